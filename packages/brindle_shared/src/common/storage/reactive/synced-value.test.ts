/*
 * Watches SyncedValue and asObservable through MobX autoruns that record every value an observer
 * sees, so superfluous notifications fail the tests as well as wrong values. Each test stops its
 * autorun itself.
 */
import { describe, expect, it } from 'vitest';
import { autorun, observable, runInAction } from 'mobx';
import { failOnLeakedDisposers } from '../../../testing/leak-check';
import { asObservable } from './as-observable';
import { SyncedValue } from './synced-value';

failOnLeakedDisposers();

describe('SyncedValue', () => {
  it('follows its expression while synced, holds still while frozen and jumps once when released', () => {
    const balance = observable.box(100);
    const coins = new SyncedValue(() => balance.get());
    const seen: number[] = [];
    const stop = autorun(() => seen.push(coins.value));

    expect(coins.value).toBe(100);
    runInAction(() => balance.set(116));
    expect(coins.value).toBe(116);

    coins.synced = false;
    runInAction(() => balance.set(132));
    runInAction(() => balance.set(148));
    expect(coins.value).toBe(116);

    coins.synced = true;
    expect(coins.value).toBe(148);
    coins.synced = true;
    // 132 is missing because it only replaced the remembered latest value while the mirror was
    // frozen. The second release sets the mirror to 148 again, and MobX does not notify observers
    // of an unchanged value.
    expect(seen).toEqual([100, 116, 148]);

    stop();
    coins.dispose();
  });

  it('asObservable copies the items into an observable list', () => {
    const list = asObservable(new Set(['a', 'b']));
    const lengths: number[] = [];
    const stop = autorun(() => lengths.push(list.length));
    runInAction(() => list.push('c'));
    expect(lengths).toEqual([2, 3]);
    stop();
  });
});
