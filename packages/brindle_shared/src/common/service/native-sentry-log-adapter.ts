/*
 * Starts crash reporting in two steps, first the native side over a method channel and then the
 * JavaScript SDK, both with the same release, environment and sample rate. Events then pass a
 * consent flag that `setEnabled` switches, while `setInfos` keeps the reported user up to date.
 */
import { MethodChannel, PackageInfo, SENTRY_CHANNEL } from '@brindle/platform/channels/index';
import { Sentry, SentryDocDbIntegration, type SentryOptions } from '@brindle/platform/sentry/index';
import { Environment } from '../../environment';
import { serviceSettings } from './service-settings';
import { shortUserIdOf } from '../logging/crash-context';
import type { EnabledLogAdapter } from '../logging/log-adapter';
import { SentryLogAdapter } from '../logging/sentry-log-adapter';

const MAX_BREADCRUMBS = 200;
/**
 * Breadcrumbs of these categories are discarded as they arise, so they take none of the 200
 * places.
 */
const DROPPED_BREADCRUMB_CATEGORIES = new Set(['http', 'device.info']);

/** The crash-report sink of the app: starts both SDKs, and sends only while the player agreed. */
export class NativeSentryLogAdapter extends SentryLogAdapter implements EnabledLogAdapter {
  /**
   * Off from the start: events raised before the first `setEnabled(true)` are dropped.
   */
  private sending = false;

  /**
   * The package info comes as a function, so the platform is asked when `init` runs and not on
   * construction.
   */
  constructor(
    private readonly dsn: string = serviceSettings.sentryDsn,
    private readonly channel = new MethodChannel(SENTRY_CHANNEL),
    private readonly readPackageInfo: () => Promise<PackageInfo> = () => PackageInfo.fromPlatform(),
  ) {
    super();
  }

  /** Must complete before the sink is installed; a failure fails the start-up. */
  async init(): Promise<void> {
    // Read first because the version is part of the release name given to both SDKs; if it fails,
    // neither is started.
    const { version } = await this.readPackageInfo();
    const start = {
      dsn: this.dsn,
      release: `brindle-native@${version}`,
      dist: 'es',
      environment: 'release',
      sampleRate: Environment.isRelease ? 0.1 : 1.0,
    };
    await this.channel.invokeMethod('initSentry', start);
    const options: SentryOptions = {
      ...start,
      tracesSampleRate: Environment.isRelease ? 0.00002 : 1.0,
      autoInitializeNativeSdk: false,
      maxBreadcrumbs: MAX_BREADCRUMBS,
      // Events are dropped, not kept for later, while the player has not agreed.
      beforeSend: (event) => (this.sending ? event : null),
      // A crumb without a category is looked up as an empty string, which is not in the set, and
      // is kept.
      beforeBreadcrumb: (crumb) => (DROPPED_BREADCRUMB_CATEGORIES.has(crumb.category ?? '') ? null : crumb),
      integrations: [new SentryDocDbIntegration({ breadcrumbs: true, tracing: true })],
    };
    await Sentry.init(options);
  }

  /**
   * `beforeSend` reads the flag for each event, so a change takes effect without starting the SDKs
   * again.
   */
  setEnabled(enabled: boolean): void {
    this.sending = enabled;
  }

  override setInfos(userStore: unknown, _deviceInfo: unknown): void {
    const id = shortUserIdOf(userStore);
    // Without an id the user is cleared, so reports no longer carry the one set before.
    Sentry.configureScope((scope) => scope.setUser(id === undefined ? undefined : { id }));
  }
}
