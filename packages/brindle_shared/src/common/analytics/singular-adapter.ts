/*
 * Forwards events, the user id and the device token to the native side by method channel. Logging
 * returns at once and reports its own failures, whereas setting the user id or the token gives
 * back a promise that rejects when the channel call does.
 */
import { MethodChannel, SINGULAR_CHANNEL } from '@brindle/platform/channels/index';
import { Logger } from '../logging/logger';
import { stackOf } from '../utility/parallel-wait-error';
import type { AnalyticsParams, AnalyticsUser } from './analytics-adapter';
import type { AnalyticsChannel } from './analytics-channel';
import { PassiveAnalyticsAdapter } from './passive-analytics-adapter';

const log = new Logger('singular');

/** The attribution SDK, over its native channel. */
export class SingularAdapter extends PassiveAnalyticsAdapter {
  constructor(private readonly channel = new MethodChannel(SINGULAR_CHANNEL)) {
    super();
  }

  /** Failures are passed on. */
  static async setDeviceToken(token: string, channel = new MethodChannel(SINGULAR_CHANNEL)): Promise<void> {
    await channel.invokeMethod('setDeviceToken', token);
  }

  matches(channels: ReadonlySet<AnalyticsChannel>): boolean {
    return channels.has('singular');
  }

  override log(name: string, params: AnalyticsParams | undefined): void {
    // Absent parameters travel as null, so the message has both keys either way. Nobody awaits
    // this call, so without the catch a failure would become an unhandled rejection.
    this.channel.invokeMethod('logEvent', { event: name, params: params ?? null }).catch((error: unknown) => {
      log.error(error, stackOf(error), { message: `error logging singular event ${name}` });
    });
  }

  override async setInfos(userStore: AnalyticsUser): Promise<void> {
    await this.channel.invokeMethod('setUserId', userStore.shortUserId);
  }
}
