import { MissingPluginException, PlatformException } from './platform-exception';

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers a call: the answer, or null for none; a thrown `PlatformException` travels back as is. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/**
 * The meeting point of the app side and the (emulated) native side of every method channel.
 * Messages cross it asynchronously and as copies, as they would cross a process boundary.
 */
export class ChannelHost {
  private readonly nativeHandlers = new Map<string, MethodCallHandler>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();

  /** The native side's answer to the app's calls on `channel`; null removes it. */
  setNativeHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.nativeHandlers.set(channel, handler);
    else this.nativeHandlers.delete(channel);
  }

  /** The app side's answer to calls from the native side; null removes it. */
  setAppHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  hasAppHandler(channel: string): boolean {
    return this.appHandlers.has(channel);
  }

  /** A call from the app to the native side. */
  invokeNative(channel: string, method: string, args?: unknown): Promise<unknown> {
    return deliver(this.nativeHandlers.get(channel), channel, method, args);
  }

  /** A call from the native side to the app. */
  invokeApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    return deliver(this.appHandlers.get(channel), channel, method, args);
  }
}

async function deliver(
  handler: MethodCallHandler | undefined,
  channel: string,
  method: string,
  args: unknown,
): Promise<unknown> {
  const call: MethodCall = { method, arguments: copy(args) };
  await Promise.resolve();
  if (!handler) throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
  try {
    return copy((await handler(call)) ?? null);
  } catch (error) {
    if (error instanceof PlatformException || error instanceof MissingPluginException) throw error;
    throw new PlatformException('error', error instanceof Error ? error.message : String(error));
  }
}

/** Only plain data crosses a channel. */
function copy<T>(value: T): T {
  return value === undefined || value === null ? value : structuredClone(value);
}
