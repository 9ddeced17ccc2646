/*
 * Cost of one letter tap of the guess engine, timed alone, against one MobX action on a store of the same shape
 * (12 keys and a row of slots) doing the same move.
 * Run: npx tsx bench/guess-model.bench.ts  (goal: at most 20×)
 */
import { action, makeObservable, observable } from 'mobx';
import { performance } from 'node:perf_hooks';
import { Alphabet } from '@brindle/shared/common/localization/alphabet';
import { LanguageProviderFake } from '@brindle/shared/common/localization/language-provider';
import { SeededRandom } from '@brindle/shared/common/utility/seeded-random';
import type { Timer, TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import { GuessModel, type GuessModelOptions } from '@brindle/shared/core/store/guess-model';
import { testImageRepository } from '@brindle/shared/core/testing/guess-doubles';
import { SolutionMixerImpl, type SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import { checkRatio, finishGoals, median } from './src/goals';

const TAPS = 10_000;
const WARM_UP_TAPS = 2_000;
/** Rounds of the same taps, each next to its own baseline, so that a busy machine skews both alike. */
const ROUNDS = 7;

/** Ends its wait on the next microtask: the benchmark measures work, not the 300 ms and 450 ms pauses. */
class InstantTimer implements Timer {
  private active = true;

  constructor(private readonly callback: () => void) {
    queueMicrotask(() => this.fire());
  }

  get isActive(): boolean {
    return this.active;
  }

  private fire(): void {
    if (!this.active) return;
    this.active = false;
    this.callback();
  }

  cancel(): void {
    this.active = false;
  }

  dispose(): void {
    this.cancel();
  }
}

const instantTimers: TimerFactory = {
  timeout: (_delayMs, callback) => new InstantTimer(callback),
  periodic() {
    throw new Error('not used by the guess engine');
  },
};

const DONE: Promise<void> = Promise.resolve();
const SPANISH_LETTERS = Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZÑ');

/** An engine whose collaborators and hooks do nothing, so nothing but the engine is measured. */
class BenchGuessModel extends GuessModel {
  solveCount = 0;

  constructor(mixer: SolutionMixer, options: GuessModelOptions) {
    super(
      { play: () => DONE, preload: async () => [], stop: () => DONE },
      { tap: () => DONE, error: () => DONE, success: () => DONE, levelSuccess: () => DONE, reward: () => DONE },
      mixer,
      testImageRepository(),
      { state: undefined, markTutorialCompleted: async () => {}, triggerRemoveLetterTutorial: () => false },
      new GameConfig(),
      options,
    );
  }

  protected async puzzleSolved(): Promise<void> {
    this.solveCount += 1;
  }
  protected async storeJoker(): Promise<void> {}
  protected async storeSolution(): Promise<void> {}
  get revealJokerAvailable(): boolean {
    return true;
  }
  get removeJokerAvailable(): boolean {
    return true;
  }
  revealJokerRequested(): void {}
  removeJokerRequested(): void {}
}

const SEED = 20240501;
let random = new SeededRandom(SEED);
const pick = <T>(items: readonly T[]): T | undefined => items[Math.floor(random.nextDouble() * items.length)];

let nextId = 1;
function randomPuzzle(): CorePuzzle {
  const length = 4 + Math.floor(random.nextDouble() * 9);
  const solution = Array.from(
    { length },
    () => SPANISH_LETTERS[Math.floor(random.nextDouble() * SPANISH_LETTERS.length)],
  ).join('');
  return new CorePuzzle(nextId++, solution, ['a', 'b', 'c', 'd']);
}

function loadNext(model: BenchGuessModel): void {
  model.setPuzzle(randomPuzzle());
  model.setState('guessing');
}

/** Letter taps until the puzzle is full, each timed alone; a full row starts the next puzzle (not timed). */
async function tapLetters(model: BenchGuessModel, taps: number): Promise<number[]> {
  const times: number[] = [];
  while (times.length < taps) {
    if (model.state !== 'guessing' || model.availableSlots.length === 0) loadNext(model);
    const key = pick(model.keys.filter((candidate) => !candidate.used))!;
    const start = performance.now();
    await model.useKey(key);
    times.push(performance.now() - start);
  }
  return times;
}

interface BaselineKey {
  letter: string;
  used: boolean;
}
interface BaselineSlot {
  key: BaselineKey | undefined;
}

/** The same shape as the engine's board: 12 observable keys and a row of observable slots, one action per tap. */
class BaselineBoard {
  keys: BaselineKey[] = [];
  slots: BaselineSlot[] = [];

  constructor() {
    makeObservable(this, { keys: observable, slots: observable, tap: action, reset: action });
  }

  reset(letters: readonly string[], length: number): void {
    this.keys = letters.map((letter) => ({ letter, used: false }));
    this.slots = Array.from({ length }, () => ({ key: undefined }));
  }

  tap(key: BaselineKey): BaselineSlot | undefined {
    if (key.used) return undefined;
    const slot = this.slots.find((candidate) => candidate.key === undefined);
    if (!slot) return undefined;
    key.used = true;
    slot.key = key;
    return slot;
  }
}

function baselineTaps(taps: number): number[] {
  const board = new BaselineBoard();
  const times: number[] = [];
  while (times.length < taps) {
    const free = board.keys.filter((candidate) => !candidate.used);
    if (free.length === 0 || board.slots.every((slot) => slot.key !== undefined)) {
      const puzzle = randomPuzzle();
      board.reset(
        Array.from({ length: 12 }, (_, i) => puzzle.solution[i % puzzle.solution.length]!),
        puzzle.solution.length,
      );
      continue;
    }
    const key = pick(free)!;
    const start = performance.now();
    board.tap(key);
    times.push(performance.now() - start);
  }
  return times;
}

/** One fresh engine tapping the seeded sequence: a warm-up, then the measured taps. */
async function session(): Promise<{ tapMs: number; baselineMs: number }> {
  random = new SeededRandom(SEED);
  nextId = 1;
  const mixer = new SolutionMixerImpl({ get: async () => 123_456 }, new Alphabet(new LanguageProviderFake()));
  await mixer.init();
  const model = new BenchGuessModel(mixer, {
    timers: instantTimers,
    random: { nextDouble: () => random.nextDouble() },
  });
  loadNext(model);
  await tapLetters(model, WARM_UP_TAPS);
  const tapMs = median(await tapLetters(model, TAPS));
  baselineTaps(WARM_UP_TAPS);
  return { tapMs, baselineMs: median(baselineTaps(TAPS)) };
}

const taps: number[] = [];
const baselines: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const result = await session();
  taps.push(result.tapMs);
  baselines.push(result.baselineMs);
}
console.log(`guess engine: one letter tap on 12-key puzzles, timed alone, median of ${ROUNDS} rounds of ${TAPS} taps`);
checkRatio({
  label: 'letter tap',
  value: median(taps) * 1000,
  baseline: median(baselines) * 1000,
  baselineLabel: 'one MobX action on a board of 12 keys and a row of slots',
  maxRatio: 20,
  unit: 'µs',
});
finishGoals();
