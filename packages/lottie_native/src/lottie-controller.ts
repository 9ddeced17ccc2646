import { MethodChannel, type ChannelHost } from '@brindle/platform/channels/index';
import { EventChannel, type EventStream } from './event-channel';
import { lottieMethodChannelName, lottiePlayFinishedChannelName } from './lottie-channels';

/**
 * Drives one native Lottie view by its id. It holds nothing but its two channels; each call answers
 * when the native side has, and fails when the native side reports an error or is gone.
 */
export class LottieController {
  private readonly channel: MethodChannel;
  private readonly playFinished: EventChannel;

  constructor(
    readonly viewId: number,
    host?: ChannelHost,
  ) {
    this.channel = new MethodChannel(lottieMethodChannelName(viewId), host);
    this.playFinished = new EventChannel(lottiePlayFinishedChannelName(viewId), host);
  }

  async play(): Promise<void> {
    await this.channel.invokeMethod('play');
  }

  /** Plays the whole animation again, from its start to its end. */
  async playWithProgress(): Promise<void> {
    await this.channel.invokeMethod('playWithProgress', { fromProgress: 0.0, toProgress: 1.0 });
  }

  async resume(): Promise<void> {
    await this.channel.invokeMethod('resume');
  }

  async stop(): Promise<void> {
    await this.channel.invokeMethod('stop');
  }

  /** The animation's position from 0 to 1, or null when the native side has none. */
  async getAnimationProgress(): Promise<number | null> {
    const progress = await this.channel.invokeMethod<unknown>('getAnimationProgress');
    return typeof progress === 'number' ? progress : null;
  }

  /** A new broadcast stream on every read: one event per finished play; an event that is no bool arrives as an error. */
  get onPlayFinished(): EventStream<boolean> {
    const events = this.playFinished.receiveBroadcastStream();
    return {
      listen: (onData, onError) =>
        events.listen((event) => {
          if (typeof event === 'boolean') onData(event);
          else onError?.(new TypeError(`A play-finished event must be a bool, got ${JSON.stringify(event)}`));
        }, onError),
    };
  }
}
