import type { LottieCreationParams } from './lottie-creation-params';
import { LottieWebView } from './web/lottie-web-view';

export interface NativeView {
  dispose(): void;
}

/** Creates the native side of a Lottie view inside its element. */
export type LottieNativeViewFactory = (
  container: HTMLElement,
  viewId: number,
  params: LottieCreationParams,
) => NativeView;

const webViews: LottieNativeViewFactory = (container, viewId, params) => new LottieWebView(container, viewId, params);

let factory: LottieNativeViewFactory = webViews;
let nextViewId = 0;

export function createLottieNativeView(
  container: HTMLElement,
  params: LottieCreationParams,
): { viewId: number; view: NativeView } {
  const viewId = nextViewId++;
  return { viewId, view: factory(container, viewId, params) };
}

/** Puts a test's native side in place; undefined goes back to the browser's. */
export function useLottieNativeViewsForTest(next: LottieNativeViewFactory | undefined): void {
  factory = next ?? webViews;
}
