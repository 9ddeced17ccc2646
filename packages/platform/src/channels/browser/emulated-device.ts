import { appLifecycle, type LifecycleMachine, type LifecycleSubscription } from '../../lifecycle/index';
import { localNotifications, notificationPermission } from '../../notifications/default-notifications';
import { NOTIFICATION_CHANNEL, NotificationDevice } from '../../notifications/notification-device';
import { NativeSentry } from '../../sentry/native-sentry';
import { SingularRecorder } from '../../singular/singular-recorder';
import type { ChannelHost } from '../channel-host';
import { PlatformException } from '../platform-exception';
import { readDeviceFacts } from './device-facts';
import { EmulatedMigrationSide, MIGRATION_CHANNEL } from './emulated-migration-side';
import { EmulatedDeepLink, initialLinkOfPage } from './emulated-deep-link';
import { browserShareSheet, EmulatedDirectShare, type EmulatedDirectShareOptions } from './emulated-direct-share';

export const DEVICE_CHANNEL = 'de.vantry.device';
export const TIME_CHANNEL = 'de.vantry.time';
export const RETAIN_APP_CHANNEL = 'de.vantry.retainapp';
export const NATIVE_LOGGER_CHANNEL = 'de.vantry.nativeLogger';
export const SENTRY_CHANNEL = 'de.vantry.sentry';
export const SINGULAR_CHANNEL = 'de.vantry.singular';
export const AD_CHANNEL = 'de.vantry.ad';
export const PRIVACY_CHANNEL = 'de.vantry.privacy';
export { NOTIFICATION_CHANNEL };

export interface EmulatedDeviceOptions {
  /** A region code that replaces the one of the browser's language tag. */
  regionOverride?: string | undefined;
  /** Whether the device tells the app of a new day at local midnight and on coming back (default: in a browser). */
  reportTimeChanges?: boolean;
  lifecycle?: LifecycleMachine;
  /** The share targets of this device. */
  directShare?: EmulatedDirectShareOptions;
  /** The link that started the app; by default the page's own. */
  initialLink?: string | null;
}

const ADVERTISING_ID_KEY = 'brindle.device.advertisingId';
let memoryAdvertisingId: string | undefined;

/** A random id kept per browser profile, as a device keeps its advertising id. */
function advertisingId(): string {
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  const stored = storage?.getItem(ADVERTISING_ID_KEY) ?? memoryAdvertisingId;
  if (stored) return stored;
  const id = crypto.randomUUID();
  storage?.setItem(ADVERTISING_ID_KEY, id);
  memoryAdvertisingId = id;
  return id;
}

/** The Android side of the app's method channels, played in the browser. */
export class EmulatedDevice {
  readonly singular = new SingularRecorder();
  readonly sentry = new NativeSentry();
  readonly migration = new EmulatedMigrationSide();
  readonly directShare: EmulatedDirectShare;
  readonly deepLink: EmulatedDeepLink;
  readonly notifications = new NotificationDevice(localNotifications(), notificationPermission());
  /** Calls of "sendToBackground"; a page cannot send itself away. */
  sendToBackgroundCalls = 0;
  /** The last value of "soundEnabled" the ad side was given; undefined before the first. */
  adSoundEnabled: boolean | undefined;
  /** Every privacy state the app handed over, oldest first. */
  readonly privacyStates: unknown[] = [];
  private midnightTimer: ReturnType<typeof setTimeout> | undefined;
  private lifecycleSubscription: LifecycleSubscription | undefined;

  constructor(
    private readonly host: ChannelHost,
    options: EmulatedDeviceOptions = {},
  ) {
    const facts = readDeviceFacts(typeof navigator === 'undefined' ? undefined : navigator, options.regionOverride);
    host.setNativeHandler(DEVICE_CHANNEL, (call) => {
      if (call.method === 'info') return { ...facts };
      throw notImplemented(call.method);
    });
    host.setNativeHandler(RETAIN_APP_CHANNEL, (call) => {
      if (call.method !== 'sendToBackground') throw notImplemented(call.method);
      this.sendToBackgroundCalls++;
      return null;
    });
    host.setNativeHandler(AD_CHANNEL, (call) => {
      if (call.method === 'advertisingId') return advertisingId();
      if (call.method !== 'soundEnabled') throw notImplemented(call.method);
      this.adSoundEnabled = call.arguments === true;
      return null;
    });
    host.setNativeHandler(PRIVACY_CHANNEL, (call) => {
      if (call.method !== 'updatePrivacyState') throw notImplemented(call.method);
      this.privacyStates.push(call.arguments);
      return null;
    });
    host.setNativeHandler(NOTIFICATION_CHANNEL, (call) => this.notifications.handle(call));
    host.setNativeHandler(SENTRY_CHANNEL, (call) => this.sentry.handle(call));
    host.setNativeHandler(MIGRATION_CHANNEL, (call) => this.migration.handle(call));
    this.directShare = new EmulatedDirectShare(host, {
      sheet: browserShareSheet(),
      lifecycle: typeof window === 'undefined' ? undefined : (options.lifecycle ?? appLifecycle()),
      ...options.directShare,
    });
    this.deepLink = new EmulatedDeepLink(
      host,
      options.initialLink !== undefined
        ? options.initialLink
        : initialLinkOfPage(typeof location === 'undefined' ? undefined : location),
    );
    host.setNativeHandler(SINGULAR_CHANNEL, (call) => this.singular.handle(call));
    if (options.reportTimeChanges ?? typeof window !== 'undefined') {
      this.reportTimeChanges(options.lifecycle ?? appLifecycle());
    }
  }

  /** Tells the app that the clock moved in a way that matters (a new day, a changed zone). */
  sendTimeChange(): void {
    if (!this.host.hasAppHandler(TIME_CHANNEL)) return;
    this.host.invokeApp(TIME_CHANNEL, 'significantTimeChange').catch((error: unknown) => {
      console.error('The app failed to take a time change', error);
    });
  }

  dispose(): void {
    clearTimeout(this.midnightTimer);
    this.lifecycleSubscription?.cancel();
  }

  private reportTimeChanges(lifecycle: LifecycleMachine): void {
    let wasAway = false;
    this.lifecycleSubscription = lifecycle.listen((state) => {
      if (state === 'hidden' || state === 'paused') wasAway = true;
      if (state === 'resumed' && wasAway) {
        wasAway = false;
        this.sendTimeChange();
      }
    });
    this.armMidnight();
  }

  private armMidnight(): void {
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    this.midnightTimer = setTimeout(() => {
      this.sendTimeChange();
      this.armMidnight();
    }, midnight.getTime() - now.getTime());
  }
}

function notImplemented(method: string): PlatformException {
  return new PlatformException('NotImplemented', `method ${method} not implemented`);
}
