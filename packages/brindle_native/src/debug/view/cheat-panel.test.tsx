/*
 * Renders the cheat panel against a real debug store on fake storage and a stub coin store, then
 * drives it by its accessible labels. Coin changes are checked through the calls the stub records,
 * cheat mode changes through the real store and the pressed state of the buttons.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { CoinStore } from '@brindle/shared/user/store/coin-store';
import { DebugStorageImpl } from '../storage/debug-storage';
import { DebugStore, DebugStoreKey } from '../store/debug-store';
import { CheatPanel } from './cheat-panel';

afterEach(cleanup);

function shown(coins: number) {
  const debugStore = new DebugStore(new DebugStorageImpl(new StorageProviderFake()));
  // Only coins and set exist here, which is all the panel uses; set records its calls and leaves
  // coins at the starting value.
  const coinStore = { coins, set: vi.fn(async () => {}) };
  render(
    DebugStoreKey.provide(debugStore, CoinStore.provide(coinStore as Partial<CoinStore> as CoinStore, <CheatPanel />)),
  );
  return { debugStore, coinStore };
}

describe('CheatPanel', () => {
  it('sets the balance, never below 0', () => {
    const { coinStore } = shown(1);
    const field = screen.getByLabelText('coins', { selector: 'input' });
    fireEvent.click(screen.getByRole('button', { name: '-1' }));
    fireEvent.click(screen.getByRole('button', { name: '-1' }));
    // From 1 the first press submits 0; the second would give -1, which the panel's validation
    // refuses, so set is called once and the field stays at 0.
    expect(coinStore.set.mock.calls).toEqual([[0]]);
    expect((field as HTMLInputElement).value).toBe('0');
  });

  it('picks the cheat mode and follows a change made elsewhere', async () => {
    const { debugStore } = shown(0);
    fireEvent.click(screen.getByRole('button', { name: 'skipSuccess' }));
    expect(debugStore.cheatMode).toBe('skipSuccess');
    // The change goes straight to the store, so the pressed button can only follow if the toggles
    // observe it; act lets that render finish.
    await act(() => debugStore.setCheatMode('autoSolve'));
    expect(screen.getByRole('button', { name: 'autoSolve' }).getAttribute('aria-pressed')).toBe('true');
  });
});
