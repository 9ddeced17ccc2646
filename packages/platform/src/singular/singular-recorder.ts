import type { MethodCall } from '../channels/channel-host';
import { PlatformException } from '../channels/platform-exception';

export interface SingularEvent {
  event: string;
  params: Record<string, unknown> | null;
}

/** The attribution SDK on the native side: keeps what it was told, for tests and the developer tools. */
export class SingularRecorder {
  readonly events: SingularEvent[] = [];
  userId: string | undefined;
  deviceToken: string | undefined;
  /** Set by a test to make the next calls fail. */
  failWith: PlatformException | undefined;

  handle(call: MethodCall): null {
    if (this.failWith) throw this.failWith;
    switch (call.method) {
      case 'logEvent': {
        const args = call.arguments as Partial<SingularEvent> | null;
        if (typeof args?.event !== 'string') throw new PlatformException('invalid_args', 'logEvent needs "event"');
        this.events.push({ event: args.event, params: args.params ?? null });
        if (this.events.length > MAX_KEPT) this.events.shift();
        return null;
      }
      case 'setUserId':
        this.userId = String(call.arguments);
        return null;
      case 'setDeviceToken':
        this.deviceToken = String(call.arguments);
        return null;
      default:
        throw new PlatformException('NotImplemented', `method ${call.method} not implemented`);
    }
  }
}

const MAX_KEPT = 500;
