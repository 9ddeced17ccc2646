/*
 * Renders LottieView over a recording factory and follows the life of its native views through
 * creation, a change of settings and unmounting. The factory is module state shared by the tests,
 * so the hook after each one unmounts what was rendered and then puts the browser's factory back.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LottieController } from './lottie-controller';
import type { LottieCreationParams } from './lottie-creation-params';
import { useLottieNativeViewsForTest } from './lottie-native-views';
import { LottieView } from './lottie-view';

afterEach(() => {
  cleanup();
  useLottieNativeViewsForTest(undefined);
});

/**
 * Returns the live list of created views. Each fake's `dispose` flips the flag on the very object
 * in that list, so a test can read it after any later render.
 */
function nativeSide() {
  const created: Array<{ viewId: number; params: LottieCreationParams; disposed: boolean }> = [];
  useLottieNativeViewsForTest((_container, viewId, params) => {
    const view = { viewId, params, disposed: false };
    created.push(view);
    return { dispose: () => void (view.disposed = true) };
  });
  return created;
}

describe('LottieView', () => {
  it('creates the native view with its settings, absent texts as null, and hands over one controller per view', () => {
    const created = nativeSide();
    const controllers: LottieController[] = [];
    const view = render(
      <LottieView
        filePath="asset/box.json"
        loop={false}
        reverse={false}
        autoPlay
        onViewCreated={(c) => controllers.push(c)}
      />,
    );
    expect(created.map(({ params }) => params)).toEqual([
      { url: null, filePath: 'asset/box.json', json: null, loop: false, reverse: false, autoPlay: true },
    ]);
    // Ids come from a counter that keeps running across tests, so they are compared with the
    // recorded ones, not with fixed numbers.
    expect(controllers.map((c) => c.viewId)).toEqual([created[0]!.viewId]);

    // The changed settings are dependencies of the view's effect: React first runs the old
    // cleanup, which disposes view one, then creates view two.
    view.rerender(
      <LottieView json="{}" loop reverse={false} autoPlay={false} onViewCreated={(c) => controllers.push(c)} />,
    );
    expect(created.map(({ disposed }) => disposed)).toEqual([true, false]);
    expect(controllers.map((c) => c.viewId)).toEqual(created.map(({ viewId }) => viewId));

    view.unmount();
    expect(created[1]!.disposed).toBe(true);
  });

  it('creates the view without a callback and nothing else', () => {
    const created = nativeSide();
    render(<LottieView json="{}" loop={false} reverse={false} autoPlay={false} />);
    expect(created).toHaveLength(1);
  });
});
