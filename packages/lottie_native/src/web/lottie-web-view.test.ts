import { describe, expect, it, vi } from 'vitest';
import type { AnimationItem } from 'lottie-web';
import { ChannelHost } from '@brindle/platform/channels/index';
import { lottieCreationParams, type LottieSource } from '../lottie-creation-params';
import { LottieWebView } from './lottie-web-view';
import type { LottiePlayer } from './lottie-player';

const METHODS = 'de.vantry/lottie_native_3';
const EVENTS = 'de.vantry/lottie_native_stream_play_finished_3';

/** A 54-frame animation that records what it is told. */
function fakeAnimation() {
  const listeners = new Map<string, Array<() => void>>();
  const item = {
    isLoaded: true,
    firstFrame: 0,
    totalFrames: 54,
    currentFrame: 0,
    playSegments: vi.fn(),
    goToAndPlay: vi.fn(),
    play: vi.fn(),
    pause: vi.fn(),
    destroy: vi.fn(),
    setDirection: vi.fn(),
    addEventListener: (name: string, callback: () => void) => {
      listeners.set(name, [...(listeners.get(name) ?? []), callback]);
      return () => {};
    },
    emit: (name: string) => listeners.get(name)?.forEach((callback) => callback()),
  };
  return item;
}

function setUp(source: Partial<LottieSource> = {}) {
  const host = new ChannelHost();
  const animation = fakeAnimation();
  const loadAnimation = vi.fn(() => animation as unknown as AnimationItem);
  const player: LottiePlayer = { loadAnimation };
  const params = lottieCreationParams({
    filePath: 'packages/brindle_asset/asset/a.json',
    loop: false,
    reverse: false,
    autoPlay: false,
    ...source,
  });
  const view = new LottieWebView({} as HTMLElement, 3, params, {
    host,
    player: async () => player,
    fileUrl: (path) => `/${path}`,
  });
  const received: unknown[] = [];
  host.setAppHandler(EVENTS, (call) => void received.push(call.arguments));
  return { host, animation, loadAnimation, view, received };
}

describe('LottieWebView', () => {
  it('loads a packed file without autoplay and answers the controls', async () => {
    const { host, animation, loadAnimation } = setUp();
    await host.invokeNative(METHODS, 'play');
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/packages/brindle_asset/asset/a.json', loop: false, autoplay: false }),
    );
    expect(animation.playSegments).toHaveBeenLastCalledWith([0, 54], true);

    await host.invokeNative(METHODS, 'stop');
    await host.invokeNative(METHODS, 'resume');
    await host.invokeNative(METHODS, 'playWithProgress', { fromProgress: 0, toProgress: 1 });
    expect(animation.pause).toHaveBeenCalledTimes(1);
    expect(animation.play).toHaveBeenCalledTimes(1);
    expect(animation.playSegments).toHaveBeenLastCalledWith([0, 54], true);

    animation.currentFrame = 53;
    await expect(host.invokeNative(METHODS, 'getAnimationProgress')).resolves.toBe(1);
  });

  it('reports a finished play only while the app listens', async () => {
    const { host, animation, received } = setUp();
    await host.invokeNative(METHODS, 'play');
    animation.emit('complete');
    await host.invokeNative(EVENTS, 'listen');
    animation.emit('complete');
    await vi.waitFor(() => expect(received).toEqual([true]));
  });

  it('treats JSON that does not parse as an empty view whose calls do nothing', async () => {
    const { host, loadAnimation } = setUp({ filePath: undefined, json: '{not json' });
    await expect(host.invokeNative(METHODS, 'play')).resolves.toBeNull();
    await expect(host.invokeNative(METHODS, 'getAnimationProgress')).resolves.toBeNull();
    expect(loadAnimation).not.toHaveBeenCalled();
  });

  it('ends its animation and channels when disposed', async () => {
    const { host, animation, view } = setUp();
    await host.invokeNative(METHODS, 'play');
    view.dispose();
    expect(animation.destroy).toHaveBeenCalled();
    await expect(host.invokeNative(METHODS, 'play')).rejects.toThrow('No implementation found');
  });
});
