import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, observableRef } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MetaState } from '../../meta/model/meta-state';
import { MetaStore } from '../../meta/store/meta-store';
import type { MetaStoreDebug } from '../../meta/store/meta-store-debug';
import { daysSinceLoss, MetaPanel } from './meta-panel';

afterEach(cleanup);

function shown() {
  // The false entries in the second argument keep MobX from wrapping the mocks in actions, so
  // their recorded calls stay reachable through mock.
  const store = observable(
    {
      currentState: new MetaState(100, 3, 40),
      lastLossDate: undefined as Date | undefined,
      lastIpBoosterDate: new Date('2025-07-28T10:00:00Z'),
      tutorialCompleted: true,
      firstLevelUpCompleted: false,
      boosterTutorialCompleted: false,
      setLevel: vi.fn(async () => {}),
      setPoints: vi.fn(async () => {}),
      setLastLoss: vi.fn(async () => {}),
      lose: vi.fn(async () => {}),
      clearState: vi.fn(),
    },
    {
      currentState: observableRef,
      setLevel: false,
      setPoints: false,
      setLastLoss: false,
      lose: false,
      clearState: false,
    },
  );
  render(MetaStore.provide(store as Partial<MetaStoreDebug> as MetaStoreDebug, <MetaPanel />));
  // Typing alone submits nothing here; the Enter key sends the value through the field's
  // validation and on to the store.
  const submit = (label: string, value: string) => {
    const field = screen.getByLabelText(label, { selector: 'input' });
    fireEvent.change(field, { target: { value } });
    fireEvent.keyDown(field, { key: 'Enter' });
  };
  return { store, submit };
}

describe('MetaPanel', () => {
  it('accepts levels from 80 to 200 and points up to the needed points', () => {
    const { store, submit } = shown();
    // Each limit is tried with its nearest outsider: 79 and 201 are refused, 80 and 200 pass.
    // Likewise 41 points exceed the 40 needed and are dropped, while exactly 40 is accepted.
    for (const level of ['79', '80', '200', '201']) submit('Level', level);
    for (const points of ['41', '40']) submit('Points (max: 40)', points);
    expect(store.setLevel.mock.calls).toEqual([[80], [200]]);
    expect(store.setPoints.mock.calls).toEqual([[40]]);
    expect(screen.getByText('ip booster rewarded: 2025-07-28')).toBeTruthy();
  });

  it('without a loss date moves the last loss to the start of yesterday, and loses a day without animation', async () => {
    const { store } = shown();
    expect(screen.getByText('last loss: null days ago')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'set last loss to a day earlier' }));
    // The expected date is worked out independently through the calendar: at 15:30 on 10 March it
    // is 9 March, 00:00.
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    yesterday.setHours(0, 0, 0, 0);
    expect(store.setLastLoss).toHaveBeenCalledWith(yesterday);
    expect(daysSinceLoss(yesterday, new Date())).toBe(1);

    // The handler awaits lose before it calls clearState, so the asynchronous act is needed for
    // the second call to have happened.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Lose points for 1 day' })));
    expect([store.lose.mock.calls.length, store.clearState.mock.calls.length]).toEqual([1, 1]);
  });
});
