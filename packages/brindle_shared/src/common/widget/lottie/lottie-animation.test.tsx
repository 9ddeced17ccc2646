/*
 * Exercises `LottieAnimation` against a fake native view, handed in through `LottieView.provide`,
 * and a lifecycle machine the tests move by hand. One group of cases covers resuming after a
 * return to the foreground; the others cover loading a downloaded animation and a failed load.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LifecycleMachine, useAppLifecycleForTest } from '@brindle/platform/lifecycle/index';
import { LottieAnimation, type LottieJsonSource } from './lottie-animation';
import { LottieView } from './lottie-view';
import { fakeLottieViews } from './testing/fake-lottie-view';

let lifecycle: LifecycleMachine;
beforeEach(() => {
  lifecycle = new LifecycleMachine();
  // Must be in place before a render, since the component subscribes to the app lifecycle once,
  // when it mounts.
  useAppLifecycleForTest(lifecycle);
});
afterEach(() => {
  cleanup();
  useAppLifecycleForTest(undefined);
});

describe('LottieAnimation', () => {
  // Progress 0.4 resumes without looping because it lies between 0 and 1; progress 1 resumes only
  // with `loop`; 0 and null never do.
  it.each([
    { loop: true, progress: 1, resumed: true },
    { loop: false, progress: 1, resumed: false },
    { loop: false, progress: 0.4, resumed: true },
    { loop: true, progress: 0, resumed: false },
    { loop: true, progress: null, resumed: false },
  ])(
    'back in the foreground at progress $progress (loop $loop) resumes: $resumed',
    async ({ loop, progress, resumed }) => {
      const views = fakeLottieViews();
      const handed = vi.fn();
      render(
        LottieView.provide(
          views.View,
          <LottieAnimation filePath="a.json" width={10} height={10} loop={loop} autoPlay onViewCreated={handed} />,
        ),
      );
      const { controller, props } = views.created[0]!;
      expect(handed).toHaveBeenCalledWith(controller);
      expect(props).toMatchObject({ filePath: 'a.json', loop, autoPlay: true, reverse: false });
      controller.progress = progress;
      act(() => lifecycle.moveTo('hidden'));
      // The async `act` lets the promise of `getAnimationProgress` settle; `resume` is called only
      // after it.
      await act(async () => lifecycle.moveTo('resumed'));
      expect(controller.resume).toHaveBeenCalledTimes(resumed ? 1 : 0);
    },
  );

  it('shows a downloaded animation once its text is there, and loads the same asset only once', async () => {
    const views = fakeLottieViews();
    const asset: LottieJsonSource = { load: vi.fn(async () => '{"v":"5.7.4"}') };
    const view = (source: LottieJsonSource) =>
      LottieView.provide(
        views.View,
        <LottieAnimation jsonAsset={source} width={10} height={10} loop autoPlay={false} />,
      );
    const { rerender } = render(view(asset));
    expect(screen.queryByTestId('native-lottie')).toBeNull();
    // Flushes the resolved `load`, whose text then replaces the empty placeholder with the native
    // view.
    await act(async () => {});
    expect(views.created[0]!.props.json).toBe('{"v":"5.7.4"}');
    // Passes the same asset object, so the loading effect, keyed on its identity, does not run
    // again.
    rerender(view(asset));
    await act(async () => {});
    expect(asset.load).toHaveBeenCalledTimes(1);
  });

  it('leaves an empty box when the downloaded animation cannot be loaded', async () => {
    const views = fakeLottieViews();
    const broken: LottieJsonSource = { load: () => Promise.reject(new Error('404')) };
    render(LottieView.provide(views.View, <LottieAnimation jsonAsset={broken} width={40} height={30} loop autoPlay />));
    // The rejection is swallowed, so the text stays undefined and no native view is created, while
    // the outer box keeps its size.
    await act(async () => {});
    const box = screen.getByTestId('lottie-animation');
    expect([box.style.width, box.style.height]).toEqual(['40px', '30px']);
    expect(views.created).toHaveLength(0);
  });
});
