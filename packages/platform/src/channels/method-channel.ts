import type { ChannelHost, MethodCallHandler } from './channel-host';
import { channelHost } from './default-host';

/** The app's end of a named channel to the native side. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly host?: ChannelHost,
  ) {}

  /** Answers the native side's reply, null when it has none; fails with `PlatformException` or `MissingPluginException`. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    return (await this.resolveHost().invokeNative(this.name, method, args)) as T | null;
  }

  /** Takes the calls that the native side makes on this channel; null stops taking them. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.resolveHost().setAppHandler(this.name, handler);
  }

  private resolveHost(): ChannelHost {
    return this.host ?? channelHost();
  }
}
