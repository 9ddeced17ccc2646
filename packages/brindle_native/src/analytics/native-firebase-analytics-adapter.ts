/*
 * Puts a gate with three states in front of the shared Firebase adapter: undecided calls wait,
 * allowed ones pass to the base class, refused ones are dropped. `setEnabled` moves the gate and,
 * the first time, replays the waiting data through the same public methods, so the gate itself
 * decides whether it is sent or lost. The first properties let through also start a clean-up that
 * compares their names with those stored by the previous run.
 */
import type { AnalyticsParams, UserPropertyValue } from '@brindle/shared/common/analytics/analytics-adapter';
import type { AnalyticsUser } from '@brindle/shared/common/analytics/analytics-adapter';
import { FirebaseAnalyticsAdapter } from '@brindle/shared/common/analytics/firebase-analytics-adapter';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { AdaptiveStorage } from '@brindle/shared/common/storage/adaptive-storage';
import { StorageOptions } from '@brindle/shared/common/storage/storage-options';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredSet } from '@brindle/shared/common/storage/value/stored-set';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { Clock } from '@brindle/shared/common/utility/clock';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { FirebaseAnalytics } from '@brindle/platform/firebase/index';
import { RETIRED_USER_PROPERTIES } from './retired-user-properties';

const log = new Logger('analytics');

interface CachedEvent {
  readonly event: string;
  readonly params: AnalyticsParams | undefined;
}

/**
 * Firebase Analytics under the player's consent: until the first decision, events, user properties and the
 * player's identity wait in memory; that decision sends or drops them. Also clears properties nobody sets any more.
 */
export class NativeFirebaseAnalyticsAdapter extends FirebaseAnalyticsAdapter {
  /**
   * Undefined means no decision yet, which is not the same as a refusal: undefined queues, false
   * drops.
   */
  private consent: boolean | undefined;
  private cachedEvents: CachedEvent[] = [];
  private pendingProperties: Record<string, UserPropertyValue> = {};
  private player: AnalyticsUser | undefined;
  private deviceInfo: NativeDeviceInfoStore | undefined;
  private staleCleared = false;
  /**
   * Kept apart from `consent`, which already has its new value when `setEnabled` asks whether this
   * is the first decision.
   */
  private decided = false;
  /** The names of the properties set in the previous run. */
  private readonly storedProperties: StoredSet<string>;

  constructor(storage: AdaptiveStorage, analytics?: FirebaseAnalytics, clock?: Clock) {
    super(analytics, clock);
    this.storedProperties = storage
      .bucket('firebase_analytics', { options: StorageOptions.LAZY })
      .set('user_properties', T.string);
  }

  override log(name: string, params: AnalyticsParams | undefined): void {
    if (this.consent === undefined) this.cachedEvents.push({ event: name, params });
    else if (this.consent) super.log(name, params);
  }

  override setUserProperties(properties: Readonly<Record<string, UserPropertyValue>>): void {
    if (this.consent === undefined) {
      // A later value replaces an earlier one of the same name: coins 400 and then 380 wait as 380
      // alone.
      this.pendingProperties = { ...this.pendingProperties, ...properties };
      return;
    }
    if (!this.consent) return;
    super.setUserProperties(properties);
    if (!this.staleCleared) {
      // Set before the asynchronous work starts, so a second call in the meantime can't start
      // another clean-up. Only the names in this first call count as current.
      this.staleCleared = true;
      this.clearStaleProperties(properties).catch((error: unknown) => {
        log.error(error, stackOf(error), { message: 'Failed to clear stale user properties' });
      });
    }
  }

  override async setInfos(userStore: AnalyticsUser, deviceInfo: NativeDeviceInfoStore): Promise<void> {
    this.player = userStore;
    this.deviceInfo = deviceInfo;
    if (this.consent === true) await super.setInfos(userStore, deviceInfo);
  }

  /** The first decision releases or drops what waited; later ones only switch. */
  override async setEnabled(enabled: boolean, resetData: boolean): Promise<void> {
    // Must come before the replay below: `log` and `setUserProperties` read it, and while it is
    // undefined they would queue everything again.
    this.consent = enabled;
    await super.setEnabled(enabled, resetData);
    if (this.decided) return;
    this.decided = true;
    // The identity goes first, so the start events are numbered ahead of the events that waited.
    if (enabled && this.player && this.deviceInfo) await super.setInfos(this.player, this.deviceInfo);
    const pending = this.pendingProperties;
    this.pendingProperties = {};
    // An empty call would count as the run's first and, with no current names, clear every
    // property stored by the previous run.
    if (Object.keys(pending).length > 0) this.setUserProperties(pending);
    const cached = this.cachedEvents;
    this.cachedEvents = [];
    for (const { event, params } of cached) this.log(event, params);
  }

  private async clearStaleProperties(properties: Readonly<Record<string, UserPropertyValue>>): Promise<void> {
    // Retired names are cleared even if `properties` contains one; this loop doesn't look at the
    // current names.
    for (const name of RETIRED_USER_PROPERTIES) this.setUserProperty(name, null);
    const current = new Set(Object.keys(properties));
    for (const name of await this.storedProperties.get()) {
      if (!current.has(name)) this.setUserProperty(name, null);
    }
    // Written last, so if reading the old names fails, they stay stored for the next run to clear.
    await this.storedProperties.set(current);
  }
}
