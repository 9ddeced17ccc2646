/*
 * Builds a challenge store on fake storage, scripted random draws and in-memory payment functions,
 * and hands back the parts a test drives or inspects. The options seed storage entries and
 * progress before the store is constructed. Storage and factory share one clock and one bot
 * source, and the factory is given that same storage object. Payments end up in `coins`, `gains`
 * and `rewards` in call order, while stored challenges can be read raw from the synced adapter.
 */
import { observable } from 'mobx';
import type { MiniGameLeaderboardExperiment } from '@brindle/shared/common/experiment/experiment-variants';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { T } from '@brindle/shared/common/storage/types';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { RewardData } from '@brindle/shared/user/model/reward-data';
import type { MetaGainSource } from '../../meta/model/meta-gain-source';
import type { CurrentDailyEvent } from '../store/challenge-factory';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { ChallengeStorageDebug } from '../storage/challenge-storage-debug';
import { ChallengeFactoryImpl } from '../store/challenge-factory';
import { ChallengeStoreImpl, type ChallengeStoreDeps } from '../store/challenge-store';
import { ScriptedRandom, botFactory } from './challenge-fixtures';

/** Bots from the seeds 1, 2, … so that the stored contest rebuilds them. */
export const countingBots = {
  // Given seeds win over `count`, even an empty list. A count of 3 without seeds yields the seeds
  // 1, 2, 3, and neither yields no bots.
  createBots: ({ count = 0, seeds }: { count?: number; seeds?: readonly number[] }) =>
    botFactory.createBots({ seeds: seeds ?? Array.from({ length: count }, (_, i) => i + 1) }),
};

export const playable = (date: CalendarDate | undefined, streak = false) => ({
  playableDate: date,
  // Answers the same `streak` for whatever arguments it is called with.
  lastDatesSolved: () => streak,
});

export interface HarnessOptions {
  /**
   * Left out, it is 20, the lowest level at which `challengesUnlocked` holds.
   */
  coreLevel?: number;
  arm?: MiniGameLeaderboardExperiment;
  /**
   * Entries of the synced `challenge` bucket, whereas `local` fills the bucket of the same name in
   * local storage.
   */
  stored?: Record<string, PlainValue>;
  solutions?: string[];
  /**
   * Left out, `eventIds` is empty and reading `currentEvent` throws.
   */
  dailyEvent?: CurrentDailyEvent;
  Store?: new (deps: ChallengeStoreDeps<ChallengeStorageDebug>) => ChallengeStoreImpl<ChallengeStorageDebug>;
  local?: Record<string, PlainValue>;
}

/**
 * A challenge store over the real storage, factory and contest simulation, on the global clock (fake timers),
 * with recording stand-ins for the payments; the meta store hands gains back as triggers, as the real one does.
 */
export function challengeHarness(options: HarnessOptions = {}) {
  const synced = new StorageAdapterFake('challenge', { entries: options.stored ?? {}, announcesChanges: true });
  const core = new StorageAdapterFake('core', { entries: { level: options.coreLevel ?? 20 } });
  const local = new StorageAdapterFake('challenge', { entries: options.local ?? {} });
  const provider = new StorageProviderFake(
    new StorageFake('local', [local]),
    new StorageFake('synced', [synced, core]),
  );
  // One clock for storage, factory and store, so that they agree on the current time.
  const clock = new TimeProvider();
  const storage = new ChallengeStorageDebug(provider, countingBots, clock, new ScriptedRandom([], 0.5).provider);
  const progress = observable({
    level: options.coreLevel ?? 20,
    // MobX makes this getter a computed value, so a test that raises `level` from 19 to 20 also
    // unlocks the challenges for observers.
    get challengesUnlocked() {
      return this.level >= 20;
    },
    initOnce: async () => {},
    // May hand out fewer than asked for: with 3 solutions given and a count of 10, it resolves to
    // 3.
    nextSolutions: async (count: number) => (options.solutions ?? []).slice(0, count),
  });
  const dailyEvents = {
    initOnce: async () => {},
    eventIds: options.dailyEvent ? ['2025_07_Summer'] : [],
    get currentEvent(): CurrentDailyEvent {
      if (!options.dailyEvent) throw new Error('No daily event');
      return options.dailyEvent;
    },
  };
  // With no scripted draws each call answers the fallback 0. The object is returned to the test,
  // which can set another `fallback` or read `drawn`.
  const factoryRandom = new ScriptedRandom([], 0);
  const factory = new ChallengeFactoryImpl(storage, progress, dailyEvents, countingBots, clock, {
    random: factoryRandom,
    contestRandom: new ScriptedRandom([], 0.5).provider,
  });
  const experiments = observable({ miniGameLeaderboard: options.arm ?? 'control' });
  const coins: number[] = [];
  const gains: Array<[MetaGainSource, number]> = [];
  const rewards: RewardData[][] = [];
  const storeRandom = new ScriptedRandom([], 0);
  // Backed by the `core` bucket, not by `progress.level`. Both start from the same option, but a
  // later change to one does not move the other.
  const coreLevel = provider.synced.bucket('core').value('level', T.int, { defaultValue: 1 });
  const Store = options.Store ?? ChallengeStoreImpl;
  const store: ChallengeStoreImpl<ChallengeStorageDebug> = new Store({
    challengeStorage: storage,
    challengeFactory: factory,
    coinStore: { add: async (amount) => void coins.push(amount) },
    metaStore: {
      // `store` is used here before its assignment has finished, which works as long as no gain
      // happens inside the constructor.
      gain: async (source, { points = 0 } = {}) => {
        gains.push([source, points]);
        // Gains from `metaChallenge` are recorded but not handed back, so a challenge's own payout
        // cannot advance challenges again. Others are awaited, so the store has handled the
        // trigger once `gain` resolves.
        if (source !== 'metaChallenge') await store.handle(ChallengeTrigger.metaGain(points));
      },
    },
    rewardStore: { addRewards: async (list) => void rewards.push([...list]) },
    progressStore: progress,
    timeProvider: clock,
    experimentConfig: experiments,
    coreStorage: { level: coreLevel },
    storage: provider,
    random: storeRandom.provider,
  });
  const types = () => store.activeChallenges.items.map((wrapper) => wrapper.type);
  // Reads the raw entry at call time; undefined while nothing is stored under the key.
  const storedList = () => synced.data.get('active_events') as Array<Record<string, PlainValue>> | undefined;
  return {
    store,
    storage,
    synced,
    core,
    local,
    progress,
    experiments,
    factoryRandom,
    storeRandom,
    coins,
    gains,
    rewards,
    types,
    storedList,
    clock,
  };
}

export type ChallengeHarness = ReturnType<typeof challengeHarness>;
