/*
 * Checks which schedules the scheduler replans or cancels at start, on lifecycle changes and when
 * a channel is switched. The real schedules are replaced by recorders that write each request to
 * one shared log, while the store and the manager come from the common fixture. Because the
 * scheduler starts its work without returning it, the tests let pending promises settle before
 * they read the log. Most comparisons sort the log first, as the order within a group is not part
 * of the rule.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '@brindle/shared/common/sound/app-lifecycle-observer';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import type { NotificationChannelType } from '../model/notification-channel-type';
import { notificationFixture, type NativeAnswers } from '../testing/notification-fixture';
import { NotificationSchedule } from './notification-schedule';
import { NotificationSchedulerImpl, type NotificationSchedules } from './notification-scheduler';

type Fixture = ReturnType<typeof notificationFixture>;

/** Records what the scheduler asks of it. */
class RecordingSchedule extends NotificationSchedule {
  /**
   * All recorders of one setup share the same log array, which is why it is emptied through its
   * length and not replaced.
   */
  constructor(
    fixture: Fixture,
    private readonly name: string,
    private readonly type: NotificationChannelType,
    private readonly log: string[],
  ) {
    super(fixture.store, fixture.manager);
  }

  get channel(): NotificationChannelType {
    return this.type;
  }

  async replan(): Promise<void> {
    this.log.push(`replan ${this.name}`);
  }

  async cancel(): Promise<void> {
    this.log.push(`cancel ${this.name}`);
  }

  async schedule(): Promise<void> {
    this.log.push(`schedule ${this.name}`);
  }
}

/**
 * One timer turn lets the promise chains finish that the scheduler started and did not hand back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(
  options: { answers?: NativeAnswers; disabled?: NotificationChannelType[]; managerStarted?: boolean } = {},
) {
  const fixture = notificationFixture({ answers: options.answers });
  // Started unless a test opts out, so that it can watch the scheduler itself bring the manager
  // up.
  if (options.managerStarted ?? true) await fixture.startManager();
  await fixture.store.init();
  // Switched off before the scheduler exists, so its channel reaction cannot add entries to the
  // log.
  for (const type of options.disabled ?? []) await fixture.store.setNotificationChannel(type, false);
  const log: string[] = [];
  const of = (name: string, type: NotificationChannelType) => new RecordingSchedule(fixture, name, type, log);
  const schedules: NotificationSchedules = {
    coreHint: of('coreHint', 'hint'),
    sessionHint: of('sessionHint', 'hint'),
    daily: of('daily', 'daily'),
    bonusDaily: of('bonusDaily', 'daily'),
    event: of('event', 'daily'),
    challenge: of('challenge', 'challenge'),
    corePackage: of('corePackage', 'corePackage'),
  };
  const scheduler = new NotificationSchedulerImpl({
    notificationStore: fixture.store,
    localNotificationManager: fixture.manager,
    schedules,
    // Resolves at once, otherwise init() would wait a second and then for an idle page.
    startDelay: () => Promise.resolve(),
  });
  return { ...fixture, scheduler, log };
}

async function walk(scheduler: NotificationSchedulerImpl, log: string[], states: AppLifecycleState[]) {
  // Work from earlier calls has to finish first; otherwise its entries would arrive after the log
  // is emptied and count towards this walk.
  await settle();
  log.length = 0;
  for (const state of states) scheduler.didChangeAppLifecycleState(state);
  await settle();
  return [...log].sort();
}

const LEAVING: AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const COMING_BACK: AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];
/**
 * Listed alphabetically to match the sorted log. The session hint is absent because it waits for
 * 'paused'.
 */
const INACTIVE_SIX = ['bonusDaily', 'challenge', 'coreHint', 'corePackage', 'daily', 'event'].map((n) => `replan ${n}`);

