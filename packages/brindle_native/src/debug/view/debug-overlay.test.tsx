/*
 * Runs the overlay beside a real navigator, with a manual ticker in place of real frames, so that
 * the sheet's transitions finish when a test says so. Taps on the invisible area go through the
 * same toggle as in the app, and the outcome is read from the rendered menu, the debug store and
 * the navigator's route count. With the home page at the bottom, one route means the sheet is gone
 * and two mean it is open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrameTicker, FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { AppPageRoute, NavigatorKey, NavigatorState, NavigatorView } from '@brindle/shared/common/navigation/index';
import { DebugStorageImpl } from '../storage/debug-storage';
import { DebugStore, DebugStoreKey } from '../store/debug-store';
import type { DebugTab } from './debug-tab';
import { DebugOverlay } from './debug-overlay';

afterEach(cleanup);

/**
 * The order matters: the first label, 'experiment', is the fallback for an unknown stored tab,
 * while 'core' stands third and so cannot be mistaken for that fallback.
 */
const TABS: DebugTab[] = ['experiment', 'cheat', 'core', 'core package'].map((label) => ({
  label,
  panel: () => <p>{`${label} panel`}</p>,
}));

async function setUp(storedTab?: string) {
  const local = new StorageFake('local');
  const store = new DebugStore(new DebugStorageImpl(new StorageProviderFake(local)));
  // The tab has to be in the store before the overlay is tapped, because the menu reads it once,
  // when it mounts.
  if (storedTab !== undefined) {
    await store.setActiveTab(storedTab);
    await store.init();
  }
  const ticker = new ManualFrameTicker();
  // No route is ever generated by name; the tests push their pages directly.
  const navigator = new NavigatorState({ ticker, onGenerateRoute: () => undefined });
  void navigator.pushInitial(new AppPageRoute({ settings: { name: '/' }, child: <p>home</p> }));
  const navigatorKey = new NavigatorKey();
  render(
    FrameTicker.provide(
      ticker,
      DebugStoreKey.provide(
        store,
        <>
          <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />
          <DebugOverlay navigatorKey={navigatorKey} tabs={TABS} />
        </>,
      ),
    ),
  );
  const tapArea = async () => {
    await act(async () => void fireEvent.click(screen.getByTestId('native-debug-overlay')));
    // 400 ms outlasts the sheet's 250 ms transition, so after each tap the sheet has fully arrived
    // or left.
    act(() => ticker.advance(400));
  };
  const menuShown = () => screen.queryByTestId('debug-menu') !== null;
  return { store, navigator, tapArea, menuShown, frames: (ms: number) => act(() => ticker.advance(ms)) };
}

describe('DebugOverlay', () => {
  // Nothing stored leads to 'core', the unknown 'progress' falls back to the first tab, and a
  // known label is kept. 'core package' also shows that the whole label is compared, not just its
  // beginning.
  it.each([
    [undefined, 'core'],
    ['progress', 'experiment'],
    ['core package', 'core package'],
  ])('with the stored tab %s opens on %s', async (stored, shown) => {
    const { tapArea } = await setUp(stored);
    await tapArea();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(shown);
    expect(screen.getByText(`${shown} panel`)).toBeTruthy();
  });

  it('switches tabs, remembering the last one, and closes and opens again from the same area', async () => {
    const { store, navigator, tapArea, menuShown } = await setUp();
    await tapArea();
    fireEvent.click(screen.getByRole('tab', { name: 'cheat' }));
    expect(screen.getByText('cheat panel')).toBeTruthy();
    expect(store.activeTab).toBe('cheat');

    // The overlay still receives the tap while the sheet is open, and its open flag turns this one
    // into a pop.
    await tapArea();
    expect(menuShown()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    await tapArea();
    expect(menuShown()).toBe(true);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('cheat');
  });

  // The overlay's flag must clear even when it did not close the sheet itself. If it stayed set,
  // the next tap would pop a route instead of opening the menu.
  it('after the sheet went by back, the next tap opens it instead of popping a page', async () => {
    const { navigator, tapArea, menuShown, frames } = await setUp();
    await tapArea();
    await act(async () => void (await navigator.maybePop()));
    frames(400);
    expect(menuShown()).toBe(false);
    await tapArea();
    expect(menuShown()).toBe(true);
    expect(navigator.routes).toHaveLength(2);
  });

  it('with a dialog over the sheet, closes the dialog first and then the sheet', async () => {
    const { navigator, tapArea, menuShown } = await setUp();
    await tapArea();
    // The push is not awaited, since its future may settle only when the dialog closes; act just
    // lets the page appear.
    await act(
      async () => void navigator.push(new AppPageRoute({ settings: { name: 'dialog' }, child: <p>dialog</p> })),
    );
    await tapArea();
    // The first tap takes the routes from three to two, removing only the dialog. The flag stays
    // set because the sheet is still there, so the second tap pops the sheet and leaves the home
    // page.
    expect([menuShown(), navigator.routes.length]).toEqual([true, 2]);
    await tapArea();
    expect([menuShown(), navigator.routes.length]).toEqual([false, 1]);
  });

  it('closes through its CLOSE button', async () => {
    const { tapArea, menuShown, frames } = await setUp();
    await tapArea();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'CLOSE' })));
    frames(400);
    expect(menuShown()).toBe(false);
  });
});
