// The door for other packages: their imports reach .ts files only, and several views here are .tsx.
export * from '../animation/animation';
export { AnimationController, type AnimationControllerOptions } from '../animation/animation-controller';
export { Curves, cubic, interval, type Curve } from '../animation/curves';
export * from '../animation/tween';
export { useAnimationEffect } from '../animation/use-animation-effect';
export { argbToCss, type Argb } from '../utility/argb';
export { AssetImage, assetImageUrl, type AssetImageProps, type ImageFit } from './asset-image';
export { AnimationFrameTicker, FrameTicker, ManualFrameTicker, type FrameCallback } from '../animation/frame-ticker';
export { LoadingOverlay } from './loading-overlay';
export { Spinner, SPINNER_ORANGE } from './spinner';
export { CancellableOperationScope, runInScope } from './state/cancellable-operation-scope';
export { CancellationException, NOT_MOUNTED_MESSAGE } from './state/cancellation-exception';
export { useAppStateObserver } from './state/use-app-state-observer';
export { useLoadingOverlay } from './state/use-loading-overlay';
export { useSpinner, type SpinnerState } from './state/use-spinner';
export { useAnimationController, useViewState } from './state/use-view-state';
export { ViewState, type StateMixin, type ViewStateOptions } from './state/view-state';
export { AnimationStateMixin } from './state/animation-state-mixin';
export { AppStateObserverMixin } from './state/app-state-observer-mixin';
export { DifficultyAnimationsMixin } from './state/difficulty-animations-mixin';
export { ReactiveStateMixin, type ReactiveStateReaction } from './state/reactive-state-mixin';
export { SceneControllerStateMixin } from './state/scene-controller-state-mixin';
export { TickerStateMixin } from './state/ticker-state-mixin';
export { TimerStateMixin } from './state/timer-state-mixin';
// Shared views: app frame, buttons, small views, layers and dialogs, decorations, rays, shimmers, toasts, hints.
export { useMeasuredAppState, MeasuredAppState, type PlayedTimeStats } from './app/measured-app-state';
export { RetainApp } from './app/retain-app';
export type {
  BaseButtonStyle,
  BorderedButtonStyle,
  PrimaryButtonStyle,
  SecondaryButtonStyle,
  TileButtonStyle,
} from './buttons/base-button-style';
export {
  BaseButton,
  insetsAll,
  insetsCss,
  insetsSymmetric,
  type BaseButtonProps,
  type ButtonBorder,
  type Insets,
} from './buttons/base-button';
export * from './buttons/button-styles';
export { CoinRewardButton } from './buttons/coin-reward-button';
export { ElevatorButton, ELEVATOR_VISIBLE_OFFSET_PX, scrollBackDurationMs } from './buttons/elevator-button';
export { ImageButton, type ImageButtonProps } from './buttons/image-button';
export { defaultButtonPadding, PrimaryButton, type PrimaryButtonProps } from './buttons/primary-button';
export { SecondaryButton, type SecondaryButtonProps } from './buttons/secondary-button';
export { TileButton, type TileButtonProps } from './buttons/tile-button';
export { secondsLeft, TimeoutButton, type TimeoutButtonProps } from './buttons/timeout-button';
export { AppCloseButton } from './common/app-close-button';
export { AppIcon } from './common/app-icon';
export { BadgeIndicator } from './common/badge-indicator';
export { Checkbox } from './common/checkbox';
export { CoinAsset } from './common/coin-asset';
export { CoinReward, type CoinRewardProps } from './common/coin-reward';
export { CoinRewardText, type CoinRewardTextProps } from './common/coin-reward-text';
export { FadingScrollView } from './common/fading-scroll-view';
export { fastOutSlowIn } from './common/fast-out-slow-in';
export { GoBackButton } from './common/go-back-button';
export { Hooked, type HookedProps } from './common/hooked';
export { InfoIcon } from './common/info-icon';
export { LabeledCheckbox } from './common/labeled-checkbox';
export { LayerLink } from './common/layer-link';
export { LinkHook } from './common/link-hook';
export { LoadingSpinner, type SpinnerColor } from './common/loading-spinner';
export { ScaleDown, type LabelFit } from './common/scale-down';
export { SimpleGrid } from './common/simple-grid';
export { useElementSize, type Size } from './common/use-element-size';
export { CornerBanner, PositionedCornerBanner, type CornerBannerColor } from './decoration/corner-banner';
export { DarkenedImage } from './decoration/darkened-image';
export { browserImageDecoder, type ImageDecoder } from './decoration/decode-image';
export {
  Alignments,
  directedGradientCss,
  gradientStops,
  gradientVector,
  type Alignment,
  type DirectedGradient,
} from './decoration/directed-gradient';
export { FallbackImage } from './decoration/fallback-image';
export { borderPaint, GradientBorder, type BorderPaint, type GradientBorderProps } from './decoration/gradient-border';
export {
  coreGuessBannerMinHeight,
  HorizontalBanner,
  HorizontalBannerStyles,
  type HorizontalBannerStyle,
} from './decoration/horizontal-banner';
export { ImageLoadedNotification } from './decoration/image-loaded-notification';
export { ImageMask, type ImageMaskProps } from './decoration/image-mask';
export { PlaceholderImage, type PlaceholderImageProps } from './decoration/placeholder-image';
export { ReducedBrightness } from './decoration/reduced-brightness';
export { AnimatedHintBubble, HINT_FADE_MS, type AnimatedHintBubbleProps } from './hint/animated-hint-bubble';
export { HintBubble, TextHintBubble, type HintBubbleProps } from './hint/hint-bubble';
export { HintCoordinator, HintCoordinatorImpl } from './hint/hint-coordinator';
export { BaseDialog, type BaseDialogProps } from './layer/base-dialog';
export { BaseDialogStyles, type BaseDialogStyle, type BoxShadow } from './layer/base-dialog-style';
export {
  BASE_LAYER_BARRIER_COLOR,
  BaseLayer,
  type BaseLayerProps,
  type BaseLayerShowOptions,
} from './layer/base-layer';
export { DialogTransition } from './layer/dialog-transition';
export { DismissBarrier } from './layer/dismiss-barrier';
export { ERROR_DIALOG_BUTTON, ERROR_DIALOG_TITLE, ErrorDialog } from './layer/error-dialog';
export { NavigatorStateMissingException } from './layer/navigator-state-missing-exception';
export { LAYER_BARRIER_COLOR, LAYER_TRANSITION_MS, showLayer, type ShowLayerOptions } from './layer/show-layer';
export { useLayerBackHandling, type LayerWillPop } from './layer/use-layer-back-handling';
export { Background } from './page/background';
export { BasePage, type BasePageProps } from './page/base-page';
export { HeaderBar, TitleHeaderBar, type HeaderBarProps } from './page/header-bar';
export { AssetParticleSystem, type AssetParticleSystemProps } from './particle/asset-particle-system';
export {
  adaptBlackHole,
  BLACK_HOLE_EFFECT,
  BlackHoleParticleSystem,
  type BlackHoleParticleSystemProps,
} from './particle/black-hole-particle-system';
export { useFeedbackParticleSystem } from './particle/feedback-particle-system';
export { PackedParticleAssets, ParticleAssetsKey } from './particle/packed-particle-assets';
export { ParticleSystem, type ParticleSystemOptions } from './particle/particle-system';
export { GlobalKeyPositionExtension, positionFor } from './particle/position-for';
export { RAY_COLOR_VALUES, RAY_COLORS, type RayColor, type RayColorValues } from './rays/ray-color';
export { rayGeometry, type RayGeometry } from './rays/ray-geometry';
export { DEFAULT_RAYS_SIZE, Rays, RaysPainter, type RaysProps } from './rays/rays';
export { RotatingRays, type RotatingRaysProps } from './rays/rotating-rays';
export { RotatingStarRays, STAR_PARTICLES } from './rays/rotating-star-rays';
export { AnimatedShimmer, type AnimatedShimmerProps } from './shimmer/animated-shimmer';
export { MappedAnimation } from './shimmer/mapped-animation';
export { repeatingShiftFraction, RepeatingShimmer } from './shimmer/repeating-shimmer';
export { DEFAULT_SHIMMER_GRADIENT, shimmerMasks } from './shimmer/shimmer-masks';
export { TintFilter } from './shimmer/tint-filter';
export {
  defaultHapticFeedbackHandler,
  Tappable,
  type HapticFeedbackHandler,
  type TappableProps,
} from './tappable/tappable';
export { keyActivation } from './tappable/key-activation';
export { TOAST_ANIMATION_MS, ToastOverlay } from './toast/toast-overlay';
// Periphery views: tap and transition animations, Lottie, progress and countdowns, expansion tile,
// multi-target bar, item sections, web view page, tutorial flow.
export { KeyTransition, type GlobalKey, type KeyTransitionProps } from './animation/key-transition';
export { ScaledFade, type ScaledFadeProps } from './animation/scaled-fade';
export { ShakeAnimation, shakeOffsetAt, type ShakeAnimationProps } from './animation/shake-animation';
export { TappingAnimation, tappingAt, type TappingAnimationProps } from './animation/tapping-animation';
export { TAPPING_DURATION_MS, TappingController, useTappingController } from '../animation/tapping-controller';
export { TappingHand, TUTORIAL_HAND_FILE, type TappingHandProps } from './animation/tapping-hand';
export {
  AppExpansionTile,
  EXPANSION_MS,
  type AppExpansionTileProps,
  type AppExpansionTileState,
} from './expansion/app-expansion-tile';
export { PageStorage, PageStorageBucket } from './expansion/page-storage';
export { ItemCircle, type ItemCircleProps, type ItemCircleStyle } from './item-section/item-circle';
export { leaderboardLayerLink } from './item-section/leaderboard-layer-link';
export { useAppLifecycleListener } from './lifecycle/use-app-lifecycle-listener';
export { LottieAnimation, type LottieAnimationProps, type LottieJsonSource } from './lottie/lottie-animation';
export {
  LottieView,
  type LottieController,
  type LottieEventStream,
  type LottieSubscription,
  type LottieViewProps,
} from './lottie/lottie-view';
export {
  GIFT_BOX_COLORS,
  GiftBox,
  giftBoxImage,
  giftBoxColorText,
  type GiftBoxColor,
  type GiftBoxProps,
} from './multi-target/gift-box';
export {
  giftStateOf,
  multiTargetFillFraction,
  nextTarget,
  PROGRESS_BAR_GIFT_STATES,
  progressBarGiftStateText,
  type MultiTargetProgress,
  type ProgressBarGiftState,
} from './multi-target/multi-target-fill';
export {
  arcPath,
  CircularProgress,
  GAUGE_START_ANGLE,
  GAUGE_SWEEP_ANGLE,
  type CircularProgressProps,
} from './progress/circular-progress';
export { Countdown, type CountdownProps } from './progress/countdown';
export { formatCountdown } from './progress/countdown-format';
export { FormattedCountdown, type FormattedCountdownProps } from './progress/formatted-countdown';
export { nineSliceStyle, type SliceInsets } from './progress/nine-slice';
export { ProgressBar, type ProgressBarProps } from './progress/progress-bar';
export { progressBarFillFraction } from './progress/progress-bar-fill';
export { remainingTimeUntil, type RemainingTime } from './progress/remaining-time';
export { TimerClock, TimerLabel, type TimerLabelProps } from './progress/timer-label';
export { Arrow, type ArrowProps } from './tutorial/arrow';
export {
  TUTORIAL_CLOSE_HINT,
  TutorialFlow,
  type TutorialFlowProps,
  type TutorialFlowStep,
} from './tutorial/tutorial-flow';
export { EXTERNAL_URL_ROUTE, openUrl } from './webview/open-url';
export { WebViewFactory } from './webview/web-view-factory';
export { PlatformWebView } from './webview/platform-web-view';
export { WEBVIEW_FADE_MS, WebviewPage, type WebviewPageProps } from './webview/webview-page';
export { PreloadedImageView, type PreloadedImageViewProps } from './image/preloaded-image-view';
