import { computed, makeObservable } from 'mobx';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { DateStore } from '@brindle/shared/common/store/date-store';
import type { DailyEvent } from '@brindle/shared/daily/store/entity/daily-event';
import type { DailyEventProgress } from '@brindle/shared/daily/store/entity/daily-event-progress';
import { DailyOverviewEventModel } from '@brindle/shared/daily/viewmodel/daily-overview-event-model';
import {
  DailyButtonState,
  DailyCurrencyState,
  DailyRewardState,
} from '@brindle/shared/daily/viewmodel/daily-overview-states';

const log = new Logger('daily');

// The base class names the shared administration, so each of these carries its own name.
const name = (member: string) => `_NativeDailyOverviewEventModel.${member}`;

/** One month of the overview with its bonus daily: an earlier month never shows bonus data. */
export class NativeDailyOverviewEventModel extends DailyOverviewEventModel {
  /** Taken when built, and only for the current month. */
  readonly bonusProgress: DailyEventProgress | undefined;

  constructor(
    event: DailyEvent,
    protected readonly dateStore: Pick<DateStore, 'currentMonth'>,
    /** Whether the app's language has a bonus daily. */
    protected readonly supportsBonusDaily: boolean,
  ) {
    super(event);
    this.bonusProgress = this.isCurrentMonth ? event.bonusProgress : undefined;
    makeObservable(this, {
      bonusButton: computed({ name: name('bonusButton') }),
      playOnButtonAvailable: computed({ name: name('playOnButtonAvailable') }),
      bonusRewards: computed({ name: name('bonusRewards') }),
      currencyStates: computed({ name: name('currencyStates') }),
    });
  }

  /** The bonus daily of a day opens once that day's normal daily is solved. */
  get bonusButton(): DailyButtonState | undefined {
    const bonus = this.bonusProgress;
    if (!this.isCurrentMonth) return undefined;
    if (bonus === undefined) {
      if (this.supportsBonusDaily) {
        log.error(new Error(`missing bonus progress for current event: ${this.event.id}`), new Error().stack);
      }
      return undefined;
    }
    const date = bonus.playableDate;
    if (date === undefined || bonus.remainingDates.length === 0) return undefined;
    return new DailyButtonState(this.event, date, this.progress.isDateSolved(date));
  }

  /** The current month offers either the bonus button or this one. */
  get playOnButtonAvailable(): boolean {
    return this.bonusButton === undefined && this.isCurrentMonth;
  }

  get bonusRewards(): DailyRewardState[] | undefined {
    const bonus = this.bonusProgress;
    if (bonus === undefined || bonus.remainingDates.length === 0) return undefined;
    return bonus.rewards.map(
      ({ reward, state }, i) => new DailyRewardState(i, bonus.solvedPuzzles, reward.threshold, state),
    );
  }

  get currencyStates(): DailyCurrencyState[] {
    const states = [new DailyCurrencyState(this.assets.currency('normal'), this.progress.solvedPuzzles)];
    const bonus = this.bonusProgress;
    if (bonus !== undefined) states.push(new DailyCurrencyState(this.assets.currency('bonus'), bonus.solvedPuzzles));
    return states;
  }

  get bonusAvailable(): boolean {
    return this.isCurrentMonth && this.event.get('bonus') !== undefined;
  }

  /** Read only while there is a bonus progress. */
  get solvedBonusPuzzles(): number {
    return this.bonusProgress?.solvedPuzzles ?? 0;
  }

  override toString(): string {
    return [
      `playOnButtonAvailable: ${this.playOnButtonAvailable}`,
      `currencyStates: [${this.currencyStates.map((state) => state.count).join(', ')}]`,
      `bonusRewards: ${this.bonusRewards === undefined ? 'null' : `[${this.bonusRewards.map((r) => r.state).join(', ')}]`}`,
      `bonusButton: ${this.bonusButton?.toString() ?? 'null'}`,
    ].join('\n');
  }

  private get isCurrentMonth(): boolean {
    return this.event.eventData.month.equals(this.dateStore.currentMonth);
  }
}
