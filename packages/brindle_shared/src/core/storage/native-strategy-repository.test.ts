/*
 * Checks that the level strategy is built once from a packed file and the player's seed, and that
 * its outcome, good or bad, is kept. Both tests run against an in-memory file and a fake storage
 * whose seed comes from the given callback when none is stored.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPackedFiles } from '../../common/service/asset/packed-files';
import { StorageProviderFake } from '../../common/storage/fake/storage-provider-fake';
import { T } from '../../common/storage/types';
import { recordLogs } from '../../testing/log-recorder';
import { StaticLevelStrategy } from '../model/static-level-strategy';
import { NativeStrategyRepository, STRATEGY_FILE } from './native-strategy-repository';

const strategyFile = JSON.stringify({ id: 'es', puzzleIds: [1, 2, 3, 4, 5, 6, 7, 8], rateLevels: [2, 5] });

function repositoryWith(file: string | undefined, newSeed: () => number) {
  const storage = new StorageProviderFake();
  const userSeed = storage.synced.bucket('user').value('user_seed', T.int, { ifAbsent: newSeed });
  const packedFiles = new MemoryPackedFiles(file === undefined ? {} : { [STRATEGY_FILE]: file });
  return { repository: new NativeStrategyRepository({ userSeed }, packedFiles), userSeed };
}

describe('NativeStrategyRepository', () => {
  const logs = recordLogs();

  it('personalises the packed strategy once with the player seed, creating the seed when absent', async () => {
    const { repository, userSeed } = repositoryWith(strategyFile, () => 4242);
    // Both reads happen before the first computation can finish, so they must share one promise;
    // toBe checks for the very same object.
    const [first, second] = await Promise.all([repository.strategy, repository.strategy]);
    expect(first).toBe(second);
    expect(await userSeed.get()).toBe(4242);
    const expected = StaticLevelStrategy.fromJson(JSON.parse(strategyFile)).withPuzzlesRotatedToRateableLevels(4242);
    expect(first.puzzleIds).toEqual(expected.puzzleIds);

    // A seed changed after the computation must not reorder the puzzles in the middle of a run,
    // since the kept promise still holds the order for 4242.
    await userSeed.set(1);
    expect((await repository.strategy).puzzleIds).toEqual(expected.puzzleIds);
    expect(await repository.getAvailableIds(-1, new Set())).toEqual(expected.puzzleIds);
    expect(await repository.isRateableLevel(5)).toBe(true);
    expect(await repository.puzzleCount).toBe(8);
  });

  it('keeps a failure for every reader and logs it once', async () => {
    const { repository } = repositoryWith('{"puzzleIds": ["x"]}', () => 1);
    await expect(repository.strategy).rejects.toThrow('puzzleIds[0]');
    await expect(repository.isRateableLevel(2)).rejects.toThrow('puzzleIds[0]');
    // Two readers failed but one entry was logged, because the logging sits inside the computation
    // and not in the readers.
    expect(logs.messages('error')).toEqual(['Failed to load the level strategy']);
  });
});
