/*
 * Plays the debug guess model in each cheat mode on a one-picture game whose first word is CASA.
 * The fixture records the stores' writes as strings, so the tests can tell a solve that was
 * counted from one that was also shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { miniGuessFixture } from '../testing/mini-game-guess-fixture';

/**
 * Shows the row as text, with "_" for an empty slot: one typed C in a four-letter row gives
 * "C___".
 */
const letters = (slots: ReadonlyArray<{ key?: { letter: string } | undefined }>) =>
  slots.map((slot) => slot.key?.letter ?? '_').join('');

describe('MiniGameGuessModelDebug', () => {
  let end: (() => Promise<void>) | undefined;
  beforeEach(() => {
    // Only Date is faked, so real timers and promises still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 10));
  });
  afterEach(async () => {
    await end?.();
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  async function opened(cheatMode: 'off' | 'autoSolve' | 'skipSuccess') {
    const fixture = await miniGuessFixture({ type: 'onePic', cheatMode });
    end = () => fixture.end();
    await fixture.model.init();
    return fixture;
  }

  it('plays as the release model while the cheat is off', async () => {
    const { model, type } = await opened('off');
    await type('C');
    expect(letters(model.slots)).toBe('C___');
  });

  it('solves the puzzle with any key under autoSolve, through the success state', async () => {
    const { model, writes } = await opened('autoSolve');
    // Any key will do; X is preferred because it is not in CASA. The cheat answers undefined
    // instead of a slot.
    expect(await model.useKey(model.keys.find((key) => key.letter === 'X') ?? model.keys[0]!)).toBeUndefined();
    expect(model.state).toBe('solved');
    expect(writes).toContain('solved 1');
  });

  it('under skipSuccess fills each puzzle in, and a key counts it and moves on without the success', async () => {
    const { model, mini, writes } = await opened('skipSuccess');
    expect(letters(model.slots)).toBe('CASA');
    await model.useKey(model.keys[0]!);
    expect(writes).toContain('solved 1');
    expect(model.state).not.toBe('solved');
    // One key both counted puzzle 1 and laid puzzle 2, already filled in.
    expect([mini.store.puzzlesSolved, model.puzzle?.id]).toEqual([1, 2]);
    expect(letters(model.slots)).toBe('CASA');
  });
});
