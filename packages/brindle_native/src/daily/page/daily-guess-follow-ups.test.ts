/*
 * Checks what the daily guess page does at its start, after the success layer closes and when
 * images are missing. A real DailyGuessFollowUps runs against hand-made collaborators that write
 * each call into one shared list, so a test compares both the calls and their order. Analytics
 * events and log messages are recorded separately. The scope is a real one, which lets a test
 * cancel it to act as a page that is gone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { Month } from '@brindle/shared/common/model/month';
import { systemTimers } from '@brindle/shared/common/utility/timer-factory';
import { CancellableOperationScope, runInScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import { DailyPuzzle } from '@brindle/shared/daily/model/daily-puzzle';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import type { DailyEvent } from '@brindle/shared/daily/store/entity/daily-event';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { LayerLink } from '@brindle/shared/common/widget/common/layer-link';
import type { AdInterstitialLocation } from '@brindle/shared/ad/ad-interstitial-location';
import { DailyGuessPageArguments } from '../daily-guess-page-arguments';
import type { DailyInterstitialResult } from '../../ad/model/daily-interstitial';
import { DailyGuessFollowUps, type DailyFollowUpModel } from './daily-guess-follow-ups';

/**
 * Fixed, so the expected texts can be written out; the event id 2026_12 and its month belong to
 * this same day.
 */
const today = CalendarDate.fromString('2026-12-15');

/**
 * What a case varies. The answers are used up one per interstitial asked for, and once they run
 * out each further request yields 'unavailable'.
 */
interface Options {
  date?: CalendarDate;
  type?: DailyType;
  bonusJump?: boolean;
  answers?: DailyInterstitialResult[];
  sticker?: number;
  initFails?: boolean;
}

/**
 * Builds the follow-ups around one puzzle whose date and type also go into the page arguments. By
 * default it is today's normal daily with no sticker won and no bonus to jump to.
 */
function harness({
  date = today,
  type = 'normal',
  bonusJump = false,
  answers = [],
  sticker = 0,
  initFails,
}: Options = {}) {
  const events: string[] = [];
  const scope = new CancellableOperationScope(systemTimers);
  // The event is cast because just its id and month are filled in, which is what onImagesMissing
  // reads. The added jump field is the switch behind jumpToBonusDailyAvailable.
  const model: DailyFollowUpModel & { jump: boolean } = {
    puzzle: new DailyPuzzle(11, 'GATO', [], date, type),
    date,
    event: { id: '2026_12', eventData: { month: Month.fromDate(today) } } as unknown as DailyEvent,
    eventProgress: 4,
    unlockedStickerNumber: sticker,
    jump: bonusJump,
    // A getter, so that the change nextPuzzle makes to jump is seen at the next read.
    get jumpToBonusDailyAvailable() {
      return this.jump;
    },
    initWith: async () => {
      // Thrown inside an async function, so it arrives as a rejected promise, as a failed load
      // would.
      if (initFails) throw new Error('Unknown event');
    },
    nextPuzzle: async (next) => {
      events.push(`nextPuzzle:${next}`);
      model.jump = false;
    },
  };
  const link = new LayerLink();
  const followUps = new DailyGuessFollowUps({
    arguments: new DailyGuessPageArguments('2026_12', date, type),
    model,
    interstitial: () => ({
      show: async (_context: unknown, location: AdInterstitialLocation, key) => {
        events.push(`ad:${location}:${DailyPuzzleKey.textOf(key)}`);
        // Takes the answer out of the array, which is why callers sharing a table must pass a
        // copy.
        return answers.shift() ?? 'unavailable';
      },
    }),
    offerModel: () => ({
      showOffer: async (_context, source, options) => {
        // Writes the delay into the entry, so offer:guessPage:1000 also pins OFFER_DELAY_MS.
        events.push(`offer:${source}:${options?.delayMs}`);
        return false;
      },
    }),
    offerLinks: () => ({
      metaLabelLink: link,
      coinLabelLink: link,
      revealJokerButtonLink: link,
      removeJokerButtonLink: link,
    }),
    dateStore: { today, currentMonth: Month.fromDate(today) },
    connectivity: () => 'wifi',
    inScope: (body) => runInScope(scope, body),
    clearSolvedPuzzle: () => void events.push('clear'),
    pop: () => void events.push('pop'),
    popUntilHome: () => void events.push('home'),
    context: null,
  });
  return { followUps, events, scope };
}

