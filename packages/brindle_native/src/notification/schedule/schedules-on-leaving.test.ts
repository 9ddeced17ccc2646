/*
 * Runs all seven real schedules behind one scheduler and compares the notification ids left
 * pending after the player leaves the app and after the player comes back. app() wires every
 * schedule to the same store and manager, so whatever they plan lands in the one pending list that
 * walk() reads. The scheduler's init() is not called here, so the lifecycle states given to walk()
 * are the sole trigger. Both walks run on one scheduler, and the second depends on the state and
 * the pending ids that the first one left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { AppLifecycleState } from '@brindle/shared/common/sound/app-lifecycle-observer';
import { CorePackage } from '@brindle/shared/core/model/core-package';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import type { DailyEvent } from '@brindle/shared/daily/store/entity/daily-event';
import { NativeCoreStorage } from '../../core/storage/native-core-storage';
import { NotificationSchedulerImpl } from '../scheduler/notification-scheduler';
import { notificationFixture } from '../testing/notification-fixture';
import { scripted } from '../testing/schedule-fixture';
import { BonusDailyNotificationSchedule } from './bonus-daily-notification-schedule';
import { ChallengeNotificationSchedule } from './challenge-notification-schedule';
import { CoreHintNotificationSchedule } from './core-hint-notification-schedule';
import { CorePackageNotificationSchedule } from './core-package-notification-schedule';
import { DailyNotificationSchedule } from './daily-notification-schedule';
import { EventNotificationSchedule } from './event-notification-schedule';
import { SessionHintNotificationSchedule } from './session-hint-notification-schedule';

/**
 * The scheduler does not hand back a promise for lifecycle work, so the test waits one timer turn,
 * which comes after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Tuesday 2026-06-16, 10:00 in Madrid. */
const NOW = Date.UTC(2026, 5, 16, 8, 0);

/** The seven real schedules behind the real scheduler and manager, for a player at level 30 with an open challenge. */
async function app() {
  const fixture = notificationFixture({ now: NOW });
  await fixture.manager.init();
  await fixture.store.init();
  const { store, manager, storage } = fixture;
  const localization = new LocalizationData();
  // One generator serves every schedule that draws. The session hint is planned only if its draw
  // does not exceed the configured probability, and 0.2 is low enough for that.
  const random = scripted(0.2);
  const progressStore = {
    level: 30,
    puzzle: new CorePuzzle(42, 'CASA', ['a', 'b', 'c', 'd']),
    dailyUnlocked: true,
    initOnce: async () => {},
  };
  // The same calendar day as NOW in Madrid. The package dates further down enclose it: the active
  // package starts on the 15th and the next one on the 22nd.
  const today = CalendarDate.fromString('2026-06-16');
  // Only these two members exist. The cast hides that from the type checker, so a schedule that
  // starts reading another member of the event gets undefined here.
  const currentEvent = {
    bonusProgress: { playableDate: today },
    progress: { isDateSolved: () => true },
  } as unknown as DailyEvent;
  const hints = { notificationStore: store, notificationStorage: storage, localNotificationManager: manager };
  const hintDeps = {
    ...hints,
    localization,
    coreStorage: new NativeCoreStorage(new StorageProviderFake()),
    progressStore,
    random,
  };
  const scheduler = new NotificationSchedulerImpl({
    notificationStore: store,
    localNotificationManager: manager,
    schedules: {
      coreHint: new CoreHintNotificationSchedule(hintDeps),
      sessionHint: new SessionHintNotificationSchedule({ ...hintDeps, adStore: { adShowing: false } }),
      daily: new DailyNotificationSchedule(store, manager, localization, progressStore, random),
      bonusDaily: new BonusDailyNotificationSchedule(store, manager, localization, progressStore, { currentEvent }),
      event: new EventNotificationSchedule(
        store,
        manager,
        progressStore,
        { nextEvent: undefined, shownTeaserId: undefined, initOnce: async () => {} },
        random,
      ),
      challenge: new ChallengeNotificationSchedule(
        store,
        manager,
        { activeChallenges: { items: [{ completed: false }] } } as never,
        localization,
        random,
      ),
      corePackage: new CorePackageNotificationSchedule(
        store,
        manager,
        localization,
        { corePackageUi: 'modern' },
        {
          initialized: Promise.resolve(),
          corePackagesUnlocked: true,
          nextPackageStartDate: CalendarDate.fromString('2026-06-22'),
          activePackage: new CorePackage(3, CalendarDate.fromString('2026-06-15'), [1]),
        },
        random,
      ),
    },
  });
  const walk = async (states: AppLifecycleState[]) => {
    // The states follow each other without a wait, so the work started by 'inactive' is still
    // under way when 'paused' starts the session hint.
    for (const state of states) scheduler.didChangeAppLifecycleState(state);
    await settle();
    // The comparator is needed because a plain sort compares numbers as text and would put 100
    // before 70.
    return (await fixture.component.pending()).map((pending) => pending.id).sort((a, b) => a - b);
  };
  return { walk };
}

/**
 * Consecutive ids from a first one: range(100, 14) gives 100 to 113.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('the schedules behind the scheduler', () => {
  afterEach(() => ValueMapper.resetForTest());

  it('plan every kind when the player leaves, and drop challenge and package notes on return', async () => {
    const { walk } = await app();
    const left = await walk(['inactive', 'hidden', 'paused']);
    // 'inactive' replans six schedules because the scheduler begins in 'resumed', and 'paused'
    // adds the session hint, id 70.
    expect(left).toEqual([...range(0, 7), 70, ...range(100, 14), 200, 400, 401, 500, 501]);
    const back = await walk(['hidden', 'inactive', 'resumed']);
    // 'inactive' after 'hidden' replans nothing, and 'resumed' cancels only the challenge and
    // package schedules. The ids that vanish, 400, 401, 500 and 501, are therefore theirs.
    expect(back).toEqual([...range(0, 7), 70, ...range(100, 14), 200]);
  });
});
