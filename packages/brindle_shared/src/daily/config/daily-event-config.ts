import { CalendarDate } from '../../common/model/calendar-date';
import { Month } from '../../common/model/month';
import type { LanguageProvider } from '../../common/localization/language-provider';
import { DailyPuzzle } from '../model/daily-puzzle';
import type { DailyType } from '../model/daily-type';
import type { DailyBonusAssetType } from './daily-bonus-asset-type';
import { EventReward } from './event-reward';

/** The first month with daily puzzles, per language code. */
const DAILY_BEGINS: Readonly<Record<string, Month>> = {
  de: new Month(2016, 1),
  en: new Month(2016, 1),
  fr: new Month(2016, 1),
  es: new Month(2017, 3),
  it: new Month(2017, 3),
  br: new Month(2018, 1),
  ru: new Month(2018, 5),
  nl: new Month(2018, 5),
};

/** From this month on a tier-one language has a bonus daily with bonus stickers… */
const DAILY_BONUS_BEGIN = new Month(2019, 6);
/** …and from this one the bonus daily has its own badge. */
const DAILY_BONUS_BADGE_BEGIN = new Month(2021, 7);

const REWARDS: Readonly<Record<DailyType, readonly EventReward[]>> = {
  normal: [new EventReward(2, 25), new EventReward(10, 50), new EventReward(20, 100), new EventReward(30, 500)],
  bonus: [new EventReward(15, 25), new EventReward(20, 50), new EventReward(25, 100), new EventReward(30, 500)],
};

/** The compiled-in month rules of the daily events for the app's language. */
export class DailyEventConfig {
  constructor(private readonly languageProvider: LanguageProvider) {}

  private get language() {
    return this.languageProvider.language;
  }

  /** A language without daily puzzles is a programming error. */
  get beginning(): Month {
    const code = this.language.code;
    const month = Object.hasOwn(DAILY_BEGINS, code) ? DAILY_BEGINS[code] : undefined;
    if (month === undefined) throw new RangeError(`No daily puzzles for the language "${code}"`);
    return month;
  }

  hasDaily(month: Month): boolean {
    return month.isSameOrAfter(this.beginning);
  }

  /** The tutorial day passes although its month is before the beginning. */
  isIncluded(date: CalendarDate): boolean {
    return date.equals(DailyPuzzle.tutorialDate) || date.isSameOrAfter(CalendarDate.fromMonthAndDay(this.beginning, 1));
  }

  getBonusTypes(month: Month): DailyBonusAssetType {
    if (!this.supportsBonusDaily) return 'none';
    if (month.isSameOrAfter(DAILY_BONUS_BADGE_BEGIN)) return 'badge';
    if (month.isSameOrAfter(DAILY_BONUS_BEGIN)) return 'sticker';
    return 'none';
  }

  getTypes(month: Month): DailyType[] {
    const types: DailyType[] = [];
    if (this.hasDaily(month)) types.push('normal');
    if (this.getBonusTypes(month) !== 'none') types.push('bonus');
    return types;
  }

  getRewards(month: Month): Map<DailyType, EventReward[]> {
    return new Map(this.getTypes(month).map((type) => [type, this.adaptRewards(REWARDS[type], month)]));
  }

  /** The last reward always asks for every day of the month. */
  adaptRewards(rewards: readonly EventReward[], month: Month): EventReward[] {
    if (rewards.length !== 4) throw new RangeError(`An event has four rewards, not ${rewards.length}`);
    return [...rewards.slice(0, 3), new EventReward(month.totalDays, rewards[3]!.coins)];
  }

  get supportsBonusDaily(): boolean {
    return this.language.isTier1;
  }
}