describe('NativeDailyGuessPage follow-ups', () => {
  const logs = recordLogs();
  let analytics: RecordingAnalyticsAdapter;
  beforeEach(() => {
    // The adapters are registered on the Analytics class itself, so without the reset here and
    // after each test, events would reach recorders of other tests.
    Analytics.resetForTest();
    analytics = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(analytics);
  });
  afterEach(() => Analytics.resetForTest());

  // In the first row 'shown' ends the search for an ad, so none comes before the bonus. In the
  // second the empty answers give 'unavailable', so a second request follows for the bonus of the
  // same date. The third day is 2026-12-12, neither today nor a bonus, and without a jump no
  // request is made at all. The bonus row asks once and then leaves the page.
  it.each([
    [
      'today’s daily, shown after it, then the bonus jump',
      { bonusJump: true, answers: ['shown'] },
      ['ad:dailyAfter:2026-12-15_normal', 'nextPuzzle:bonus', 'clear', 'offer:guessPage:1000'],
    ],
    [
      'today’s daily, none after it, one before the bonus',
      { bonusJump: true },
      [
        'ad:dailyAfter:2026-12-15_normal',
        'ad:bonusDailyBefore:2026-12-15_bonus',
        'nextPuzzle:bonus',
        'clear',
        'offer:guessPage:1000',
      ],
    ],
    ['a caught-up day: no interstitial, back to the overview', { date: today.subtract(3) }, ['pop']],
    ['a bonus daily', { type: 'bonus' }, ['ad:bonusDailyAfter:2026-12-15_bonus', 'pop']],
  ] as const)('%s', async (_name, options, expected) => {
    // The rows are shared constants and the harness shifts answers out of its array, hence the
    // copy. The cast is needed because some rows have no answers.
    const h = harness({ ...options, answers: [...((options as Options).answers ?? [])] });
    await h.followUps.onSuccessClosed(false);
    expect(h.events).toEqual(expected);
  });

  it('asks for no interstitial after a watched video', async () => {
    const h = harness({ bonusJump: true });
    await h.followUps.onSuccessClosed(true);
    expect(h.events).toEqual(['nextPuzzle:bonus', 'clear', 'offer:guessPage:1000']);
  });

  // The sticker is logged before the scope is entered, so cancelling beforehand still leaves that
  // one analytics event, but no ad, jump or pop.
  it('logs the unlocked sticker by the page’s type, and stops quietly once the page is gone', async () => {
    const h = harness({ sticker: 2 });
    h.scope.cancel();
    await h.followUps.onSuccessClosed(false);
    expect(analytics.events.map((event) => event.name)).toEqual(['sticker_unlocked2']);
    expect(h.events).toEqual([]);
  });

  // Two harnesses share one log recorder: the failed start leaves the error and the way home, the
  // good one an info line holding the text of the arguments.
  it('returns home when the start fails, and logs the start otherwise', async () => {
    const failed = harness({ initFails: true });
    await failed.followUps.initModel();
    expect(failed.events).toEqual(['home']);
    expect(logs.messages('error')).toEqual(['Caught exception during daily guess model init']);
    const started = harness();
    await started.followUps.initModel();
    expect(started.events).toEqual([]);
    expect(logs.messages('info')).toContain(
      'Init guess page state with DailyGuessPageArguments{eventId: 2026_12, date: 2026-12-15, type: normal}',
    );
  });

  // The count decides the event name: 4 missing is reported as all images, 2 as partial. The
  // expected day_of_month of 5 is the harness's eventProgress of 4 plus one.
  it.each([
    [4, 'daily_images_missing'],
    [2, 'daily_partial_images_missing'],
  ])('passes %i missing images on unchanged', (missing, name) => {
    harness().followUps.onImagesMissing(missing);
    expect(analytics.events).toEqual([
      {
        name,
        params: expect.objectContaining({ puzzle_id: 11, event_id: '2026_12', day_of_month: 5, connectivity: 'wifi' }),
      },
    ]);
  });
});
