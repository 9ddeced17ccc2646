/*
 * Derives what the home page shows from several stores and passes the page's few actions on to
 * them. The getters read observable store fields, so an observer of the page follows those fields
 * without copies being kept here; the one state of its own is the daily hint flag. The teaser is
 * judged from the daily value, and marking it shown stores the very event id it is compared with,
 * which is what ends it until the next event.
 */
import { computed, makeObservable, observable } from 'mobx';
import type { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { Language } from '@brindle/shared/common/model/language';
import type { DateStore } from '@brindle/shared/common/store/date-store';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { CorePackagePuzzleInfo } from '@brindle/shared/core/model/core-package-puzzle-info';
import type { GameConfig } from '@brindle/shared/core/model/game-config';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import type { PuzzleImagePack } from '@brindle/shared/core/model/puzzle-image-pack';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import type { DailyAssetPack } from '@brindle/shared/daily/model/daily-asset-pack';
import type { DailyResourceConfig } from '@brindle/shared/daily/model/resource/daily-resource-config';
import type { DailyEventBriefing } from '@brindle/shared/daily/model/resource/daily-event-briefing';
import { DailyAnalytics } from '@brindle/shared/daily/utility/daily-analytics';
import type { CalendarType } from '@brindle/shared/daily/viewmodel/daily-button-enumerations';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { ChallengeStore } from '../../challenge/store/challenge-store';
import type { NativeProgressStore } from '../../core/store/native-progress-store';
import type { NativeDailyEventStore } from '../../daily/store/native-daily-event-store';
import type { NativeAdSetupImpl } from '../../ad/service/native-ad-setup';
import type { NativeHelpStore } from '../../share/store/native-help-store';
import type { PrivacyStore } from '../../settings/store/privacy-store';

/** What the home daily section shows. */
export interface HomeDailyInfo {
  readonly language: Language;
  /**
   * Also the key of the teaser rule: it is compared with the stored id of the last teaser shown,
   * so it has to differ between events.
   */
  readonly eventId: string;
  readonly unlockLevel: number;
  readonly homeBadge: ImageAsset;
  readonly calendarType: CalendarType;
  /**
   * Taken from the progress store, while unlockLevel comes from the game configuration; neither is
   * worked out from the other here.
   */
  readonly unlocked: boolean;
}

/** What the home core section shows. */
export interface HomeCoreInfo {
  readonly level: number;
  readonly images: PuzzleImagePack;
  readonly packagePuzzle: CorePackagePuzzleInfo | null;
}

/** The current event's teaser, due once per event after the player's first daily. */
export interface DailyTeaser {
  readonly briefing: DailyEventBriefing;
  readonly assets: DailyAssetPack;
}

/** The view model of the home page. */
export interface HomeModel {
  /** Asks the daily section to show its locked hint once. */
  readonly showDailyHint: boolean;
  readonly daily: HomeDailyInfo;
  readonly core: HomeCoreInfo;
  readonly coins: number;
  readonly prestigeLevel: number;
  readonly difficulty: PuzzleDifficulty;
  readonly helpAvailable: boolean;
  readonly challengesVisible: boolean;
  readonly showConsentDialog: boolean;
  readonly showSurveyConsentDialog: boolean;
  /**
   * Null while the dailies are locked, while firstDailyEver is set, or once this event's id is
   * stored as shown.
   */
  readonly dailyTeaser: DailyTeaser | null;
  /**
   * A link to the daily event passes true while the dailies are still locked.
   */
  setDailyHint(value: boolean): void;
  markTeaserShown(): Promise<void>;
  lookForAvailableHelp(): void;
  loadAds(): void;
  /** Whether a core package was activated. */
  triggerCorePackageActivation(): Promise<boolean>;
}

/**
 * Shares its name with the interface: in a type position it means the interface, as a value it is
 * the service key.
 */
export const HomeModel = serviceKey<HomeModel>('HomeModel');

/** What the HomeModelImpl is built from. */
export interface HomeModelDeps {
  readonly coinStore: CoinStore;
  readonly progressStore: NativeProgressStore;
  readonly helpStore: NativeHelpStore;
  readonly dailyEventStore: NativeDailyEventStore;
  readonly challengeStore: ChallengeStore;
  readonly dailyResources: DailyResourceConfig;
  readonly privacyStore: PrivacyStore;
  readonly adSetup: NativeAdSetupImpl;
  readonly corePackageStore: CorePackageStore;
  readonly gameConfig: GameConfig;
  /** Which day is today for the calendar look. */
  readonly dateStore: DateStore;
}

export class HomeModelImpl implements HomeModel {
  /**
   * Has its value before the constructor body runs, as makeObservable needs the field to exist on
   * the instance.
   */
  showDailyHint = false;

  constructor(protected readonly deps: HomeModelDeps) {
    // Gives each computed value a readable MobX debug name, such as '_HomeModelImpl.coins'.
    const name = (member: string) => ({ name: `_HomeModelImpl.${member}` });
    // A getter is cached only if it is listed here. dailyTeaser is not, so each read builds its
    // result anew, yet an observer reading it still tracks the store fields behind it.
    makeObservable(this, {
      showDailyHint: observable,
      daily: computed(name('daily')),
      core: computed(name('core')),
      coins: computed(name('coins')),
      prestigeLevel: computed(name('prestigeLevel')),
      difficulty: computed(name('difficulty')),
      helpAvailable: computed(name('helpAvailable')),
      challengesVisible: computed(name('challengesVisible')),
      showConsentDialog: computed(name('showConsentDialog')),
      showSurveyConsentDialog: computed(name('showSurveyConsentDialog')),
      setDailyHint: namedAction('_HomeModelImpl.setDailyHint'),
    });
  }

  /**
   * The id and the badge come from one read of the current event, and the whole record is built
   * synchronously, so it cannot mix two events.
   */
  get daily(): HomeDailyInfo {
    const event = this.deps.dailyEventStore.currentEvent;
    return {
      language: this.deps.dailyResources.language,
      eventId: event.id,
      unlockLevel: this.deps.gameConfig.dailyUnlockLevel,
      homeBadge: event.assets.homeBadge,
      calendarType: this.calendarType(),
      unlocked: this.deps.progressStore.dailyUnlocked,
    };
  }

  /**
   * Computed values are compared by identity, so the fresh object notifies observers even with
   * equal fields: going from puzzle 1 to puzzle 2 at level 1 still counts as a change.
   */
  get core(): HomeCoreInfo {
    const progress = this.deps.progressStore;
    // Read so that a new current puzzle always gives a new value.
    void progress.puzzle;
    return { level: progress.level, images: progress.images, packagePuzzle: progress.packagePuzzle };
  }

  get coins(): number {
    return this.deps.coinStore.coins;
  }

  get prestigeLevel(): number {
    return this.deps.progressStore.prestigeLevel;
  }

  get difficulty(): PuzzleDifficulty {
    return this.deps.progressStore.difficulty;
  }

  get helpAvailable(): boolean {
    return this.deps.helpStore.helpAvailable;
  }

  get challengesVisible(): boolean {
    const challenges = this.deps.challengeStore;
    return challenges.areChallengesAvailable && challenges.activeChallenges.length > 0;
  }

  get showConsentDialog(): boolean {
    return this.deps.privacyStore.showConsentDialog;
  }

  get showSurveyConsentDialog(): boolean {
    return this.deps.privacyStore.showSurveyConsentDialog;
  }

  /**
   * With current event '2025-06', a stored id of '2025-06' gives null, while '2025-05' or no id at
   * all gives the teaser, provided the dailies are unlocked and firstDailyEver is false.
   */
  get dailyTeaser(): DailyTeaser | null {
    const store = this.deps.dailyEventStore;
    const daily = this.daily;
    if (!daily.unlocked || store.firstDailyEver || store.shownTeaserId === daily.eventId) return null;
    const event = store.currentEvent;
    return { briefing: event.eventData.briefing, assets: event.assets };
  }

  /**
   * Nothing in the model lowers the flag again; a caller does so by passing false.
   */
  setDailyHint(value: boolean): void {
    this.showDailyHint = value;
  }

  /**
   * Has no check of its own against a second call, which would log again; the once-per-event rule
   * rests on dailyTeaser turning null after the id is stored. The id is read before the wait, so
   * an event change during the save cannot alter which id is kept.
   */
  async markTeaserShown(): Promise<void> {
    DailyAnalytics.eventTeaserShown();
    await this.deps.dailyEventStore.setShownTeaserId(this.daily.eventId);
  }

  /**
   * Uses the puzzle that is current at the call. The promise is dropped, so the caller cannot wait
   * for the search.
   */
  lookForAvailableHelp(): void {
    void this.deps.helpStore.lookForAvailableHelp(this.deps.progressStore.puzzleId);
  }

  loadAds(): void {
    void this.deps.adSetup.requestFirstAds();
  }

  triggerCorePackageActivation(): Promise<boolean> {
    return this.deps.corePackageStore.maybeActivatePackage('home');
  }

  /**
   * One "name: value" line per member, in a fixed order that the tests check by position. The two
   * record values need recordText, since String() would turn a plain object into "[object
   * Object]".
   */
  toString(): string {
    const values: Array<[string, unknown]> = [
      ['showDailyHint', this.showDailyHint],
      ['showConsentDialog', this.showConsentDialog],
      ['showSurveyConsentDialog', this.showSurveyConsentDialog],
      ['coins', this.coins],
      ['prestigeLevel', this.prestigeLevel],
      ['difficulty', this.difficulty],
      ['helpAvailable', this.helpAvailable],
      ['challengesVisible', this.challengesVisible],
      ['core', recordText(this.core)],
      ['daily', recordText(this.daily)],
    ];
    return values.map(([name, value]) => `${name}: ${String(value)}`).join('\n');
  }

  /**
   * The normal puzzle is asked first, so it wins when both are playable today. If today is the
   * 18th, a normal date of the 19th with a bonus date of the 18th gives 'golden'. A missing date
   * or a missing bonus record simply fails its test and falls through to 'generic'.
   */
  private calendarType(): CalendarType {
    const event = this.deps.dailyEventStore.currentEvent;
    const today = this.deps.dateStore.today;
    if (event.progress.playableDate?.equals(today)) return 'normal';
    if (event.bonusProgress?.playableDate?.equals(today)) return 'golden';
    return 'generic';
  }
}

/** A plain record in the "{k: v}" form of the log lines. */
function recordText(record: object): string {
  // Fields keep the order of the object literal, and null prints as "null": {level: 1, images:
  // images-1, packagePuzzle: null}.
  return `{${Object.entries(record)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}
