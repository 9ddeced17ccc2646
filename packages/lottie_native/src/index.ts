// The door for other packages: their imports reach .ts files only, and the view here is .tsx.
export { EventChannel, type EventStream, type EventSubscription } from './event-channel';
export { LOTTIE_VIEW_TYPE, lottieMethodChannelName, lottiePlayFinishedChannelName } from './lottie-channels';
export { LottieController } from './lottie-controller';
export { lottieCreationParams, type LottieCreationParams, type LottieSource } from './lottie-creation-params';
export {
  createLottieNativeView,
  useLottieNativeViewsForTest,
  type LottieNativeViewFactory,
  type NativeView,
} from './lottie-native-views';
export { LottieView, type LottieViewProps } from './lottie-view';
export { LottieWebView, type LottieWebViewOptions } from './web/lottie-web-view';
