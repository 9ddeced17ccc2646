/*
 * Checks how the debug model's cheat modes change a key tap and the opening of a puzzle. A test
 * opens a fixture in one mode, taps unused keys, and compares the row of letters, the level and
 * the state. The model reads the mode at each call, so a mode can also be switched halfway through
 * a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import type { CheatMode } from '../../common/cheat/cheat-mode';
import { DebugStorageImpl } from '../../debug/storage/debug-storage';
import { DebugStore } from '../../debug/store/debug-store';
import { coreGuessFixture } from '../testing/core-guess-fixture';

failOnLeakedDisposers();
recordLogs();
recordEvents();
let ends: Array<() => Promise<void>> = [];

beforeEach(() => vi.useFakeTimers());
// Fixtures end one after another while the fake timers are still installed, so their cleanup meets
// the same clock that they ran on.
afterEach(async () => {
  for (const end of ends) await end();
  ends = [];
  vi.useRealTimers();
  ValueMapper.resetForTest();
});

async function opened(mode: CheatMode) {
  const debugStore = new DebugStore(new DebugStorageImpl(new StorageProviderFake()));
  // The mode has to be set before init(), which fills the row at once under skipSuccess.
  await debugStore.setCheatMode(mode);
  const fixture = await coreGuessFixture({ debugStore });
  ends.push(fixture.end);
  await fixture.model.init();
  const row = () => fixture.model.slots.map((slot) => slot.letter ?? '_').join('');
  // Takes the first unused key, whatever its letter, so a test that taps this way cannot count on
  // a correct guess.
  const tap = () => fixture.model.useKey(fixture.model.keys.find((key) => !key.used)!);
  return { ...fixture, debugStore, row, tap };
}

describe('NativeCoreGuessModelDebug', () => {
  it('plays like the release model while no cheat is on', async () => {
    const { row, tap, model } = await opened('off');
    const slot = await tap();
    expect(slot).toBeDefined();
    expect(row()).toMatch(/^[A-Z]___$/);
    expect(model.state).toBe('guessing');
  });

  it('solves the puzzle the ordinary way at any key with autoSolve', async () => {
    const { row, tap, model, progress } = await opened('autoSolve');
    expect(row()).toBe('____');
    // The cheat handles the tap itself, so no slot comes back. Progress is already at level 2
    // while the row still shows the solved GATO.
    expect(await tap()).toBeUndefined();
    expect([model.state, progress.level, row()]).toEqual(['solved', 2, 'GATO']);
  });

  it('shows each puzzle filled in and moves on at every tap without a solved state with skipSuccess', async () => {
    const { row, tap, model, progress, coinStore } = await opened('skipSuccess');
    expect(row()).toBe('GATO');
    await tap();
    // The solved state is swallowed by setState, so the model is still guessing, now on the next
    // puzzle with its letters filled in.
    expect([model.state, progress.level, model.puzzle?.id, row()]).toEqual(['guessing', 2, 102, 'PERRO']);
    await tap();
    expect([model.state, progress.level, row()]).toEqual(['guessing', 3, 'SOL']);
    // The opening 400 coins grow by 4 for the first puzzle and 16 for the second, so skipping the
    // success screen still pays.
    expect(coinStore.coins).toBe(400 + 4 + 16);
  });

  it('switched to skipSuccess over an empty row, first reloads and fills the puzzle, then solves it', async () => {
    const { row, tap, progress, debugStore } = await opened('off');
    // init() has already run with the cheat off, so the row is empty here and the first tap has to
    // fill it before a second one can solve; the level therefore stays at 1 after the first tap.
    await debugStore.setCheatMode('skipSuccess');
    await tap();
    expect([progress.level, row()]).toEqual([1, 'GATO']);
    await tap();
    expect([progress.level, row()]).toEqual([2, 'PERRO']);
  });
});
