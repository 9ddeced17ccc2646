import { Logger } from '@brindle/shared/common/logging/logger';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import type { DailyButtonHintState } from '@brindle/shared/daily/viewmodel/daily-button-enumerations';
import type { DailyButtonState, NormalDailyButtonState } from '@brindle/shared/daily/viewmodel/daily-overview-states';
import type { AdInterstitialLocation } from '@brindle/shared/ad/ad-interstitial-location';

const log = new Logger('daily_overview');

/** A second tap asking for the shown hint hides it. */
export function toggledHint(current: DailyButtonHintState, asked: DailyButtonHintState): DailyButtonHintState {
  return current === asked ? 'none' : asked;
}

/** What an overview button's tap reaches; each wait runs through `run`, which stops once the view is gone. */
export interface OverviewButtonTapDeps {
  readonly today: CalendarDate;
  run<T>(pending: Promise<T>): Promise<T>;
  exists(key: DailyPuzzleKey): Promise<boolean>;
  showInterstitial(location: AdInterstitialLocation, key: DailyPuzzleKey): Promise<unknown>;
  setHint(hint: DailyButtonHintState): void;
  pushGuessPage(): void;
}

export interface NormalButtonTapDeps extends OverviewButtonTapDeps {
  /** Shows the catch-up dialog; the tap does not wait for it. */
  showCatchupDialog(date: CalendarDate, onConfirm: () => Promise<void>): void;
  /** Pays for the day; false when the shop or an offer was shown instead. */
  unlockCatchup(date: CalendarDate): Promise<boolean>;
  catchupBought(date: CalendarDate): void;
}

/** Today's daily after the interstitial, a bought day at once, any other day through the catch-up dialog. */
export async function normalDailyTap(state: NormalDailyButtonState, deps: NormalButtonTapDeps): Promise<void> {
  log.info(`normal daily button tapped ${state.date?.toJson() ?? 'null'}`);
  const date = state.date;
  if (date === undefined) return deps.setHint('dailyWaiting');
  const key = new DailyPuzzleKey(date, 'normal');
  if (!(await deps.run(deps.exists(key)))) return deps.setHint('dataMissing');
  if (date.equals(deps.today)) {
    await deps.run(deps.showInterstitial('dailyBefore', key));
    return deps.pushGuessPage();
  }
  if (state.unlocked) return deps.pushGuessPage();
  deps.showCatchupDialog(date, async () => {
    if (!(await deps.run(deps.unlockCatchup(date)))) return;
    deps.catchupBought(date);
    deps.pushGuessPage();
  });
}

/** Today's bonus daily once today's daily is solved; before that the hint that it comes first. */
export async function bonusDailyTap(state: DailyButtonState, deps: OverviewButtonTapDeps): Promise<void> {
  const date = state.date;
  if (!state.unlocked || date === undefined) return deps.setHint('bonusLocked');
  const key = new DailyPuzzleKey(date, 'bonus');
  if (!(await deps.run(deps.exists(key)))) return deps.setHint('dataMissing');
  await deps.run(deps.showInterstitial('bonusDailyBefore', key));
  deps.pushGuessPage();
}
