/*
 * Tests the reward panel and the mini game panel against real debug stores on fake storage. Each
 * block has its own setup that initialises a store, registers its disposal and renders the panel
 * with the store provided. The tests then work the controls, wait for settle and compare the
 * store, the stored data and the text on screen. The disposal list is shared by both blocks and
 * emptied after each test.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { RewardStoreDebug } from '@brindle/shared/user/store/reward-store-debug';
import { MiniGame } from '../../mini/model/mini-game';
import { DEFAULT_MILESTONES } from '../../mini/store/mini-game-milestones';
import { NativeMiniGameStore } from '../../mini/store/mini-game-store';
import { MiniGameStoreDebug } from '../../mini/store/mini-game-store-debug';
import { miniGameStoreHarness } from '../../mini/testing/mini-game-store-harness';
import { renderPanel } from '../testing/render-panel';
import { MiniGamePanel } from './mini-game-panel';
import { RewardPanel } from './reward-panel';

/**
 * Setups push their clean-up here, so a store is also disposed when an assertion throws halfway
 * through a test.
 */
const disposals: Array<() => void> = [];
afterEach(() => {
  cleanup();
  // Taking the entries out with splice empties the list in the same step, so a later test does not
  // dispose an old store again. This runs after the unmount, when no panel observes the store any
  // more.
  for (const dispose of disposals.splice(0)) dispose();
  ValueMapper.resetForTest();
});

describe('RewardPanel', () => {
  async function setUp() {
    // Returned from the setup so that a test can look at the raw stored value and not just at what
    // the store reports.
    const adapter = new StorageAdapterFake('rewards', { announcesChanges: true });
    const store = new RewardStoreDebug(
      new RewardStorage(new StorageProviderFake(undefined, new StorageFake('synced', [adapter]))),
      new TimeProvider(),
    );
    await store.init();
    disposals.push(() => store.dispose());
    const panel = await renderPanel(<RewardPanel />, [(c) => RewardStore.provide(store, c)]);
    // The timed rows all have buttons named '+' and 'x', so a query over the whole screen would
    // find several. The data-reward attribute set by the panel narrows it to one row.
    const row = (type: string) => within(document.querySelector<HTMLElement>(`[data-reward="${type}"]`)!);
    return { ...panel, store, adapter, row };
  }

  // The minutes field is left at its default of 10, so each '+' passes 600000 ms. The label going
  // from '10 min' to '20 min' shows that a second activation adds to the running time and does not
  // restart it.
  it('extends a timed reward by the row minutes with each "+", and "x" ends it', async () => {
    const { row, settle, adapter } = await setUp();
    fireEvent.click(row('shuffleTime').getByRole('button', { name: '+' }));
    await settle();
    expect(row('shuffleTime').getByText('10 min')).toBeTruthy();
    fireEvent.click(row('shuffleTime').getByRole('button', { name: '+' }));
    await settle();
    expect(row('shuffleTime').getByText('20 min')).toBeTruthy();
    fireEvent.click(row('shuffleTime').getByRole('button', { name: 'x' }));
    await settle();
    // The query variant gives null for a missing element, where the get variant would throw before
    // the assertion.
    expect(row('shuffleTime').queryByText(/min$/)).toBeNull();
    expect(adapter.data.get('timed_rewards')).toEqual({});
  });

  it('sets a consumable count, and the reset leaves none', async () => {
    const { row, settle, store } = await setUp();
    // The element is kept and read again after the reset. That works as long as the panel updates
    // the same input; a remounted one would leave this reference with its old text.
    const field = row('revealJoker').getByLabelText('revealJoker', { selector: 'input' });
    fireEvent.change(field, { target: { value: '3' } });
    fireEvent.click(row('revealJoker').getByRole('button', { name: 'submit' }));
    await settle();
    expect(store.rewardCount('revealJoker')).toBe(3);
    fireEvent.click(screen.getByRole('button', { name: 'reset to default' }));
    await settle();
    // The count is checked in the store and the field separately, as the field has to follow a
    // change it did not make itself.
    expect(store.rewardCount('revealJoker')).toBe(0);
    expect((field as HTMLInputElement).value).toBe('0');
  });
});

describe('MiniGamePanel', () => {
  async function setUp() {
    // Starts in the first round with two solved puzzles, a state that none of the choices below
    // selects, so each case is a real change. The reset time lies 3600000 ms, one hour, ahead.
    const stored: Record<string, PlainValue> = {
      active_game: new MiniGame(
        'onePic',
        'firstRound',
        2,
        [1, 2],
        DEFAULT_MILESTONES,
      ).toJson() as unknown as PlainValue,
      next_reset: new Date(Date.now() + 3_600_000).toISOString(),
    };
    const harness = miniGameStoreHarness({ stored, Store: MiniGameStoreDebug });
    // Holds because the harness was given MiniGameStoreDebug as the class to build.
    const store = harness.store as MiniGameStoreDebug;
    await store.init();
    disposals.push(() => store.dispose());
    const panel = await renderPanel(<MiniGamePanel />, [(c) => NativeMiniGameStore.provide(store, c)]);
    return { ...panel, store };
  }

  // The solved count follows from the chosen state: 20 for completed, 10 for the second round and
  // 0 for a new first round.
  it.each([
    ['completed', 20],
    ['secondRound', 10],
    ['firstRoundNew', 0],
  ])('choosing the state %s sets %i solved puzzles', async (state, solved) => {
    const { store, settle } = await setUp();
    // The options are addressed by position and not by name, so this list has to keep the order
    // the panel uses. For example 'completed' is sent as '4' and 'secondRound' as '3'.
    fireEvent.change(screen.getByLabelText('state', { selector: 'select' }), {
      target: {
        value: String(['firstRoundNew', 'firstRound', 'secondRoundLocked', 'secondRound', 'completed'].indexOf(state)),
      },
    });
    await settle();
    expect([store.state, store.puzzlesSolved]).toEqual([state, solved]);
    expect((screen.getByLabelText('solved puzzles', { selector: 'input' }) as HTMLInputElement).value).toBe(
      String(solved),
    );
  });

  // An entry of 99 ends as 20, the same count the completed state gives. The Enter key submits the
  // field here, and the puzzle list keeps its two stored entries.
  it('stores at most the last target as the solved count', async () => {
    const { store, settle } = await setUp();
    const field = screen.getByLabelText('solved puzzles', { selector: 'input' });
    fireEvent.change(field, { target: { value: '99' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await settle();
    expect(store.puzzlesSolved).toBe(20);
    expect(screen.getByText('puzzles: [1, 2]')).toBeTruthy();
  });
});
