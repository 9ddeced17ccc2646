/*
 * Holds the unsaved state of the profile editor: a proposed name, a proposed sticker and the
 * gallery to choose from, all observable by MobX. `init` must finish first; it copies the saved
 * profile into the proposals and then fills the gallery from the daily events. Edits touch only
 * the proposals and two flags that remember whether a value was set by hand. `save` validates and
 * passes a new profile to the user store, `close` leaves the store alone, and both report the
 * difference between proposal and saved profile to analytics.
 */
import { computed, makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { mathRandom, nextItem, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import { DEFAULT_STICKERS, StickerId } from '@brindle/shared/user/model/sticker-id';
import { UserAnalytics } from '@brindle/shared/user/analytics/user-analytics';
import { InvalidUserNameException } from '@brindle/shared/user/model/invalid-user-name-exception';
import { StickerImage } from '@brindle/shared/user/model/sticker-image';
import type { UserProfileChange } from '@brindle/shared/user/model/user-profile-change';
import type { UserProfileLocation } from '@brindle/shared/user/model/user-profile-location';
import { UserProfile } from '@brindle/shared/user/model/user-profile';
import type { UserNameGenerator } from '@brindle/shared/user/name/user-name-generator';
import { UserNameValidator } from '@brindle/shared/user/name/user-name-validator';
import type { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import type { DailySticker } from '@brindle/shared/daily/model/daily-sticker';
import type { NativeUserStore } from '../store/native-user-store';

/** The profile editor: proposes a name and a sticker, validates and saves them, reports each closing. */
export interface UserProfileModel {
  /** Reloads the saved profile and the stickers; every opening of the editor runs it. */
  init(): Promise<void>;
  readonly userName: string;
  /** Absent when the proposed sticker is not among the gallery's. */
  readonly userSticker: StickerImage | undefined;
  readonly stickerImages: readonly StickerImage[];
  selectSticker(id: StickerId): void;
  setUserName(text: string): void;
  randomize(): void;
  /** Fails with `InvalidUserNameException` for an empty or refused name, storing and logging nothing. */
  save(location: UserProfileLocation): Promise<boolean>;
  /**
   * Reports the proposal as cancelled, neither trimmed nor validated.
   */
  close(location: UserProfileLocation): void;
}

export const UserProfileModel = serviceKey<UserProfileModel>('UserProfileModel');

/** What the editor needs of the user store and of the daily event store. */
export type ProfileUserStore = Pick<NativeUserStore, 'initOnce' | 'profile' | 'updateProfile'>;
export interface ProfileEventStore {
  initOnce(): Promise<void>;
  /**
   * Read right after `initOnce`, so it has to be filled by then; its order becomes the gallery's.
   */
  readonly eventInfos: readonly DailyEventInfo[];
  get(id: string): Promise<ProfileEvent>;
}

/** What the editor reads of a daily event. */
export interface ProfileEvent {
  readonly id: string;
  readonly stickers: readonly Pick<DailySticker, 'index' | 'unlocked' | 'sticker'>[];
}

export class UserProfileModelImpl implements UserProfileModel {
  protected proposedName: string | undefined = undefined;
  /**
   * An id rather than an image, so the saved sticker can be proposed before the gallery is loaded.
   */
  protected proposedSticker: StickerId | undefined = undefined;
  stickerImages: StickerImage[] = [];
  // Plain flags: they decide the analytics only, nothing is drawn from them.
  protected nameEdited = false;
  /**
   * Also read by `randomize`, which leaves a sticker chosen by hand in place.
   */
  protected stickerChosen = false;

  constructor(
    protected readonly userStore: ProfileUserStore,
    protected readonly dailyEventStore: ProfileEventStore,
    protected readonly userNameGenerator: Pick<UserNameGenerator, 'randomUserName'>,
    protected readonly random: RandomSource = mathRandom,
  ) {
    makeObservable<this, 'proposedName' | 'proposedSticker'>(
      this,
      {
        proposedName: observableRef,
        proposedSticker: observableRef,
        stickerImages: observableShallow,
        userName: computed,
        userSticker: computed,
        save: namedAction('_UserProfileModelImpl.save'),
        selectSticker: namedAction('_UserProfileModelImpl.selectSticker'),
        randomize: namedAction('_UserProfileModelImpl.randomize'),
        setUserName: namedAction('_UserProfileModelImpl.setUserName'),
      },
      { name: '_UserProfileModelImpl' },
    );
  }

  get userName(): string {
    // Compared with undefined because an empty string is a valid state while the user is typing.
    if (this.proposedName === undefined) throw new Error('UserProfileModel.userName read before init');
    return this.proposedName;
  }

  get userSticker(): StickerImage | undefined {
    const id = this.proposedSticker;
    // `equals` is needed since the gallery builds its own `StickerId` objects; two ids for the
    // same sticker need not be the same reference.
    return id && this.stickerImages.find((image) => image.id.equals(id));
  }

  async init(): Promise<void> {
    await Promise.all([this.userStore.initOnce(), this.dailyEventStore.initOnce()]);
    // One action for all four fields, so no observer reacts to the new name beside the old
    // sticker.
    runInAction(() => {
      const profile = this.userStore.profile;
      this.proposedName = profile.name;
      this.proposedSticker = profile.stickerId;
      this.nameEdited = false;
      this.stickerChosen = false;
    });
    await this.loadStickers();
  }

  protected async loadStickers(): Promise<void> {
    // `Promise.all` keeps the order of `eventInfos` whichever event loads first. If one fails, the
    // call rejects and the previous gallery stays.
    const events = await Promise.all(this.dailyEventStore.eventInfos.map((info) => this.dailyEventStore.get(info.id)));
    runInAction(() => {
      const images: StickerImage[] = [];
      for (const event of events) {
        // Sorts a copy, as `sort` works in place and the list belongs to the event.
        for (const sticker of [...event.stickers].sort((a, b) => a.index - b.index)) {
          const id = new StickerId(event.id, sticker.index);
          // The default stickers are every player's, locked or not.
          if (sticker.unlocked || DEFAULT_STICKERS.some((known) => known.equals(id))) {
            images.push(new StickerImage(id, sticker.sticker));
          }
        }
      }
      this.stickerImages = images;
    });
  }

  setUserName(text: string): void {
    this.proposedName = text;
    this.nameEdited = true;
  }

  /**
   * The id is not checked against the gallery; for one that is missing there, `userSticker` is
   * undefined.
   */
  selectSticker(id: StickerId): void {
    this.proposedSticker = id;
    this.stickerChosen = true;
  }

  randomize(): void {
    this.proposedName = this.userNameGenerator.randomUserName();
    this.nameEdited = false;
    if (this.stickerChosen) return;
    const current = this.proposedSticker;
    // Leaving out the current sticker makes the change visible. If nothing else is in the gallery,
    // the proposal stays as it was.
    const others = this.stickerImages.filter((image) => !current || !image.id.equals(current));
    if (others.length > 0) this.proposedSticker = nextItem(this.random, others).id;
  }

  async save(location: UserProfileLocation): Promise<boolean> {
    const name = this.userName.trim();
    // The length test comes first, so an empty name never reaches the validator.
    if (name.length === 0 || !(await UserNameValidator.isValid(name))) throw new InvalidUserNameException(name);
    const profile = new UserProfile(name, this.requireSticker());
    // Has to precede `updateProfile`: `logClosed` compares with the stored profile, and after the
    // update it would find no difference.
    this.logClosed(profile, location, 'save');
    return this.userStore.updateProfile(profile);
  }

  close(location: UserProfileLocation): void {
    this.logClosed(new UserProfile(this.userName, this.requireSticker()), location, 'cancel');
  }

  private requireSticker(): StickerId {
    if (this.proposedSticker === undefined) throw new Error('UserProfileModel used before init');
    return this.proposedSticker;
  }

  private logClosed(proposed: UserProfile, location: UserProfileLocation, exit: 'save' | 'cancel'): void {
    const saved = this.userStore.profile;
    // Equality wins over the flag: typing `Saved` over a saved `Saved` gives `none`. A different
    // value that was not set by hand counts as `random`.
    const change = (same: boolean, byHand: boolean): UserProfileChange =>
      same ? 'none' : byHand ? 'manual' : 'random';
    UserAnalytics.profileClosed(
      proposed,
      change(proposed.name === saved.name, this.nameEdited),
      change(proposed.stickerId.equals(saved.stickerId), this.stickerChosen),
      location,
      exit,
    );
  }
}
