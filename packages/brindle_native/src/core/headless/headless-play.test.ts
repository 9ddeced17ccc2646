/*
 * Plays six levels through `playHeadless` with the puzzle and strategy files read from disk, then
 * checks the returned levels against fixed values. The first level is checked most closely, down
 * to the order of its main events and its coin balance.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { MemoryPackedFiles } from '@brindle/shared/common/service/asset/packed-files';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { playHeadless } from './headless-play';

/**
 * The trailing slash matters: without it, resolving a key against this URL would drop
 * `brindle_asset`.
 */
const ASSETS = new URL('../../../../brindle_asset/', import.meta.url);

async function packedFiles(): Promise<MemoryPackedFiles> {
  const files: Record<string, Uint8Array> = {};
  for (const key of ['asset/core/puzzles.json', 'asset/core/strategy.json']) {
    files[key] = new Uint8Array(await readFile(new URL(key, ASSETS)));
  }
  return new MemoryPackedFiles(files);
}

// `playHeadless` adds its adapter to the static `Analytics` and does not remove it.
afterEach(() => {
  Analytics.resetForTest();
  ValueMapper.resetForTest();
});

describe('headless play', () => {
  it('plays the first levels on the real stores: coins, free jokers and events per level', async () => {
    const levels = await playHeadless({ levels: 6, packedFiles: await packedFiles() });

    expect(levels.map((entry) => entry.level)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(new Set(levels.map((entry) => entry.puzzleId)).size).toBe(6);
    expect(levels.map((entry) => entry.freeJokers)).toEqual([0, 0, 0, 2, 2, 2]);
    const first = levels[0]!;
    const core = new Set([
      'earn_virtual_currency',
      'level_up',
      'level_1_completed',
      'level_end',
      'core_puzzle_completed',
      'level_start',
    ]);
    // The closing `level_start` belongs to level 2: events are cleared after `init` and read after
    // `nextPuzzle`.
    expect(first.events.map((event) => event.name).filter((name) => core.has(name))).toEqual([
      'earn_virtual_currency',
      'level_up',
      'level_1_completed',
      'level_end',
      'core_puzzle_completed',
      'level_start',
    ]);
    // Read after the payout: 404 for an easy puzzle, 416 otherwise.
    expect(first.coins).toBe(400 + (first.difficulty === 'easy' ? 4 : 16));
  }, 30_000);
});
