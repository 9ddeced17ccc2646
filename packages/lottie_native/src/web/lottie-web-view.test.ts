/*
 * Exercises LottieWebView through its channels, with a real ChannelHost but a fake player,
 * animation and fetch, so nothing is drawn or downloaded. `setUp` builds the view and collects the
 * events it sends to the app. Method calls wait for the view's load to settle, so awaiting one is
 * also how a test knows that loading is over. The last test runs many kinds of failed load through
 * the same expectations: one finished play and one warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnimationItem } from 'lottie-web';
import { ChannelHost } from '@brindle/platform/channels/index';
import { LottieController } from '../lottie-controller';
import { lottieCreationParams, type LottieSource } from '../lottie-creation-params';
import { LottieWebView, type LottieWebViewOptions } from './lottie-web-view';
import type { LottiePlayer } from './lottie-player';

const METHODS = 'de.vantry/lottie_native_3';
const EVENTS = 'de.vantry/lottie_native_stream_play_finished_3';
/**
 * The smallest content the composition check accepts: five finite numbers, `op` above `ip`, and a
 * `layers` list, which may be empty.
 */
const COMPOSITION = { v: '5.7.4', ip: 0, op: 54, fr: 30, w: 100, h: 100, layers: [] };

afterEach(() => vi.restoreAllMocks());

/** A 54-frame animation that records what it is told. */
function fakeAnimation() {
  // Several callbacks can wait on one event name; `emit` runs them in the order they were added.
  // Since `isLoaded` is already true, the view does not wait for 'DOMLoaded'.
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

function setUp(source: Partial<LottieSource> = {}, options: LottieWebViewOptions = {}) {
  const host = new ChannelHost();
  const animation = fakeAnimation();
  const loadAnimation = vi.fn((_config: unknown) => animation as unknown as AnimationItem);
  const player: LottiePlayer = { loadAnimation };
  // A new Response for each call, because a response body can be read only once.
  const fetchFile = vi.fn(async (_url: string | URL | Request) => new Response(JSON.stringify(COMPOSITION)));
  const params = lottieCreationParams({
    filePath: 'packages/brindle_asset/asset/a.json',
    loop: false,
    reverse: false,
    autoPlay: false,
    ...source,
  });
  // The container is merely handed to the player, and the fake ignores it, so an empty object will
  // do. `options` is spread last so that a test can replace the player or the fetch.
  const view = new LottieWebView({} as HTMLElement, 3, params, {
    host,
    player: async () => player,
    fileUrl: (path) => `/${path}`,
    fetchFile,
    ...options,
  });
  const received: unknown[] = [];
  host.setAppHandler(EVENTS, (call) => void received.push(call.arguments));
  return { host, animation, loadAnimation, fetchFile, view, received };
}

describe('LottieWebView', () => {
  it('loads a packed file without autoplay and answers the controls', async () => {
    const { host, animation, loadAnimation, fetchFile } = setUp();
    await host.invokeNative(METHODS, 'play');
    expect(fetchFile).toHaveBeenCalledWith('/packages/brindle_asset/asset/a.json');
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ animationData: COMPOSITION, loop: false, autoplay: false }),
    );
    // Start 0 and 54 frames give the segment [0, 0 + 54].
    expect(animation.playSegments).toHaveBeenLastCalledWith([0, 54], true);

    await host.invokeNative(METHODS, 'stop');
    await host.invokeNative(METHODS, 'resume');
    await host.invokeNative(METHODS, 'playWithProgress', { fromProgress: 0, toProgress: 1 });
    expect(animation.pause).toHaveBeenCalledTimes(1);
    expect(animation.play).toHaveBeenCalledTimes(1);
    expect(animation.playSegments).toHaveBeenLastCalledWith([0, 54], true);

    // Frames count from 0, so 53 is the last of 54 and the progress is 53 / (54 - 1) = 1.
    animation.currentFrame = 53;
    await expect(host.invokeNative(METHODS, 'getAnimationProgress')).resolves.toBe(1);
  });

  it('reports a finished play only while the app listens', async () => {
    const { host, animation, received } = setUp();
    await host.invokeNative(METHODS, 'play');
    // Nobody listens yet, so this end is dropped and not kept for later; just the second one may
    // reach `received`.
    animation.emit('complete');
    await host.invokeNative(EVENTS, 'listen');
    animation.emit('complete');
    await vi.waitFor(() => expect(received).toEqual([true]));
  });

  it('treats JSON that does not parse as an empty view whose calls do nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The explicit undefined overrides the default path from `setUp` and becomes null in the
    // creation params.
    const { host, loadAnimation } = setUp({ filePath: undefined, json: '{not json' });
    await expect(host.invokeNative(METHODS, 'play')).resolves.toBeNull();
    await expect(host.invokeNative(METHODS, 'getAnimationProgress')).resolves.toBeNull();
    expect(loadAnimation).not.toHaveBeenCalled();
  });

  it('ends its animation and channels when disposed', async () => {
    const { host, animation, view } = setUp();
    // Waiting for this call makes sure the animation exists. Disposed any earlier, the view would
    // stop loading without creating one, and there would be nothing to destroy.
    await host.invokeNative(METHODS, 'play');
    view.dispose();
    expect(animation.destroy).toHaveBeenCalled();
    await expect(host.invokeNative(METHODS, 'play')).rejects.toThrow('No implementation found');
  });

  const answer = (body: string, status = 200) => ({ fetchFile: async () => new Response(body, { status }) });
  it.each<[string, Partial<LottieSource>, LottieWebViewOptions]>([
    ['a missing file', {}, answer('Not found', 404)],
    ['a missing file played on its own first', { autoPlay: true }, answer('Not found', 404)],
    ['no connection', {}, { fetchFile: () => Promise.reject(new TypeError('Failed to fetch')) }],
    ['a file that is no JSON', {}, answer('<!doctype html><p>index</p>')],
    ['a cut-off file', {}, answer(JSON.stringify(COMPOSITION).slice(0, 20))],
    ['JSON that is no composition', {}, answer('{"error":"gone"}')],
    ['inline JSON that is no composition', { filePath: undefined, json: '[]' }, {}],
    ['a player that cannot be fetched', {}, { player: () => Promise.reject(new TypeError('Failed to fetch')) }],
    [
      'a composition the player rejects',
      {},
      {
        player: async () => ({
          loadAnimation: () => {
            throw new TypeError("Cannot read properties of undefined (reading 'length')");
          },
        }),
      },
    ],
  ])('ends the first play of %s at once and warns once', async (_case, source, options) => {
    // Replaces the console output and counts it; the hook after each test restores it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { host } = setUp(source, options);
    const controller = new LottieController(3, host);
    const finished: boolean[] = [];
    // With autoplay, the failed load may end the play before or after the 'listen' call arrives.
    // Either way one event results: an unheard end does not use up the single one, so the `play`
    // below sends it, and a heard one leaves `play` silent.
    controller.onPlayFinished.listen((event) => finished.push(event));

    await controller.play();
    // The event travels to the app separately from the answer to `play`, so it may arrive a little
    // later.
    await vi.waitFor(() => expect(finished).toEqual([true]));
    // A caller that plays again on every end (the tutorial hand) gets no further end.
    await controller.playWithProgress();
    await controller.resume();
    await expect(controller.getAnimationProgress()).resolves.toBeNull();
    // Both play calls were answered, but the view had already spent its one end.
    expect(finished).toEqual([true]);
    // The warning comes from loading, which happens once per view, so further calls add none.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toContain('cannot be played');
  });
});
