import type { AnimationItem } from 'lottie-web';
import { channelHost, PlatformException, type ChannelHost, type MethodCall } from '@brindle/platform/channels/index';
import { EVENT_METHOD } from '../event-channel';
import { lottieMethodChannelName, lottiePlayFinishedChannelName } from '../lottie-channels';
import type { LottieCreationParams } from '../lottie-creation-params';
import { fetchLottieComposition, parseLottieComposition, type LottieComposition } from './lottie-composition';
import { lightPlayer, type LottiePlayer } from './lottie-player';
import { packedFileUrl } from './packed-file-url';

export interface LottieWebViewOptions {
  host?: ChannelHost;
  player?: () => Promise<LottiePlayer>;
  fileUrl?: (filePath: string) => string;
  fetchFile?: typeof fetch;
}

/**
 * The native side of one Lottie view in the browser: lottie-web draws the animation as SVG into the
 * view's element and answers the view's method channel; each finished play goes out on its event channel.
 * An animation that cannot be loaded (missing, offline, corrupt) leaves the element empty and the calls
 * without effect, except that its first play ends at once: whoever waits for the end goes on.
 */
export class LottieWebView {
  private readonly host: ChannelHost;
  private readonly methodChannel: string;
  private readonly eventChannel: string;
  private readonly loaded: Promise<AnimationItem | undefined>;
  private animation: AnimationItem | undefined;
  /** The composition's first frame and frame count, read before any segment narrows them. */
  private composition = { start: 0, frames: 0 };
  private listening = false;
  /** Whether a view without an animation has ended its one play. */
  private endedUnplayed = false;
  private disposed = false;

  constructor(
    container: HTMLElement,
    viewId: number,
    private readonly params: LottieCreationParams,
    options: LottieWebViewOptions = {},
  ) {
    this.host = options.host ?? channelHost();
    this.methodChannel = lottieMethodChannelName(viewId);
    this.eventChannel = lottiePlayFinishedChannelName(viewId);
    this.host.setNativeHandler(this.methodChannel, (call) => this.handle(call));
    this.host.setNativeHandler(this.eventChannel, (call) => {
      if (call.method === 'listen') this.listening = true;
      else if (call.method === 'cancel') this.listening = false;
      return null;
    });
    this.loaded = this.load(
      container,
      options.player ?? lightPlayer,
      options.fileUrl ?? ((path) => packedFileUrl(path)),
      options.fetchFile ?? ((input, init) => fetch(input, init)),
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.host.setNativeHandler(this.methodChannel, null);
    this.host.setNativeHandler(this.eventChannel, null);
    this.animation?.destroy();
    this.animation = undefined;
  }

  private async load(
    container: HTMLElement,
    player: () => Promise<LottiePlayer>,
    fileUrl: (filePath: string) => string,
    fetchFile: typeof fetch,
  ): Promise<AnimationItem | undefined> {
    const { json, filePath, url, loop, autoPlay, reverse } = this.params;
    const path = filePath !== null ? fileUrl(filePath) : (url ?? undefined);
    const read: (() => Promise<LottieComposition>) | undefined =
      json !== null
        ? async () => parseLottieComposition(json)
        : path !== undefined
          ? () => fetchLottieComposition(path, fetchFile)
          : undefined;
    if (!read) return this.unplayable(autoPlay);
    try {
      const [lottie, data] = await Promise.all([player(), read()]);
      if (this.disposed) return undefined;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: false,
        animationData: data,
      });
      this.animation = animation;
      if (reverse) animation.setDirection(-1);
      animation.addEventListener('complete', () => this.sendPlayFinished());
      const ready = await new Promise<boolean>((resolve) => {
        if (animation.isLoaded) return resolve(true);
        animation.addEventListener('DOMLoaded', () => resolve(true));
        animation.addEventListener('data_failed', () => resolve(false));
        animation.addEventListener('error', () => resolve(false));
      });
      if (this.disposed) return undefined;
      if (!ready) throw new Error('the player could not draw it');
      this.composition = { start: animation.firstFrame, frames: animation.totalFrames };
      if (autoPlay) this.playFromStart(animation);
      return animation;
    } catch (error) {
      if (this.disposed) return undefined;
      const name = filePath ?? url ?? 'given as JSON';
      console.warn(`Lottie animation ${name} cannot be played; its plays end at once`, error);
      return this.unplayable(autoPlay);
    }
  }

  private async handle(call: MethodCall): Promise<unknown> {
    const animation = await this.loaded;
    switch (call.method) {
      case 'play':
        if (animation) this.playFromStart(animation);
        else this.endUnplayed();
        return null;
      case 'playWithProgress': {
        if (!animation) {
          this.endUnplayed();
          return null;
        }
        const { fromProgress, toProgress } = (call.arguments ?? {}) as { fromProgress?: number; toProgress?: number };
        const { start, frames } = this.composition;
        animation.playSegments([start + (fromProgress ?? 0) * frames, start + (toProgress ?? 1) * frames], true);
        return null;
      }
      case 'resume':
        animation?.play();
        return null;
      case 'stop':
        animation?.pause();
        return null;
      case 'getAnimationProgress':
        return animation ? this.progressOf(animation) : null;
      default:
        throw new PlatformException('unimplemented', `Unknown method ${call.method}`);
    }
  }

  private unplayable(autoPlay: boolean): undefined {
    this.animation?.destroy();
    this.animation = undefined;
    if (autoPlay) this.endUnplayed();
    return undefined;
  }

  /**
   * The one finished play of a view without an animation. Only a listened play counts, so that an unheard
   * auto-play leaves it to the play a listener asks for; later plays end without an event, so that a caller
   * that plays again on every end does not spin.
   */
  private endUnplayed(): void {
    if (this.endedUnplayed || !this.listening) return;
    this.endedUnplayed = true;
    this.sendPlayFinished();
  }

  private playFromStart(animation: AnimationItem): void {
    const { start, frames } = this.composition;
    // The whole composition again, even after a segment narrowed it.
    animation.playSegments([start, start + frames], true);
    if (this.params.reverse) animation.goToAndPlay(frames - 1, true);
  }

  /** The position in the whole composition, 0 to 1; the last frame counts as the end. */
  private progressOf(animation: AnimationItem): number {
    const { start, frames } = this.composition;
    if (frames <= 1) return 0;
    const frame = animation.firstFrame - start + animation.currentFrame;
    return Math.min(1, Math.max(0, frame / (frames - 1)));
  }

  private sendPlayFinished(): void {
    if (!this.listening || this.disposed) return;
    this.host.invokeApp(this.eventChannel, EVENT_METHOD, true).catch(() => {});
  }
}
