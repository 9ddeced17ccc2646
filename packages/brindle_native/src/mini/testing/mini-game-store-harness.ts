/*
 * Creates a mini-game store on fake storage, with small in-memory objects for everything else it
 * depends on. Calls into puzzle selection and preloading are recorded, while the wallet, progress,
 * user, experiment and video values are mobx observables that the store holds by reference. A test
 * can therefore change a returned object and have the store see it. The store is returned
 * uninitialised, so the caller runs `init` once its setup is complete.
 */
import { observable } from 'mobx';
import type { MiniGameLeaderboardExperiment } from '@brindle/shared/common/experiment/experiment-variants';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import type { DifficultyRange } from '@brindle/shared/core/model/difficulty-range';
import { NotEnoughCoinsException } from '@brindle/shared/user/model/not-enough-coins-exception';
import { ScriptedRandom } from '../../challenge/testing/challenge-fixtures';
import { MiniGameStorage } from '../storage/mini-game-storage';
import { MiniGameStoreImpl, type MiniGameStoreDeps } from '../store/mini-game-store';

/**
 * Every option may be left out; the defaults are level 30, no coins, an install date at the start
 * of 2020 and the "miniThreshold" arm.
 */
export interface MiniHarnessOptions {
  arm?: MiniGameLeaderboardExperiment;
  level?: number;
  installDate?: Date;
  stored?: Record<string, PlainValue>;
  /** Puzzles 1…n; puzzle i has `time` (n + 1 - i) so the selection arrives slowest first. */
  puzzleCount?: number;
  /** Every puzzle's solution; `W` and the id when not given. */
  solution?: string;
  coins?: number;
  /**
   * Lets a test pass a subclass of the store, built with the same dependencies.
   */
  Store?: new (deps: MiniGameStoreDeps) => MiniGameStoreImpl;
}

/** A mini-game store over the real storage on the global clock (fake timers), with recording stand-ins. */
export function miniGameStoreHarness(options: MiniHarnessOptions = {}) {
  // The entries are in place before the store exists, as if an earlier session had written them.
  const local = new StorageAdapterFake('mini_game', { entries: options.stored ?? {} });
  const provider = new StorageProviderFake(new StorageFake('local', [local]), new StorageFake('synced', []));
  const storage = new MiniGameStorage(provider);
  const count = options.puzzleCount ?? 40;
  const repository = new Map<number, CorePuzzle>();
  // With the default 40 puzzles, id 1 gets time 40 and id 40 gets time 1; without a fixed
  // solution, id 7 is solved by "W7".
  for (let id = 1; id <= count; id++)
    repository.set(id, new CorePuzzle(id, options.solution ?? `W${id}`, [], 'easy', count + 1 - id));
  const selections: Array<{ count: number; range: DifficultyRange; excluded: number[] }> = [];
  const preloaded: number[][] = [];
  // Observable, so that mobx reactions and computed values depending on the balance update when a
  // test changes it.
  const wallet = observable({ coins: options.coins ?? 0 });
  const progress = observable({ level: options.level ?? 30, sessionLevelCount: 0 });
  const user = observable({ installDate: options.installDate ?? new Date(2020, 0, 1), firstSessionOfTheDay: false });
  const experiments = observable({ miniGameLeaderboard: options.arm ?? 'miniThreshold' });
  const rewardedVideo = observable({ available: false });
  const random = new ScriptedRandom([], 0);
  const Store = options.Store ?? MiniGameStoreImpl;
  const store = new Store({
    miniGameStorage: storage,
    puzzleRepository: {
      // Unknown ids are dropped rather than reported, so the map can hold fewer entries than were
      // asked for.
      getMulti: async (ids) => new Map(ids.flatMap((id) => (repository.has(id) ? [[id, repository.get(id)!]] : []))),
      // The range is recorded but doesn't filter. Puzzles come in id order: asking for 2 with id 1
      // excluded returns 2 and 3, with times 39 and 38 at the default count. Fewer come back when
      // the repository runs out.
      getSelected: async (n, range, excluded) => {
        // The excluded ids are copied, so later changes to the caller's list can't alter the
        // record.
        selections.push({ count: n, range, excluded: [...excluded] });
        return [...repository.values()].filter((puzzle) => !excluded.includes(puzzle.id)).slice(0, n);
      },
    },
    puzzlePreloader: { preload: async (ids) => void preloaded.push([...ids]) },
    timeProvider: new TimeProvider(),
    rewardedVideoModel: rewardedVideo,
    coinStore: {
      consume: async (amount) => {
        // The check comes before the subtraction, so a failed purchase leaves the balance
        // untouched; a balance equal to the amount is enough and ends at 0.
        if (wallet.coins < amount) throw new NotEnoughCoinsException();
        wallet.coins -= amount;
      },
    },
    progressStore: progress,
    userStore: user,
    experimentConfig: experiments,
    random: random.provider,
  });
  return { store, storage, local, repository, selections, preloaded, wallet, progress, user, experiments, random };
}
