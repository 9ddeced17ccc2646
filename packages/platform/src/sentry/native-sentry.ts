/*
 * Answers the initSentry channel call by keeping its options for later reading, and throws a
 * PlatformException for other methods.
 */
import type { MethodCall } from '../channels/channel-host';
import { PlatformException } from '../channels/platform-exception';

export interface NativeSentryOptions {
  dsn: string;
  release: string;
  dist: string;
  environment: string;
  sampleRate: number;
}

/** The crash-report SDK of the native side; started once over its channel. */
export class NativeSentry {
  options: NativeSentryOptions | undefined;
  failWith: PlatformException | undefined;

  handle(call: MethodCall): null {
    if (call.method !== 'initSentry')
      throw new PlatformException('NotImplemented', `method ${call.method} not implemented`);
    // Checked before the options are stored, so a failed start leaves the earlier value, at first
    // undefined, in place.
    if (this.failWith) throw this.failWith;
    this.options = call.arguments as NativeSentryOptions;
    return null;
  }
}
