/*
 * These tests run the change digest and the overview model against a small fake store. The digest
 * tests replay one edit on an observable list and compare the notification it causes. The model
 * tests edit the fake's list or reset time inside runInAction and then read the model's items,
 * which MobX has updated by the time the action returns. No waiting is needed, because both the
 * list observer and the reaction run synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { observable, observableRef, observe, runInAction, type IArrayDidChange } from 'mobx';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { ActiveChallenge } from '../model/active-challenge';
import { AskFriendChallenge, UseJokerChallenge } from '../model/completable-challenge';
import { ActiveChallengeList } from '../model/active-challenge-list';
import { changeSetOf } from './change-set';
import type { ActiveChallengeItem } from './challenge-overview-model';
import { ChallengeOverviewModel, RefillChallengeItem } from './challenge-overview-model';

/**
 * Months count from zero, so this is 10 March 2025, 09:00 UTC, fifteen hours before the fake
 * store's first reset time.
 */
const clock = new TimeProvider({ now: () => Date.UTC(2025, 2, 10, 9) });
const seen = { lastSeenTime: new Date(0) };
const wrap = (kind: 'joker' | 'friend' = 'joker') =>
  new ActiveChallenge(seen, kind === 'joker' ? new UseJokerChallenge(clock) : new AskFriendChallenge(clock));

/**
 * Tests edit the returned list directly. Shallow and by-reference observables keep the wrappers,
 * the Date and the list object as they were handed in, so identity checks hold.
 */
function fakeStore(initial: ActiveChallenge[]) {
  const list = observable.array(initial, { deep: false });
  const state = observable(
    { nextResetTime: new Date(Date.UTC(2025, 2, 11)), activeChallenges: new ActiveChallengeList(list) },
    { nextResetTime: observableRef, activeChallenges: observableRef },
  );
  const markSeen = vi.fn(async () => {});
  return {
    list,
    state,
    markSeen,
    store: {
      // The getters read the observable state at each access, which lets the model's reaction
      // track the reset time. A value copied into the store object would stay at the first date.
      get activeChallenges() {
        return state.activeChallenges;
      },
      get nextResetTime() {
        return state.nextResetTime;
      },
      markSeen,
    },
  };
}

/**
 * The cast holds because an item that is not a refill entry must be the other member of the union.
 */
const described = (model: ChallengeOverviewModel) =>
  model.items.map((item) =>
    item instanceof RefillChallengeItem ? 'refill' : (item as ActiveChallengeItem).challenge.challenge.type,
  );

describe('changeSetOf', () => {
  // The digest's maps are spread into arrays of entries, so the expected values can be plain
  // literals in index order.
  function changesOf(run: (list: string[]) => void) {
    const list = observable.array(['a', 'b', 'c']);
    const seenChanges: Array<IArrayDidChange<string>> = [];
    const stop = observe(list, (change) => seenChanges.push(change));
    runInAction(() => run(list));
    stop();
    return seenChanges.map((change) => {
      const set = changeSetOf(change);
      return { kind: set.kind, added: [...set.added], removed: [...set.removed] };
    });
  }

  // The wider splice takes out b and c and puts in x and y at index 1. Both maps therefore use
  // indexes 1 and 2, and the four elements together make it a range.
  it.each([
    ['one added', (l: string[]) => l.splice(1, 0, 'x'), { kind: 'element', added: [[1, 'x']], removed: [] }],
    ['one removed', (l: string[]) => l.splice(2, 1), { kind: 'element', added: [], removed: [[2, 'c']] }],
    [
      'a wider splice',
      (l: string[]) => l.splice(1, 2, 'x', 'y'),
      {
        kind: 'range',
        added: [
          [1, 'x'],
          [2, 'y'],
        ],
        removed: [
          [1, 'b'],
          [2, 'c'],
        ],
      },
    ],
    ['an update', (l: string[]) => (l[0] = 'z'), { kind: 'none', added: [], removed: [] }],
  ])('%s', (_name, run, expected) => {
    // The single-element array also asserts that one edit caused exactly one notification.
    expect(changesOf(run)).toEqual([expected]);
  });
});

describe('ChallengeOverviewModel', () => {
  it('lists the active challenges in store order, or one refill entry when none is active', () => {
    const joker = wrap('joker');
    const friend = wrap('friend');
    expect(described(new ChallengeOverviewModel(fakeStore([joker, friend]).store))).toEqual(['useJoker', 'askFriend']);
    const empty = fakeStore([]);
    const model = new ChallengeOverviewModel(empty.store);
    expect(model.items).toHaveLength(1);
    // This compares identity, not just time: the refill entry holds the very Date the store had
    // when the model was built.
    expect((model.items[0] as RefillChallengeItem).refillTime).toBe(empty.state.nextResetTime);
  });

  it('follows removals by record and insertions at the store index; an update changes nothing', () => {
    const joker = wrap('joker');
    const friend = wrap('friend');
    const fake = fakeStore([joker, friend]);
    const model = new ChallengeOverviewModel(fake.store);
    // A new wrapper of the same record still takes the entry out.
    runInAction(() => fake.list.splice(0, 1));
    expect(described(model)).toEqual(['askFriend']);
    runInAction(() => fake.list.splice(0, 0, wrap('joker')));
    expect(described(model)).toEqual(['useJoker', 'askFriend']);
    // A copy is needed because items is a live array and would otherwise be compared with itself.
    const before = [...model.items];
    // Assigning to an index is reported as an update, not a splice, so the digest is empty and the
    // model's items stay.
    runInAction(() => (fake.list[1] = wrap('joker')));
    expect([...model.items]).toEqual(before);
    model.dispose();
  });

  it('keeps the refill entry behind new challenges until the refill time changes', () => {
    const fake = fakeStore([]);
    const model = new ChallengeOverviewModel(fake.store);
    // The joker enters at store index 0 and pushes the refill entry to 1. The friend then enters
    // at 0 too, which gives friend, joker, refill.
    runInAction(() => fake.list.push(wrap('joker')));
    runInAction(() => fake.list.splice(0, 0, wrap('friend')));
    expect(described(model)).toEqual(['askFriend', 'useJoker', 'refill']);
    // The new date lies one day later; the reaction compares milliseconds, so an equal time would
    // leave the refill entry in place.
    runInAction(() => (fake.state.nextResetTime = new Date(Date.UTC(2025, 2, 12))));
    expect(described(model)).not.toContain('refill');
    model.dispose();
  });

  it('marks the challenges seen when disposed, and then stops following the store', () => {
    const fake = fakeStore([wrap()]);
    const model = new ChallengeOverviewModel(fake.store);
    model.dispose();
    expect(fake.markSeen).toHaveBeenCalledTimes(1);
    runInAction(() => fake.list.push(wrap('friend')));
    expect(model.items).toHaveLength(1);
  });
});
