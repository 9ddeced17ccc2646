/*
 * Runs the steps around a daily puzzle that belong to the page and not to its model: the start,
 * the report of missing images, and the way on after a solved puzzle. Everything it touches comes
 * in through the deps, so it holds no state of its own and reads the model afresh at each step.
 * After the success layer closes, an interstitial may come first; then the page either moves to
 * the bonus daily and shows an offer, or pops. Those steps run in the page's scope and in that
 * order.
 */
import type { ConnectivityResult } from '@brindle/platform/connectivity/index';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { DateStore } from '@brindle/shared/common/store/date-store';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { CancellableOperationScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import type { DailyPuzzle } from '@brindle/shared/daily/model/daily-puzzle';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import { DailyAnalytics } from '@brindle/shared/daily/utility/daily-analytics';
import type { ShopOfferLinks } from '../../shop/shop-screens';
import type { ShopOfferModel } from '../../shop/viewmodel/shop-offer-model';
import type { DailyGuessPageArguments } from '../daily-guess-page-arguments';
import type { DailyInterstitial } from '../../ad/model/daily-interstitial';
import type { NativeDailyGuessModel } from '../viewmodel/native-daily-guess-model';

const log = new Logger('daily');

/**
 * In milliseconds; handed to the offer model along with the offer, not waited for here.
 */
export const OFFER_DELAY_MS = 1000;

/**
 * Narrowed to the members used here, so a plain object can take the model's place in tests.
 */
export type DailyFollowUpModel = Pick<
  NativeDailyGuessModel,
  | 'puzzle'
  | 'date'
  | 'event'
  | 'eventProgress'
  | 'unlockedStickerNumber'
  | 'jumpToBonusDailyAvailable'
  | 'initWith'
  | 'nextPuzzle'
>;

/**
 * The interstitial, offer model, offer links and connectivity are functions, so they are looked up
 * when a step needs them and not when the page is built.
 */
export interface DailyGuessFollowUpsDeps {
  readonly arguments: DailyGuessPageArguments;
  readonly model: DailyFollowUpModel;
  readonly interstitial: () => Pick<DailyInterstitial, 'show'>;
  readonly offerModel: () => Pick<ShopOfferModel, 'showOffer'>;
  readonly offerLinks: () => ShopOfferLinks;
  readonly dateStore: Pick<DateStore, 'today' | 'currentMonth'>;
  readonly connectivity: () => ConnectivityResult;
  /** Runs in the page's scope: once the page is gone, the rest ends quietly. */
  readonly inScope: <T>(body: (scope: CancellableOperationScope) => Promise<T>) => Promise<T | null>;
  /** Removes the success layer, so the next puzzle shows on the same page. */
  readonly clearSolvedPuzzle: () => void;
  readonly pop: () => void;
  readonly popUntilHome: () => void;
  /** What the interstitials and offers open on. */
  readonly context: unknown;
}

/** The daily page's own steps: its start, and what follows the success layer (an ad, the bonus daily or the way back). */
export class DailyGuessFollowUps {
  constructor(private readonly deps: DailyGuessFollowUpsDeps) {}

  /** A start that fails takes the player home, not to the overview. */
  async initModel(): Promise<void> {
    const { deps } = this;
    const args = deps.arguments;
    try {
      // The model takes the date before the event id. The info line below is written only once
      // this has resolved.
      await deps.model.initWith(args.date, args.eventId, args.type);
      log.info(`Init guess page state with ${args.toString()}`);
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Caught exception during daily guess model init' });
      deps.popUntilHome();
    }
  }

  /**
   * With a bonus available and no video watched, the order is ad, nextPuzzle, clearSolvedPuzzle,
   * offer; without a bonus it is ad, then pop. A watched rewarded video skips the interstitials
   * altogether.
   */
  async onSuccessClosed(rewardedVideoWatched: boolean): Promise<void> {
    const { deps } = this;
    const { model } = deps;
    // Stays outside the scope, so the unlock is counted even when the page has already gone. Zero
    // means no sticker was unlocked.
    if (model.unlockedStickerNumber > 0)
      DailyAnalytics.stickerUnlocked(deps.arguments.type, model.unlockedStickerNumber);
    try {
      await deps.inScope(async (scope) => {
        if (!scope.isActive) return;
        if (!rewardedVideoWatched) await scope.run(this.presentAdInterstitial());
        // Read after the ad has finished, not before, so the choice rests on the model's state at
        // that moment.
        if (model.jumpToBonusDailyAvailable) {
          await scope.run(model.nextPuzzle('bonus'));
          // Comes after nextPuzzle has resolved, so the success layer stays up until the model has
          // moved on. If the offer then fails, the catch below calls this a second time, so it has
          // to bear being repeated.
          deps.clearSolvedPuzzle();
          await scope.run(this.showOfferDialog());
        } else {
          deps.pop();
          log.info('pop from daily guess to overview');
        }
      });
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Failed to go on after the daily success layer' });
      // The faded layer must not stay on top, taking every touch.
      deps.clearSolvedPuzzle();
    }
  }

  onImagesMissing(missing: number): void {
    const { model, dateStore } = this.deps;
    // The cast brings back the undefined case that the model's type does not show; without a
    // puzzle or an event there is nothing to report.
    const puzzle = model.puzzle as DailyPuzzle | undefined;
    const event = model.event;
    if (puzzle === undefined || event === undefined) return;
    // An eventProgress of 4 is sent as day 5. The event counts as current when its month equals
    // the date store's current month, whatever day the puzzle is for.
    DailyAnalytics.imagesMissing({
      connectivity: this.deps.connectivity(),
      puzzleId: puzzle.id,
      puzzleContext: puzzle.type === 'bonus' ? 'bonusDaily' : 'daily',
      eventId: event.id,
      dayOfMonth: model.eventProgress + 1,
      missingCount: missing,
      isCurrent: event.eventData.month.equals(dateStore.currentMonth),
    });
  }

  /**
   * Gives up to two chances for an ad, the second only when the first was not shown.
   */
  private async presentAdInterstitial(): Promise<void> {
    const { deps } = this;
    const { model } = deps;
    const puzzle = model.puzzle as DailyPuzzle | undefined;
    // A normal daily qualifies only on its own day, so one from three days ago gets no ad after
    // it; a bonus daily qualifies on any date.
    if (puzzle !== undefined && (puzzle.date.equals(deps.dateStore.today) || puzzle.type === 'bonus')) {
      const location = puzzle.type === 'bonus' ? 'bonusDailyAfter' : 'dailyAfter';
      const result = await deps.interstitial().show(deps.context, location, DailyPuzzleKey.of(puzzle));
      if (result === 'shown') return;
    }
    // The bonus puzzle is not the model's puzzle yet, so its key is put together from the model's
    // date and the type 'bonus'.
    if (model.jumpToBonusDailyAvailable && model.date !== undefined) {
      await deps.interstitial().show(deps.context, 'bonusDailyBefore', new DailyPuzzleKey(model.date, 'bonus'));
    }
  }

  private async showOfferDialog(): Promise<void> {
    const { deps } = this;
    // The links are fetched at this point, after the success layer was cleared. The delay is
    // written after the spread, so it wins over a value of the same name.
    await deps.offerModel().showOffer(deps.context, 'guessPage', { ...deps.offerLinks(), delayMs: OFFER_DELAY_MS });
  }
}
