/*
 * Drives the whole challenge panel by its button names, over a debug store from the challenge
 * harness. Each test calls shown, which fixes the date, initializes and registers the store,
 * renders the panel and returns a press helper. Results are read from the screen or from the
 * store, and afterEach undoes the rendering, the stores and the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MiniGameLeaderboardExperiment } from '@brindle/shared/common/experiment/experiment-variants';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { NativeChallengeStore } from '../../../challenge/store/challenge-store';
import { ChallengeStoreDebug } from '../../../challenge/store/challenge-store-debug';
import { challengeHarness } from '../../../challenge/testing/challenge-store-harness';
import { LeaderboardModel } from '../../../challenge/viewmodel/leaderboard-model';
import { ChallengePanel } from './challenge-panel';

recordLogs();
recordEvents();
/**
 * Filled by shown and emptied after each test, so a store is disposed even when its test fails
 * halfway.
 */
const stores: ChallengeStoreDebug[] = [];
afterEach(() => {
  cleanup();
  // splice(0) returns the stores and empties the array in one go, so none is disposed twice. It
  // runs after cleanup, when no mounted panel uses them any more.
  for (const store of stores.splice(0)) store.dispose();
  vi.useRealTimers();
  ValueMapper.resetForTest();
});

async function shown(local = {}, arm: MiniGameLeaderboardExperiment = 'control') {
  // Fakes Date alone. Timers keep running in real time, so asynchronous work in the store and in
  // React can finish without a test advancing a clock.
  vi.useFakeTimers({ now: new Date(2025, 6, 28, 10), toFake: ['Date'] });
  const harness = challengeHarness({ Store: ChallengeStoreDebug, local, arm });
  const store = harness.store as ChallengeStoreDebug;
  stores.push(store);
  await store.initOnce();
  const leaderboard = { update: () => {} } as unknown as LeaderboardModel;
  render(NativeChallengeStore.provide(store, LeaderboardModel.provide(leaderboard, <ChallengePanel />)));
  // The async act waits for the handler's promises and the renders they cause, so a check may
  // follow directly. The void drops the boolean that fireEvent returns.
  const press = async (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  return { ...harness, store, press };
}

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('ChallengePanel', () => {
  it('without leaderboards shows the daily and event groups, with the stored interval selected', async () => {
    await shown({ reset_interval: 5 });
    expect(screen.getByText('Daily Challenges')).toBeTruthy();
    expect(screen.getByText('Event Challenges')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Leaderboard Challenges')).toBeNull();
    expect(button('5s').getAttribute('aria-pressed')).toBe('true');
  });

  it('builds an event from pending targets, and keeps the new event apart from later edits', async () => {
    const { store, press } = await shown();
    await press('add event challenge');
    expect(button('add new event').disabled).toBe(true);
    await press('add new target');
    await press('add new target');
    // A pending target is written as its value, " : " and its rewards, so the pattern finds one
    // row per press. The value 10 is the form's default.
    expect(screen.getAllByText(/^10 : /)).toHaveLength(2);
    await press('add new event');
    expect((store.eventChallenge!.challenge as { targets: number[] }).targets).toEqual([10, 10]);

    // The form keeps its targets after adding an event, so this makes three in the form while the
    // event must still have two.
    await press('add new target');
    expect((store.eventChallenge!.challenge as { targets: number[] }).targets).toEqual([10, 10]);
    await press('reset targets');
    expect(button('add new event').disabled).toBe(true);
  });

  it('replaces a pending reward of the same type', async () => {
    const { press } = await shown();
    await press('add event challenge');
    // The form starts on ipBooster; option 0 is coins, as the expected line shows.
    fireEvent.change(screen.getByLabelText('reward type', { selector: 'select' }), { target: { value: '0' } });
    const amount = screen.getByLabelText('reward amount', { selector: 'input' });
    for (const value of ['20', '30']) {
      fireEvent.change(amount, { target: { value } });
      // Enter submits the typed amount to the form, which the button then reads.
      fireEvent.keyDown(amount, { key: 'Enter' });
      await press('add new reward');
    }
    expect(screen.getAllByText(/^coins : /).map((line) => line.textContent)).toEqual(['coins : 30']);
  });

  it('drives the daily group and the removal of everything', async () => {
    const { store, press, types } = await shown();
    await press('delete one challenge');
    expect(store.dailyChallenges).toHaveLength(1);
    await press('10s');
    expect(store.resetInterval).toBe(10_000);
    await press('remove all challenges');
    expect(types()).toEqual([]);
  });

  it('builds a contest of at least one player', async () => {
    const { store, press } = await shown({}, 'leaderboard');
    // Replaces the store method, so no contest is built and the arguments alone are examined; the
    // player count is the second.
    const add = vi.spyOn(store, 'addLeaderboardChallenge').mockResolvedValue();
    await press('add leaderboard challenge');
    const count = screen.getByLabelText('player count', { selector: 'input' });
    for (const value of ['0', '1']) {
      fireEvent.change(count, { target: { value } });
      fireEvent.keyDown(count, { key: 'Enter' });
      await press('create challenge');
    }
    // 0 is refused, so the first contest keeps the count of 20.
    expect(add.mock.calls.map((call) => call[1])).toEqual([20, 1]);
  });
});
