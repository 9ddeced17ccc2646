/*
 * Tests what a tap on the overview's normal and bonus buttons does, as an ordered list of steps.
 * `tapDeps` supplies dependencies that write each call into one shared list, and `settle` waits
 * for the tap and any confirmed purchase before returning it. Comparing whole lists proves the
 * order and also that nothing further happened. The hint toggle is a plain function and is checked
 * on its own.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { CancellationException } from '@brindle/shared/common/widget/index';
import type { DailyEvent } from '@brindle/shared/daily/store/entity/daily-event';
import { DailyButtonState, NormalDailyButtonState } from '@brindle/shared/daily/viewmodel/daily-overview-states';
import { bonusDailyTap, normalDailyTap, toggledHint, type NormalButtonTapDeps } from './overview-button-taps';

const TODAY = CalendarDate.fromString('2025-06-18');
const EARLIER = CalendarDate.fromString('2025-06-17');
/**
 * Only the id is filled in; the cast lets the button states be built without a full event.
 */
const event = { id: '2025_06_Ocean' } as DailyEvent;

interface World {
  /**
   * The three switches default to true, so a case names only what goes wrong in it.
   */
  puzzle?: boolean;
  confirm?: boolean;
  paid?: boolean;
  /** The view goes while the tap waits for this step. */
  goneAt?: string;
}

function tapDeps({ puzzle = true, confirm = true, paid = true, goneAt }: World = {}) {
  const calls: string[] = [];
  let gone = false;
  // Records the step, then marks the view as gone if its name starts with `goneAt`. The fallback
  // '-' matches none of the step names, so by default the view stays.
  const step = <T>(name: string, value: T): Promise<T> => {
    calls.push(name);
    if (name.startsWith(goneAt ?? '-')) gone = true;
    return Promise.resolve(value);
  };
  const deps: NormalButtonTapDeps = {
    today: TODAY,
    // Checks after the wait, as a view that closes midway would: the step itself has run and is
    // listed, but the code behind it gets an exception instead of the value.
    run: async (pending) => {
      const value = await pending;
      if (gone) throw new CancellationException('gone');
      return value;
    },
    exists: (key) => step(`exists ${key.toString()}`, puzzle),
    // Reports that no ad was available, yet the cases still expect 'push': a missing interstitial
    // must not keep the player from the puzzle.
    showInterstitial: (location) => step(`interstitial ${location}`, 'unavailable'),
    setHint: (hint) => void calls.push(`hint ${hint}`),
    pushGuessPage: () => void calls.push('push'),
    // Confirms at once when the case says so and keeps the purchase's promise for `settle`; a
    // declined dialog leaves `pending` as it was, already resolved.
    showCatchupDialog: (date, onConfirm) => {
      calls.push(`dialog ${date.toJson()}`);
      if (confirm) pending = onConfirm();
    },
    unlockCatchup: (date) => step(`unlock ${date.toJson()}`, paid),
    catchupBought: (date) => void calls.push(`bought ${date.day}`),
  };
  let pending: Promise<void> = Promise.resolve();
  // The tap is awaited first because the dialog fills `pending` while the tap runs. Errors are
  // added by class name, so a cancellation appears as the last entry of the list.
  const settle = async (tap: Promise<void>) => {
    await tap.catch((error: unknown) => calls.push((error as Error).constructor.name));
    await pending.catch((error: unknown) => calls.push((error as Error).constructor.name));
    return calls;
  };
  return { deps, settle };
}

const normal = (date: CalendarDate | undefined, unlocked = false) =>
  new NormalDailyButtonState(event, date, unlocked, false);

describe('normalDailyTap', () => {
  const key = (date: CalendarDate) => `exists ${date.toJson()}_normal`;
  // The puzzle is looked up before any ad, dialog or payment, so a missing one costs the player
  // nothing. Today's daily then goes through the interstitial, a bought day opens directly, and a
  // missed day needs both a confirmed dialog and a successful unlock before the push.
  it.each<[string, NormalDailyButtonState, World, string[]]>([
    ['waiting for tomorrow', normal(undefined), {}, ['hint dailyWaiting']],
    ['today without its puzzle', normal(TODAY), { puzzle: false }, [key(TODAY), 'hint dataMissing']],
    ['today, after the interstitial', normal(TODAY), {}, [key(TODAY), 'interstitial dailyBefore', 'push']],
    ['a bought day, at once', normal(EARLIER, true), {}, [key(EARLIER), 'push']],
    [
      'a missed day, bought in the dialog',
      normal(EARLIER),
      {},
      [key(EARLIER), 'dialog 2025-06-17', 'unlock 2025-06-17', 'bought 17', 'push'],
    ],
    [
      'a missed day the player cannot pay',
      normal(EARLIER),
      { paid: false },
      [key(EARLIER), 'dialog 2025-06-17', 'unlock 2025-06-17'],
    ],
    ['a missed day, the dialog declined', normal(EARLIER), { confirm: false }, [key(EARLIER), 'dialog 2025-06-17']],
    [
      'the page left during the interstitial',
      normal(TODAY),
      { goneAt: 'interstitial' },
      [key(TODAY), 'interstitial dailyBefore', 'CancellationException'],
    ],
    [
      'the page left while paying',
      normal(EARLIER),
      { goneAt: 'unlock' },
      [key(EARLIER), 'dialog 2025-06-17', 'unlock 2025-06-17', 'CancellationException'],
    ],
  ])('%s', async (_, state, world, expected) => {
    const { deps, settle } = tapDeps(world);
    expect(await settle(normalDailyTap(state, deps))).toEqual(expected);
  });
});

describe('bonusDailyTap', () => {
  const key = `exists ${TODAY.toJson()}_bonus`;
  // The locked case expects no 'exists' entry: the lock is checked before the puzzle is looked up.
  it.each<[string, DailyButtonState, World, string[]]>([
    ['locked before today’s daily', new DailyButtonState(event, TODAY, false), {}, ['hint bonusLocked']],
    [
      'unlocked without its puzzle',
      new DailyButtonState(event, TODAY, true),
      { puzzle: false },
      [key, 'hint dataMissing'],
    ],
    [
      'unlocked, after the interstitial',
      new DailyButtonState(event, TODAY, true),
      {},
      [key, 'interstitial bonusDailyBefore', 'push'],
    ],
  ])('%s', async (_, state, world, expected) => {
    const { deps, settle } = tapDeps(world);
    expect(await settle(bonusDailyTap(state, deps))).toEqual(expected);
  });
});

describe('toggledHint', () => {
  // Asking for the hint already on show hides it, while asking for another replaces it without
  // passing through 'none'.
  it.each([
    ['none', 'dailyWaiting', 'dailyWaiting'],
    ['dailyWaiting', 'dailyWaiting', 'none'],
    ['dataMissing', 'bonusLocked', 'bonusLocked'],
  ] as const)('%s asked for %s shows %s', (current, asked, shown) => {
    expect(toggledHint(current, asked)).toBe(shown);
  });
});
