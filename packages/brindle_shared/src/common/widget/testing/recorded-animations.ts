import { afterEach, beforeEach } from 'vitest';

export interface RecordedAnimation {
  readonly element: Element;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  cancelled: boolean;
}

/**
 * Gives jsdom's elements an `animate` that records the Web Animations a test's views start, and whether they were
 * cancelled; removed again after each test.
 */
export function recordAnimations(): { readonly started: RecordedAnimation[]; running(): RecordedAnimation[] } {
  const started: RecordedAnimation[] = [];
  const prototype = Element.prototype as { animate?: Element['animate'] };
  const original = prototype.animate;
  beforeEach(() => {
    started.length = 0;
    prototype.animate = function (this: Element, keyframes, options) {
      const record: RecordedAnimation = {
        element: this,
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        cancelled: false,
      };
      started.push(record);
      return { cancel: () => void (record.cancelled = true) } as Animation;
    };
  });
  afterEach(() => {
    if (original) prototype.animate = original;
    else delete prototype.animate;
  });
  return { started, running: () => started.filter((animation) => !animation.cancelled) };
}