describe('NotificationSchedulerImpl', () => {
  failOnLeakedDisposers();
  afterEach(() => ValueMapper.resetForTest());

  it('at start cancels challenge and core package and replans daily and event', async () => {
    const { scheduler, log } = await setUp();
    await scheduler.init();
    // init() resolves once the planning has been started, not once it is done.
    await settle();
    expect(log.sort()).toEqual(['cancel challenge', 'cancel corePackage', 'replan daily', 'replan event']);
    scheduler.dispose();
  });

  it('finds the local zone before the first schedule runs', async () => {
    const { scheduler, log, manager } = await setUp({ managerStarted: false });
    // Proves that the zone is still unknown at this point, so the later zone check says something
    // about the scheduler's own wait.
    expect(() => manager.now()).toThrow();
    scheduler.didChangeAppLifecycleState('resumed');
    // Polled, because bringing up the manager may take longer than the single turn of settle().
    await expect.poll(() => log).toEqual(['cancel challenge', 'cancel corePackage']);
    expect(manager.now().zoneName).toBe('Europe/Madrid');
  });

  it.each([
    ['leaving the app', LEAVING, {}, [...INACTIVE_SIX, 'replan sessionHint'].sort()],
    ['coming back', COMING_BACK, {}, ['cancel challenge', 'cancel corePackage']],
    [
      'leaving with the daily channel off',
      LEAVING,
      { disabled: ['daily'] as NotificationChannelType[] },
      ['replan challenge', 'replan coreHint', 'replan corePackage', 'replan sessionHint'],
    ],
    [
      'leaving while the system blocks the hint channel',
      LEAVING,
      {
        answers: {
          // The player's own setting for hints stays on; only the system's answer leaves the
          // channel out. A schedule needs both, so coreHint and sessionHint, which share the
          // channel, are both missing.
          availableChannelIds: (args: { ids: string[] }) => args.ids.filter((id) => id !== 'brindle_channel_hint'),
        },
      },
      INACTIVE_SIX.filter((entry) => entry !== 'replan coreHint'),
    ],
  ])('%s', async (_case, states, options, expected) => {
    const { scheduler, log } = await setUp(options);
    // Puts the scheduler in 'resumed' for every case. The cancellations this causes are cleared
    // from the log at the start of walk().
    scheduler.didChangeAppLifecycleState('resumed');
    expect(await walk(scheduler, log, states)).toEqual(expected);
  });

  it('replans on inactive only when it comes from resumed', async () => {
    const { scheduler, log } = await setUp();
    // This walk ends in 'inactive'. The next one has to pass through 'resumed', which logs the two
    // cancellations, before 'inactive' replans again.
    expect(await walk(scheduler, log, ['hidden', 'inactive'])).toEqual([]);
    expect(await walk(scheduler, log, ['resumed', 'inactive'])).toEqual([
      'cancel challenge',
      'cancel corePackage',
      ...INACTIVE_SIX,
    ]);
  });

  it('cancels the schedules of a channel switched off at once, and plans nothing when it comes on', async () => {
    const { scheduler, store, log } = await setUp();
    await scheduler.init();
    await settle();
    log.length = 0;
    await store.setNotificationChannel('daily', false);
    await settle();
    // Three schedules use the daily channel, so one switch cancels all three.
    expect(log.sort()).toEqual(['cancel bonusDaily', 'cancel daily', 'cancel event']);
    log.length = 0;
    await store.setNotificationChannel('daily', true);
    await settle();
    // The reaction runs here too, but every channel is now schedulable and nothing is left to
    // cancel. New plans wait for the next start or lifecycle change.
    expect(log).toEqual([]);
    // init() registered a reaction on the store, which has to be released before the leak check.
    scheduler.dispose();
  });

  it('plans or cancels the bonus reminder directly, whatever the channel', async () => {
    const { scheduler, log } = await setUp({ disabled: ['daily'] });
    await scheduler.scheduleBonusDaily(false);
    await scheduler.scheduleBonusDaily(true);
    // Left unsorted on purpose: both calls are awaited in turn, so false must plan before true
    // cancels.
    expect(log).toEqual(['schedule bonusDaily', 'cancel bonusDaily']);
  });
});
