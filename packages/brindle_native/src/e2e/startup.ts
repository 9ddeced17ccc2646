/**
 * End-to-end hook: what start-up installed and logged, as `window.__brindle.startup`. With
 * "?e2e-startup-fault=boxStore" (or "migration") in the URL that step of start-up fails; with "periphery" the
 * share targets, the notification channel, the opening push message and the help data fail; with "legacyBox"
 * the box "migration" cannot be read. With "?e2e-startup-hold" start-up waits before the stores initialise until
 * `release()`.
 */
import { boxStore } from '@brindle/platform/boxstore/index';
import {
  channelHost,
  DIRECT_SHARE_CHANNEL,
  emulatedDevice,
  NOTIFICATION_CHANNEL,
  PlatformException,
} from '@brindle/platform/channels/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { ConsoleAnalyticsAdapter } from '@brindle/shared/common/analytics/console-analytics-adapter';
import { SentryAnalyticsAdapter } from '@brindle/shared/common/analytics/sentry-analytics-adapter';
import { SingularAdapter } from '@brindle/shared/common/analytics/singular-adapter';
import { SurvicateAdapter } from '@brindle/shared/common/analytics/survicate-adapter';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import { NativeFirebaseAnalyticsAdapter } from '../analytics/native-firebase-analytics-adapter';
import { NativeVantrylyticsAdapter } from '../analytics/native-vantrylytics-adapter';
import { services } from '../services';
import { holdStartup, injectStartupFault } from '../startup/startup-fault';
import { exposeE2E } from './expose';
import { recordLogs } from './recorded-logs';

const logged = recordLogs();

const fault = new URLSearchParams(location.search).get('e2e-startup-fault');
if (fault === 'boxStore' || fault === 'migration') injectStartupFault(fault);
if (fault === 'periphery') failPeriphery();
if (fault === 'legacyBox') failLegacyBox();

function failPeriphery(): void {
  // The emulated device installs its handlers first; these replace them.
  emulatedDevice();
  const broken = () => {
    throw new PlatformException('error', 'Injected failure');
  };
  channelHost().setNativeHandler(DIRECT_SHARE_CHANNEL, broken);
  channelHost().setNativeHandler(NOTIFICATION_CHANNEL, broken);
  services.firebaseMessaging.getInitialMessage = () => Promise.reject(new Error('Injected failure'));
  services.shareStorage.helpRequestIds.get = () => Promise.reject(new Error('Injected failure'));
}

function failLegacyBox(): void {
  const exists = boxStore.boxExists.bind(boxStore);
  boxStore.boxExists = (name) => (name === 'migration' ? Promise.reject(new Error('Injected failure')) : exists(name));
}

const releaseStartup = new URLSearchParams(location.search).has('e2e-startup-hold') ? holdStartup() : () => {};

// Class names do not survive minification.
const ADAPTER_NAMES: ReadonlyArray<[abstract new (...args: never[]) => unknown, string]> = [
  [SurvicateAdapter, 'survicate'],
  [NativeFirebaseAnalyticsAdapter, 'firebase'],
  [SingularAdapter, 'singular'],
  [NativeVantrylyticsAdapter, 'vantrylytics'],
  [SentryAnalyticsAdapter, 'sentry'],
  [ConsoleAnalyticsAdapter, 'console'],
];

/** The registry field that holds the object; the local storage is a member of `storage`. */
function fieldOf(service: unknown): string {
  if (service === services.storage.lazy) return 'storage.lazy';
  return services.builtFields.find((field) => Reflect.get(services, field) === service) ?? 'unknown';
}

const appStateCalls: Array<{ field: string; foreground: boolean }> = [];

exposeE2E('startup', {
  logs: () => [...logged],
  release: () => releaseStartup(),
  /** Start-up's adapters in their order; adapters of other hooks are left out. */
  analyticsAdapters: () =>
    Analytics.installedAdapters.flatMap((adapter) => {
      const known = ADAPTER_NAMES.find(([type]) => adapter instanceof type);
      return known ? [known[1]] : [];
    }),
  /** From now on, records every call of the app-state listener's observers, by registry field. */
  recordAppStateCalls(): number {
    const observers = Reflect.get(services.appStateListener, 'observers') as AppStateObserver[];
    for (const observer of observers) {
      const field = fieldOf(observer);
      const original = observer.onAppStateChanged.bind(observer);
      observer.onAppStateChanged = (foreground) => {
        appStateCalls.push({ field, foreground });
        original(foreground);
      };
    }
    return observers.length;
  },
  appStateCalls: () => [...appStateCalls],
});
