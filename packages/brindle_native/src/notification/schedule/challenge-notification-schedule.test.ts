/*
 * Checks which challenge notifications are planned when the player leaves at a given time.
 * challenges supplies the completed flags, fixture adds the recording manager and a fixed random
 * draw, and the tests compare the manager's times or calls after replan or cancel. Id 400 is the
 * announcement of new challenges, 401 the reminder of open ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { ChallengeStore } from '../../challenge/store/challenge-store';
import { at, scheduleFixture, scripted } from '../testing/schedule-fixture';
import { ChallengeNotificationSchedule } from './challenge-notification-schedule';

/** Active challenges by their completed flags. */
function challenges(...completed: boolean[]): Pick<ChallengeStore, 'activeChallenges'> {
  return { activeChallenges: { items: completed.map((done) => ({ completed: done })) } } as never;
}

/**
 * The draw decides where in a time window a notification lands: 0 is the start, 0.99 almost the
 * end.
 */
function fixture(store: Pick<ChallengeStore, 'activeChallenges'>, draw = 0) {
  const { manager, store: notificationStore } = scheduleFixture();
  const schedule = new ChallengeNotificationSchedule(
    notificationStore,
    manager,
    store,
    new LocalizationData(),
    scripted(draw),
  );
  return { manager, schedule };
}

describe('ChallengeNotificationSchedule', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The reminder counts from two hours after leaving. 18:30 gives 20:30, and draw 0.99 lands near
  // the end of the remaining half hour, at 20:59; 10:00 gives 12:00, moved on to 17:00; 19:00
  // gives 21:00, which the end hour rules out.
  it.each([
    ['18:30', 0, ['2026-01-14 08:00', '2026-01-13 20:30']],
    ['18:30', 0.99, ['2026-01-14 09:58', '2026-01-13 20:59']],
    ['10:00', 0, ['2026-01-14 08:00', '2026-01-13 17:00']],
    ['19:00', 0, ['2026-01-14 08:00']],
  ])('leaving at %s with an open challenge (draw %d) plans %j', async (time, draw, planned) => {
    vi.setSystemTime(at(`2026-01-13T${time}`).toJSDate());
    const { manager, schedule } = fixture(challenges(true, false), draw);
    await schedule.replan();
    expect(manager.times).toEqual(planned);
  });

  it.each([
    ['none active', challenges()],
    ['all completed', challenges(true, true)],
  ])('with %s plans only tomorrow’s announcement, without cancelling first', async (_, store) => {
    vi.setSystemTime(at('2026-01-13T10:00').toJSDate());
    const { manager, schedule } = fixture(store);
    await schedule.replan();
    // The single call shows both that nothing was cancelled first and that no reminder was planned
    // under 401.
    expect(manager.calls).toEqual(['schedule 400']);
    expect(manager.list[0]).toMatchObject({
      title: 'Nuevos desafíos',
      body: '☝️🤩 Te esperan nuevos desafíos. ¡Juega ahora!',
      channel: 'challenge',
      payload: { type: 'challenge', variant: 'new' },
    });
  });

  it('cancels both of its ids', async () => {
    const { manager, schedule } = fixture(challenges());
    await schedule.cancel();
    expect(manager.calls).toEqual(['cancel 400', 'cancel 401']);
  });
});
