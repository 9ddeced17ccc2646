/*
 * Runs MeasuredAppState on its own lifecycle machine and a clock moved by hand. Each statistics
 * call is written as a string into one list, so a single comparison checks order, number and
 * amounts.
 */
import { LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { describe, expect, it } from 'vitest';
import { MeasuredAppState, type PlayedTimeStats } from './measured-app-state';

function setUp() {
  const calls: string[] = [];
  const stats: PlayedTimeStats = {
    markDateAsPlayed: async () => void calls.push('played today'),
    addPlayedTime: async (elapsedMs) => void calls.push(`+${elapsedMs} ms`),
  };
  let now = 0;
  const lifecycle = new LifecycleMachine('resumed');
  const state = new MeasuredAppState(stats, lifecycle, { now: () => now });
  const wait = (ms: number) => (now += ms);
  return { calls, lifecycle, state, wait };
}

describe('MeasuredAppState', () => {
  it('marks the day as played and adds each stretch in the foreground, ended by inactive', () => {
    const { calls, lifecycle, state, wait } = setUp();
    state.start();
    wait(1000);
    lifecycle.moveTo('inactive');
    wait(5000);
    lifecycle.moveTo('resumed');
    // The clock reads 6000 at resumed and 6250.5 at the next stop, so the 5000 ms spent inactive
    // are left out and the fraction survives.
    wait(250.5);
    // On its way down the app passes inactive once; hidden and paused add nothing more.
    lifecycle.moveTo('paused');
    wait(9000);
    expect(calls).toEqual(['played today', '+1000 ms', '+250.5 ms']);
  });

  it('adds the running stretch when it ends, and nothing after that', () => {
    const { calls, lifecycle, state, wait } = setUp();
    state.start();
    wait(700);
    // The stretch is reported within this call, before any await, and the listener is cancelled,
    // so the moves below add nothing.
    state.dispose();
    lifecycle.moveTo('inactive');
    lifecycle.moveTo('resumed');
    expect(calls).toEqual(['played today', '+700 ms']);
  });
});
