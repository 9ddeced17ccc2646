import { Environment } from '../../environment';
import { Logger } from '../logging/logger';
import { HttpException } from '../service/http/http-exception';
import type { HttpClient } from '../service/http/http-client';
import { HttpRetryException } from '../service/http/http-retry-exception';
import { RetryableClient } from '../service/http/retryable-client';
import { serviceSettings } from '../service/service-settings';
import type { NativeDeviceInfoStore } from '../service/device-info-store';
import { stackOf } from '../utility/parallel-wait-error';
import { systemClock, type Clock } from '../utility/clock';
import type { AnalyticsParams } from './analytics-adapter';
import type { AnalyticsChannel } from './analytics-channel';
import type { AnalyticsUser } from './analytics-adapter';
import { PassiveAnalyticsAdapter } from './passive-analytics-adapter';
import { VantrylyticsEvent } from './vantrylytics-event';

const log = new Logger('vantrylytics');

export const GAME_CODE = 'zq';
export const TRACK_PATH = '/track';
const DEFAULT_REGION_CODE = 'US';

/** App event → the service's event, and whether its parameters go along; other events are not sent. */
export const VANTRYLYTICS_EVENTS: ReadonlyMap<string, { readonly name: string; readonly keepsParams: boolean }> =
  new Map([
    ['app_start', { name: 'appStart', keepsParams: true }],
    ['app_installed', { name: 'appInstalled', keepsParams: false }],
    ['level_up', { name: 'core', keepsParams: false }],
    ['dailypuzzle_completed', { name: 'daily', keepsParams: false }],
    ['bonus_dailypuzzle_completed', { name: 'bonusDaily', keepsParams: false }],
    ['consent', { name: 'consent', keepsParams: true }],
    ['att', { name: 'att', keepsParams: true }],
  ]);

/** The events not yet uploaded, as the adapter uses them; the storage's VantrylyticsEventQueue keeps them. */
export interface VantrylyticsQueue {
  /** Answers the event as stored. */
  add(event: VantrylyticsEvent): Promise<VantrylyticsEvent>;
  /** The oldest event. */
  next(): Promise<VantrylyticsEvent | undefined>;
  remove(event: VantrylyticsEvent): Promise<void>;
}

export interface VantrylyticsAdapterOptions {
  /** Retries 503, 504 and failed connections unless given otherwise. */
  client?: HttpClient;
  clock?: Clock;
  /** The collector's origin, without a trailing slash. */
  endpoint?: string;
}

/**
 * Reports a few key moments to the maker's collector: every accepted event waits in a persistent queue and is
 * uploaded one per request, oldest first, once the player and the device are known.
 */
export class VantrylyticsAdapter extends PassiveAnalyticsAdapter {
  readonly platform = 'native';
  private readonly client: HttpClient;
  private readonly clock: Clock;
  private readonly endpoint: string;
  private player: AnalyticsUser | undefined;
  private deviceInfo: NativeDeviceInfoStore | undefined;
  private flushing = false;
  private flushRequested = false;
  private startLogged = false;
  private installLogged = false;

  constructor(
    private readonly queue: VantrylyticsQueue,
    options: VantrylyticsAdapterOptions = {},
  ) {
    super();
    this.client = options.client ?? new RetryableClient({ statusCodes: [503, 504] });
    this.clock = options.clock ?? systemClock;
    this.endpoint = options.endpoint ?? serviceSettings.analyticsCollectorUrl;
  }

  matches(channels: ReadonlySet<AnalyticsChannel>): boolean {
    return channels.has('vantrylytics');
  }

  /** Returns at once; the upload follows the queueing. */
  override log(name: string, params: AnalyticsParams | undefined): void {
    const mapped = VANTRYLYTICS_EVENTS.get(name);
    if (mapped === undefined) return;
    const event = new VantrylyticsEvent(
      mapped.name,
      Math.floor(this.clock.now()) * 1000,
      mapped.keepsParams ? params : undefined,
      this.deviceInfo?.publicVersion,
    );
    this.queue.add(event).then(
      () => this.startFlush(),
      (error: unknown) => log.error(error, stackOf(error), { message: `error when queueing event ${event}` }),
    );
  }

  override setInfos(userStore: AnalyticsUser, deviceInfo: NativeDeviceInfoStore): void {
    this.player = userStore;
    this.deviceInfo = deviceInfo;
    if (!this.startLogged) {
      this.startLogged = true;
      this.log('app_start', { appBundleID: deviceInfo.packageName });
    }
    if (!this.installLogged && userStore.newInstall) {
      this.installLogged = true;
      this.log('app_installed', undefined);
    }
  }

  private startFlush(): void {
    this.flush().catch((error: unknown) => {
      log.error(error, stackOf(error), { message: 'error when flushing events' });
    });
  }

  private async flush(): Promise<void> {
    if (this.flushing) {
      this.flushRequested = true;
      return;
    }
    const player = this.player;
    const deviceInfo = this.deviceInfo;
    if (!player || !deviceInfo) return;
    this.flushing = true;
    try {
      for (;;) {
        this.flushRequested = false;
        const event = await this.queue.next();
        if (event === undefined) {
          // An event queued while the queue was being read would otherwise wait for the next one.
          if (this.flushRequested) continue;
          return;
        }
        log.debug(`sending event ${event}`);
        try {
          await this.send(event, player, deviceInfo);
        } catch (error) {
          if (keepsEvent(error)) return;
          if (!(error instanceof HttpException)) throw error;
          log.error(error, stackOf(error), { message: `error when sending event ${event}` });
        }
        await this.queue.remove(event);
      }
    } finally {
      this.flushing = false;
    }
  }

  private async send(event: VantrylyticsEvent, player: AnalyticsUser, deviceInfo: NativeDeviceInfoStore) {
    const fields: Record<string, string> = {
      event: event.name,
      timestamp: String(Math.floor(event.timestampMicros / 1000)),
      game: GAME_CODE,
      uuid: player.shortUserId,
      userID: player.shortUserId,
      platform: this.platform,
      os: Environment.platform,
      country: deviceInfo.regionCode || DEFAULT_REGION_CODE,
      version: event.version ?? deviceInfo.publicVersion,
      userCreatedAt: String(player.installDate.getTime()),
    };
    for (const [key, value] of Object.entries(event.params ?? {})) fields[key] = String(value);
    await this.client.post(`${this.endpoint}${TRACK_PATH}`, fields);
  }
}

/** Connection trouble, an overloaded server or an answer below 400: try the same event again later. */
function keepsEvent(error: unknown): boolean {
  if (error instanceof HttpRetryException) return true;
  return (
    error instanceof HttpException && (error.statusCode < 400 || error.statusCode === 503 || error.statusCode === 504)
  );
}
