/*
 * Decides when the app may ask for a rating, from the app version last rated, a stored counter and
 * the player's level. init loads the stored version and counter into memory, the getters answer
 * from memory, and the changing methods update memory first and then write to storage. Callers
 * must let init finish before counting, because the count would otherwise start from 0 and
 * overwrite the stored one.
 */
import { makeObservable, observable } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { NativeUserStorageImpl } from '../storage/native-user-storage';

/** The core level at which every unrated version asks for a rating. */
export const RATING_LEVEL = 7;
/** Away from that level, the consideration that asks. */
export const RATING_COUNTER = 20;

/** The rated app version and how often a rating was considered since; both kept on this device. */
export interface AppRaterStore {
  init(): Promise<void>;
  readonly counter: number;
  readonly versionNeedsRating: boolean;
  /**
   * Tells only about level and counter; whether this version is already rated is the separate
   * question of versionNeedsRating.
   */
  readonly isAtRelevantLevel: boolean;
  incrementCounter(): Promise<void>;
  updateRatedVersion(): Promise<void>;
  /** For the developer tools: this version counts as unrated again. */
  resetRatedVersion(): Promise<void>;
}

/**
 * Shares its name with the interface: the interface is the type, this constant the key the service
 * is looked up by.
 */
export const AppRaterStore = serviceKey<AppRaterStore>('AppRaterStore');

export class AppRaterStoreImpl implements AppRaterStore {
  counter = 0;
  protected ratedVersion: string | null = null;

  constructor(
    protected readonly userStorage: Pick<NativeUserStorageImpl, 'appRateCounter' | 'appRateVersion'>,
    protected readonly infoStore: Pick<NativeDeviceInfoStore, 'fullVersion'>,
    protected readonly progressStore: Pick<ProgressStore, 'level'>,
  ) {
    // apply is protected, so it is named in the type argument to be accepted in the map.
    makeObservable<this, 'apply'>(
      this,
      {
        counter: observable,
        init: namedAction('_AppRaterStoreImpl.init'),
        incrementCounter: namedAction('_AppRaterStoreImpl.incrementCounter'),
        updateRatedVersion: namedAction('_AppRaterStoreImpl.updateRatedVersion'),
        resetRatedVersion: namedAction('_AppRaterStoreImpl.resetRatedVersion'),
        apply: namedAction('_AppRaterStoreImpl._apply'),
      },
      { name: '_AppRaterStoreImpl' },
    );
  }

  get versionNeedsRating(): boolean {
    // With nothing rated yet the stored version is null, which differs from the app's version, so
    // a rating is needed.
    return this.infoStore.fullVersion !== this.ratedVersion;
  }

  get isAtRelevantLevel(): boolean {
    // Both tests are exact matches. Away from level 7 a counter of 19 gives false, 20 gives true
    // and 21 gives false again, until a rating sets it back to 0.
    return this.progressStore.level === RATING_LEVEL || this.counter === RATING_COUNTER;
  }

  async init(): Promise<void> {
    const [ratedVersion, counter] = await Promise.all([
      this.userStorage.appRateVersion.get(),
      this.userStorage.appRateCounter.get(),
    ]);
    this.ratedVersion = ratedVersion;
    // Code after an await runs outside the init action, so the observable counter is set through
    // an action of its own.
    this.apply(counter);
  }

  async incrementCounter(): Promise<void> {
    // Raised before the await, so it still runs inside the action and observers see the new count
    // without waiting for storage.
    this.counter += 1;
    await this.userStorage.appRateCounter.set(this.counter);
  }

  async updateRatedVersion(): Promise<void> {
    await this.rate(this.infoStore.fullVersion);
  }

  async resetRatedVersion(): Promise<void> {
    // A null version matches no app version, so versionNeedsRating turns true; the counter
    // restarts as well.
    await this.rate(null);
  }

  toString(): string {
    return `counter: ${this.counter}`;
  }

  protected async rate(version: string | null): Promise<void> {
    // Memory changes before the writes, so the getters answer for the new version at once, even
    // while storage is still busy or if a write fails.
    this.ratedVersion = version;
    this.apply(0);
    await Promise.all([this.userStorage.appRateVersion.set(version), this.userStorage.appRateCounter.set(0)]);
  }

  protected apply(counter: number): void {
    this.counter = counter;
  }
}
