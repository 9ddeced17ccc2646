import { ChannelHost } from './channel-host';
import { useChannelHostForTest } from './default-host';
import { MissingPluginException } from './platform-exception';

export interface RecordedCall {
  channel: string;
  method: string;
  arguments: unknown;
}

type Answer = (args: unknown) => unknown;

/**
 * A native side for tests: each channel answers what the test scripted (a value, a function of the
 * arguments, or a thrown `PlatformException`), records every call, and can call the app.
 */
export class ScriptedNativeSide {
  readonly host = new ChannelHost();
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<string, Answer>();

  /** Makes this the process's native side until `uninstall`. */
  static install(): ScriptedNativeSide {
    const side = new ScriptedNativeSide();
    useChannelHostForTest(side.host);
    return side;
  }

  uninstall(): void {
    useChannelHostForTest(undefined);
  }

  /** Answers `method` on `channel` with a value, or with what `answer` gives or throws. */
  answer(channel: string, method: string, answer: unknown): this {
    this.answers.set(key(channel, method), typeof answer === 'function' ? (answer as Answer) : () => answer);
    this.host.setNativeHandler(channel, (call) => {
      this.calls.push({ channel, method: call.method, arguments: call.arguments });
      const scripted = this.answers.get(key(channel, call.method));
      if (!scripted)
        throw new MissingPluginException(`No implementation found for method ${call.method} on channel ${channel}`);
      return scripted(call.arguments);
    });
    return this;
  }

  callsOf(channel: string, method?: string): RecordedCall[] {
    return this.calls.filter((call) => call.channel === channel && (method === undefined || call.method === method));
  }

  /** A call from the native side to the app's handler of `channel`. */
  send(channel: string, method: string, args?: unknown): Promise<unknown> {
    return this.host.invokeApp(channel, method, args);
  }
}

function key(channel: string, method: string): string {
  return `${channel}\u0000${method}`;
}
