/*
 * Runs the home page's view model against small MobX objects that take the place of its stores. A
 * case changes store fields inside runInAction and then reads the model's getters, so what is
 * checked is the path from store to shown value. The cases cover values following their stores,
 * the rules for challenges and the calendar look, the once-per-event teaser, and the text form.
 * Each case builds its own fixture, so no store change carries over to the next.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { HomeModelImpl, type HomeModelDeps } from './home-model';

/**
 * Fixed days rather than the clock: the fixture's date store answers TODAY, so TOMORROW is a date
 * that is not playable yet.
 */
const TODAY = new CalendarDate(2025, 6, 18);
const TOMORROW = new CalendarDate(2025, 6, 19);

/** Plain observable stand-ins of the stores the model reads; only the members it reads. */
function fixture() {
  // Already observable, so nesting it in dailyEventStore keeps the same object: a case that edits
  // event edits what the model reads.
  const event = observable({
    id: '2025-06',
    assets: { homeBadge: 'badge-2025-06' },
    eventData: { briefing: 'briefing-2025-06' },
    progress: { playableDate: TODAY as CalendarDate | undefined },
    bonusProgress: undefined as { playableDate: CalendarDate | undefined } | undefined,
  });
  const stores = {
    coinStore: observable({ coins: 400 }),
    progressStore: observable({
      level: 1,
      prestigeLevel: 0,
      difficulty: 'easy',
      dailyUnlocked: false,
      puzzle: { id: 1 },
      puzzleId: 1,
      images: 'images-1',
      packagePuzzle: null,
    }),
    helpStore: observable({ helpAvailable: false, lookForAvailableHelp: async () => undefined }),
    dailyEventStore: observable({
      currentEvent: event,
      firstDailyEver: false,
      shownTeaserId: undefined as string | undefined,
      // Called as a method of the store, so this is the observable itself and dailyTeaser sees the
      // new id.
      async setShownTeaserId(id: string) {
        runInAction(() => (this.shownTeaserId = id));
      },
    }),
    challengeStore: observable({ areChallengesAvailable: false, activeChallenges: { length: 0 } }),
    dailyResources: { language: 'es' },
    privacyStore: observable({ showConsentDialog: false, showSurveyConsentDialog: false }),
    adSetup: { requestFirstAds: () => undefined },
    corePackageStore: { maybeActivatePackage: async () => false },
    gameConfig: new GameConfig(),
    dateStore: { today: TODAY },
  };
  // The cast lets partial stores pass as the full dependencies. A getter that starts reading
  // another store member gets undefined here until the fixture has it.
  const model = new HomeModelImpl(stores as unknown as HomeModelDeps);
  return { model, stores, event };
}

describe('HomeModelImpl', () => {
  const recorded = recordEvents();

  it('follows its stores', () => {
    const { model, stores } = fixture();
    // The 11 comes from the real GameConfig, not from the fixture, so a changed default shows up
    // here.
    expect(model.daily).toMatchObject({ eventId: '2025-06', unlockLevel: 11, homeBadge: 'badge-2025-06' });
    const core = model.core;
    runInAction(() => {
      stores.coinStore.coins = 416;
      stores.helpStore.helpAvailable = true;
      stores.progressStore.puzzle = { id: 2 };
    });
    expect(model.coins).toBe(416);
    expect(model.helpAvailable).toBe(true);
    // A new current puzzle is a new core value, even when the fields it shows are equal.
    expect(model.core).not.toBe(core);
  });

  // The middle row matters most: being available is not enough while no challenge is active.
  it.each([
    [false, 1, false],
    [true, 0, false],
    [true, 2, true],
  ])('challenges available %s with %i active: visible %s', (available, active, visible) => {
    const { model, stores } = fixture();
    runInAction(() => {
      stores.challengeStore.areChallengesAvailable = available;
      stores.challengeStore.activeChallenges = { length: active };
    });
    expect(model.challengesVisible).toBe(visible);
  });

  // Columns are the normal date, the bonus date and the expected look. In the second row the
  // normal date is the 19th and the bonus date the 18th, which is today, so the look is golden.
  it.each([
    ['normal daily open today', TODAY, undefined, 'normal'],
    ['normal solved, bonus open today', TOMORROW, TODAY, 'golden'],
    ['normal solved, no bonus', TOMORROW, undefined, 'generic'],
    ['both solved', undefined, TOMORROW, 'generic'],
  ] as const)('calendar type: %s', (_case, normal, bonus, type) => {
    const { model, event } = fixture();
    runInAction(() => {
      event.progress.playableDate = normal;
      // Rows without a bonus date drop the whole bonusProgress record, so the third row takes the
      // model through its missing-record path; the other rows wrap their date in a record.
      event.bonusProgress = bonus === undefined && normal !== undefined ? undefined : { playableDate: bonus };
    });
    expect(model.daily.calendarType).toBe(type);
  });

  it.each([
    ['the daily puzzles are locked', { level: 10 }, null],
    ['no daily was ever played', { firstDailyEver: true }, null],
    ['the teaser was shown for this event', { shownTeaserId: '2025-06' }, null],
    ['the teaser was shown for an earlier event', { shownTeaserId: '2025-05' }, 'teaser'],
  ] as const)('teaser when %s', (_case, state, expected) => {
    const { model, stores } = fixture();
    runInAction(() => {
      // The level key only marks the locked row; its 10 is never written. The other rows are
      // unlocked, so their own condition decides the result.
      stores.progressStore.dailyUnlocked = !('level' in state);
      if ('firstDailyEver' in state) stores.dailyEventStore.firstDailyEver = true;
      if ('shownTeaserId' in state) stores.dailyEventStore.shownTeaserId = state.shownTeaserId;
    });
    if (expected === null) expect(model.dailyTeaser).toBeNull();
    else expect(model.dailyTeaser).toEqual({ briefing: 'briefing-2025-06', assets: { homeBadge: 'badge-2025-06' } });
  });

  it('is due once per event: marking it shown logs the event and stores the id', async () => {
    const { model, stores, event } = fixture();
    runInAction(() => (stores.progressStore.dailyUnlocked = true));
    await model.markTeaserShown();
    expect(recorded.events.map((e) => e.name)).toEqual(['monthlyevent_event_teaser_shown']);
    expect(model.dailyTeaser).toBeNull();
    // The stored id stays '2025-06', so the new event id alone makes the teaser due again; nothing
    // is reset.
    runInAction(() => (event.id = '2025-07'));
    expect(model.dailyTeaser).not.toBeNull();
  });

  it('lists its ten values one per line in its text form', () => {
    const { model } = fixture();
    model.setDailyHint(true);
    const lines = model.toString().split('\n');
    // Cutting at the first colon keeps the colons inside the core and daily records out of the
    // names.
    expect(lines.map((line) => line.slice(0, line.indexOf(':')))).toEqual([
      'showDailyHint',
      'showConsentDialog',
      'showSurveyConsentDialog',
      'coins',
      'prestigeLevel',
      'difficulty',
      'helpAvailable',
      'challengesVisible',
      'core',
      'daily',
    ]);
    expect(lines[0]).toBe('showDailyHint: true');
    expect(lines[8]).toBe('core: {level: 1, images: images-1, packagePuzzle: null}');
  });
});
