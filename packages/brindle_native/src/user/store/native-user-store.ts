/*
 * Holds the player's id, seed, install date and profile as observable state and keeps it in step
 * with storage. Loading reads the record in parallel, publishes it in one action and generates
 * whichever of name and sticker is missing. After the first load, a replaced synced document
 * triggers the same load again, while a return to the foreground repeats just the 24-hour session
 * check. Writes of the install and session dates are not awaited; profile writes are.
 */
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { InitializeOnce, type Initializable } from '@brindle/shared/common/utility/initialize-once';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { ShortUuid } from '@brindle/shared/common/utility/short-uuid';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import { StickerId } from '@brindle/shared/user/model/sticker-id';
import type { UserInfo } from '@brindle/shared/user/model/user-info';
import { UserProfile } from '@brindle/shared/user/model/user-profile';
import type { UserNameGenerator } from '@brindle/shared/user/name/user-name-generator';
import type { NativeUserStorageImpl } from '../storage/native-user-storage';

const log = new Logger('user');
const DAY_MS = 86_400_000;
const shortUuid = ShortUuid.makeConvertor();

/** Year 0, January 1, 00:00 local: the install date before the first load. */
function beforeAnyInstall(): Date {
  // The year is set in a second step because the Date constructor takes years 0 to 99 as 1900 to
  // 1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(0);
  return date;
}

/** The player record as screens and services read it. */
export interface NativeUserStore extends UserInfo, Initializable, AppStateObserver {
  readonly userSeed: number;
  readonly firstSessionOfTheDay: boolean;
  /** Reading it before the first load is a programming error. */
  readonly profile: UserProfile;
  /** False when `profile` is the very object already held; true once both values are written. */
  updateProfile(profile: UserProfile): Promise<boolean>;
}

/**
 * Shares its name with the interface above: the type describes the store, the value is the key it
 * is registered under.
 */
export const NativeUserStore = serviceKey<NativeUserStore>('NativeUserStore');

export class NativeUserStoreImpl extends InitializeOnce implements NativeUserStore {
  userId = '';
  userSeed = 0;
  installDate: Date = beforeAnyInstall();
  firstSessionOfTheDay = false;
  /** True only in the process that created the install date. */
  newInstall = false;
  protected currentProfile: UserProfile | undefined = undefined;
  protected readonly disposables = new DisposableStore('NativeUserStore');

  constructor(
    protected readonly userStorage: NativeUserStorageImpl,
    protected readonly userNameGenerator: UserNameGenerator,
  ) {
    super();
    // Protected and private members have to be named in the type argument. State set after an
    // await goes through applyRecord or setFirstSession, because a MobX action covers just the
    // synchronous part of an async method.
    makeObservable<this, 'currentProfile' | 'saveProfile' | 'applyRecord' | 'setFirstSession'>(
      this,
      {
        userId: observable,
        userSeed: observable,
        installDate: observableRef,
        firstSessionOfTheDay: observable,
        currentProfile: observableRef,
        profile: computed,
        shortUserId: computed,
        updateProfile: namedAction('_NativeUserStoreImpl.updateProfile'),
        saveProfile: namedAction('_NativeUserStoreImpl._saveProfile'),
        applyRecord: namedAction('_NativeUserStoreImpl._update'),
        setFirstSession: namedAction('_NativeUserStoreImpl._checkFirstSession'),
      },
      { name: '_NativeUserStoreImpl' },
    );
  }

  get profile(): UserProfile {
    if (this.currentProfile === undefined) throw new Error('The user profile was read before the user store loaded');
    return this.currentProfile;
  }

  get shortUserId(): string {
    return this.userId === '' ? '' : shortUuid.convert(this.userId);
  }

  /** Loads the record, then reloads it whenever the synced document is replaced. */
  protected async init(): Promise<void> {
    // The subscription starts after the first load succeeds, so no reload can overlap it; if the
    // load fails, nothing is subscribed.
    await this.update();
    this.disposables.add(
      this.userStorage.changes.listen(
        () => {
          // No caller awaits this reload, so its failure is logged here. If a read fails, the id,
          // seed, install date and profile stay as they were.
          this.update().catch((error: unknown) =>
            log.error(error, stackOf(error), { message: 'Failed to reload the player record' }),
          );
        },
        (error) => log.error(error, stackOf(error), { message: 'Error while listening to storage updates' }),
      ),
    );
  }

