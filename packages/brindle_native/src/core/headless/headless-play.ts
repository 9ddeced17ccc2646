/**
 * Plays the first core levels without a screen: the registry's real stores on the in-memory storage, driven in
 * the guess screen's calling order (`init`, a solve, `nextPuzzle`). Run by `npm run play:headless` and a test.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import type { PackedFiles } from '@brindle/shared/common/service/asset/packed-files';
import { CouchbaseStorage } from '@brindle/shared/common/storage/couchbase/couchbase-storage';
import { waitFailFastMap } from '@brindle/shared/common/utility/wait-fail-fast';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import { storeInitializations } from '../../registry/startup-lists';
import { createServices, type ServiceRegistry } from '../../services';
import { offlineOptions } from '../../startup/testing/test-registry';

/** The stores a core level reads or writes, initialised as start-up does. */
const CORE_STORES: ReadonlySet<string> = new Set([
  'userStore',
  'userStatsStore',
  'solutionMixer',
  'coinStore',
  'progressStore',
  'dateStore',
  'tutorialModel',
  'rewardStore',
  'corePackageRepository',
  'corePackageStore',
]);

export interface HeadlessLevel {
  readonly level: number;
  readonly puzzleId: number;
  readonly solution: string;
  readonly difficulty: PuzzleDifficulty;
  readonly coins: number;
  readonly freeJokers: number;
  readonly events: ReadonlyArray<{ name: string; params?: Readonly<Record<string, unknown>> }>;
}

export interface HeadlessPlayOptions {
  readonly levels: number;
  /** The app's packed files: the puzzle file and the level strategy at least. */
  readonly packedFiles: PackedFiles;
  /** Told of each level as soon as it is played. */
  readonly onLevel?: (level: HeadlessLevel) => void;
}

/** Fails on the first level that does not solve, move on or pay as it should. */
export async function playHeadless({ levels, packedFiles, onLevel }: HeadlessPlayOptions): Promise<HeadlessLevel[]> {
  const services = createServices(offlineOptions(), {
    services: { packedFiles: () => packedFiles },
    unawaitedStarts: [],
  });
  const analytics = new RecordingAnalyticsAdapter();
  Analytics.addAdapter(analytics);
  await start(services);
  const model = services.coreGuessModel;
  await model.init();
  const played: HeadlessLevel[] = [];
  for (let i = 0; i < levels; i++) {
    analytics.events.length = 0;
    const { level, difficulty, coinsPerSuccess } = model;
    const puzzle = model.puzzle;
    const coinsBefore = services.coinStore.coins;
    if (!puzzle || puzzle.id !== services.progressStore.puzzleId) throw new Error(`Level ${level}: no puzzle loaded`);
    model.debugSolve();
    await model.updateState();
    if (model.state !== 'solved') throw new Error(`Level ${level}: puzzle ${puzzle.id} did not solve`);
    await model.nextPuzzle();
    if (model.level !== level + 1) throw new Error(`Level ${level}: the next level is ${model.level}`);
    const coins = services.coinStore.coins;
    if (coins !== coinsBefore + coinsPerSuccess) throw new Error(`Level ${level}: ${coins - coinsBefore} coins earned`);
    const entry: HeadlessLevel = {
      level,
      puzzleId: puzzle.id,
      solution: puzzle.solution,
      difficulty,
      coins,
      freeJokers: services.rewardStore.rewardCount('revealJoker'),
      events: analytics.events.map(({ name, params }) => ({ name, params })),
    };
    played.push(entry);
    onLevel?.(entry);
  }
  await model.dispose();
  return played;
}

async function start(services: ServiceRegistry): Promise<void> {
  await CouchbaseStorage.init();
  await services.storage.open();
  // Nobody is signed in: the player's document stays on the device, as the auth store starts it.
  services.authStore.init();
  const initializations = storeInitializations(services).filter(([name]) => CORE_STORES.has(name));
  await waitFailFastMap(new Map(initializations.map(([name, init]) => [name, init()])));
}

/** One line per level, its events below it. */
export function headlessLevelText({ level, puzzleId, solution, difficulty, coins, freeJokers, events }: HeadlessLevel) {
  const lines = [
    `level ${level}: puzzle ${puzzleId} ${solution} (${difficulty}), coins ${coins}, free jokers ${freeJokers}`,
  ];
  for (const { name, params } of events) lines.push(`  ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
  return lines.join('\n');
}
