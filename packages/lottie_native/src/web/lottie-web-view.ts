import type { AnimationItem } from 'lottie-web';
import { channelHost, PlatformException, type ChannelHost, type MethodCall } from '@brindle/platform/channels/index';
import { EVENT_METHOD } from '../event-channel';
import { lottieMethodChannelName, lottiePlayFinishedChannelName } from '../lottie-channels';
import type { LottieCreationParams } from '../lottie-creation-params';
import { lightPlayer, type LottiePlayer } from './lottie-player';
import { packedFileUrl } from './packed-file-url';

export interface LottieWebViewOptions {
  host?: ChannelHost;
  player?: () => Promise<LottiePlayer>;
  fileUrl?: (filePath: string) => string;
}

/**
 * The native side of one Lottie view in the browser: lottie-web draws the animation as SVG into the
 * view's element and answers the view's method channel; each finished play goes out on its event channel.
 * An animation that cannot be loaded leaves the element empty and the calls without effect, as a native
 * view without a composition would.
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
  ): Promise<AnimationItem | undefined> {
    const { json, filePath, url, loop, autoPlay, reverse } = this.params;
    let data: unknown;
    try {
      if (json !== null) data = JSON.parse(json);
    } catch {
      return undefined;
    }
    const path = filePath !== null ? fileUrl(filePath) : (url ?? undefined);
    if (data === undefined && path === undefined) return undefined;
    const lottie = await player().catch(() => undefined);
    if (!lottie || this.disposed) return undefined;
    const common = { container, renderer: 'svg' as const, loop, autoplay: false };
    const animation =
      data !== undefined
        ? lottie.loadAnimation({ ...common, animationData: data })
        : lottie.loadAnimation({ ...common, path });
    this.animation = animation;
    if (reverse) animation.setDirection(-1);
    animation.addEventListener('complete', () => this.sendPlayFinished());
    const ready = await new Promise<boolean>((resolve) => {
      if (animation.isLoaded) return resolve(true);
      animation.addEventListener('DOMLoaded', () => resolve(true));
      animation.addEventListener('data_failed', () => resolve(false));
      animation.addEventListener('error', () => resolve(false));
    });
    if (!ready || this.disposed) return undefined;
    this.composition = { start: animation.firstFrame, frames: animation.totalFrames };
    if (autoPlay) this.playFromStart(animation);
    return animation;
  }

  private async handle(call: MethodCall): Promise<unknown> {
    const animation = await this.loaded;
    switch (call.method) {
      case 'play':
        if (animation) this.playFromStart(animation);
        return null;
      case 'playWithProgress': {
        if (!animation) return null;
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