  /** Ends the change subscription; the registry's store lives as long as the app. */
  dispose(): void {
    this.disposables.dispose();
  }

  async updateProfile(profile: UserProfile): Promise<boolean> {
    if (profile === this.currentProfile) return false;
    await this.saveProfile(profile);
    return true;
  }

  onAppStateChanged(foreground: boolean): void {
    if (!foreground) return;
    this.checkFirstSession().catch((error: unknown) =>
      log.error(error, stackOf(error), { message: 'Failed to check the first session of the day' }),
    );
  }

  /**
   * Uses the raw profile field, because the getter would throw before the first load.
   */
  override toString(): string {
    return [
      `userId: ${this.userId}`,
      `userSeed: ${this.userSeed}`,
      `installDate: ${this.installDate.toISOString()}`,
      `firstSessionOfTheDay: ${this.firstSessionOfTheDay}`,
      `profile: ${this.currentProfile?.toString() ?? 'null'}`,
      `shortUserId: ${this.shortUserId}`,
    ].join('\n');
  }

  protected async update(): Promise<void> {
    const storage = this.userStorage;
    // The session check runs alongside and yields no value, hence five names for six entries. A
    // failed read rejects the load before the record is applied.
    const [userId, userSeed, name, sticker, installDate] = await waitFailFast([
      storage.userId.get(),
      storage.userSeed.get(),
      storage.userName.get(),
      storage.userSticker.get(),
      storage.installDate.get(),
      this.checkFirstSession(),
    ]);
    const missingProfile = name === null || sticker === null;
    // With 'LunaLista' stored but no sticker, undefined is passed, so a profile already held stays
    // visible until saveProfile publishes 'LunaLista' with a random sticker.
    this.applyRecord(userId, userSeed, installDate, missingProfile ? undefined : new UserProfile(name, sticker));
    if (missingProfile) {
      await this.saveProfile(
        new UserProfile(name ?? this.userNameGenerator.randomUserName(), sticker ?? StickerId.random()),
      );
    }
  }

  /** The profile is published before both values are written. */
  protected async saveProfile(profile: UserProfile): Promise<void> {
    this.currentProfile = profile;
    await Promise.all([
      this.userStorage.userName.set(profile.name),
      this.userStorage.userSticker.set(profile.stickerId),
    ]);
  }

  /** A first session is one at least 24 hours after the last first session, not a change of calendar date. */
  protected async checkFirstSession(): Promise<void> {
    const now = new Date();
    const last = await this.userStorage.lastSessionDate.get();
    // Whole elapsed days: 23 h 59 min gives 0, 24 h gives 1. A stored date in the future gives a
    // negative number and no first session.
    const first = last === null || Math.floor((now.getTime() - last.getTime()) / DAY_MS) >= 1;
    this.setFirstSession(first);
    // Written for first sessions alone, so the period does not slide: checks at 0, 20 and 40 hours
    // give yes, no, yes.
    if (first) this.writeUnawaited(this.userStorage.lastSessionDate.set(now), 'last_session_date');
  }

  private applyRecord(
    userId: string,
    userSeed: number,
    installDate: Date | null,
    profile: UserProfile | undefined,
  ): void {
    this.userId = userId;
    this.userSeed = userSeed;
    // No stored date means a new install. The date is used at once, whether or not its write
    // succeeds.
    if (installDate === null) {
      this.newInstall = true;
      const now = new Date();
      this.writeUnawaited(this.userStorage.installDate.set(now), 'install_date');
      this.installDate = now;
    } else {
      this.installDate = installDate;
    }
    if (profile !== undefined) this.currentProfile = profile;
  }

  private setFirstSession(first: boolean): void {
    this.firstSessionOfTheDay = first;
  }

  /**
   * Takes the rejection so that it does not go unhandled; the value in memory stays even when
   * storing it failed.
   */
  private writeUnawaited(write: Promise<void>, key: string): void {
    write.catch((error: unknown) => log.error(error, stackOf(error), { message: `Failed to store ${key}` }));
  }
}
