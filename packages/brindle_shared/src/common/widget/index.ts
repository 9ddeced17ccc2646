// The door for other packages: their imports reach .ts files only, and several views here are .tsx.
export * from './animation/animation';
export { AnimationController, type AnimationControllerOptions } from './animation/animation-controller';
export { Curves, cubic, interval, type Curve } from './animation/curves';
export * from './animation/tween';
export { useAnimationEffect } from './animation/use-animation-effect';
export { argbToCss, type Argb } from './argb';
export { AssetImage, assetImageUrl, type AssetImageProps, type ImageFit } from './asset-image';
export { AnimationFrameTicker, ManualFrameTicker, type FrameCallback, type FrameTicker } from './frame-ticker';
export { FrameTickerKey } from './frame-ticker-key';
export { LoadingOverlay } from './loading-overlay';
export { ServiceKey } from './service-key';
export { Spinner, SPINNER_ORANGE } from './spinner';
export { CancellableOperationScope, runInScope } from './state/cancellable-operation-scope';
export { CancellationException, NOT_MOUNTED_MESSAGE } from './state/cancellation-exception';
export { useLoadingOverlay } from './state/use-loading-overlay';
export { useSpinner, type SpinnerState } from './state/use-spinner';
export { useAnimationController, useViewState } from './state/use-view-state';
export { ViewState } from './state/view-state';
