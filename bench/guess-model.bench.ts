/*
 * Cost of the guess engine per player action, against one plain MobX action that sets one observable.
 * Run: npx tsx bench/guess-model.bench.ts  (goal: under 20×)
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

const ACTIONS = 10_000;
const WARM_UP_ACTIONS = 2_000;
/** Rounds of the same actions, each next to its own baseline, so that a busy machine skews both alike. */
const ROUNDS = 7;
const BASELINE_CALLS = 300_000;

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

/** A move picks its target first (not measured), then answers the action to measure. */
type Move = (model: BenchGuessModel) => () => Promise<unknown>;

const tap: Move = (model) => {
  const key = pick(model.keys.filter((candidate) => !candidate.used)) ?? model.keys[0]!;
  return () => model.useKey(key);
};

/** The player's moves with their weights; a joker that cannot apply becomes a tap. */
const MOVES: ReadonlyArray<readonly [number, Move]> = [
  [50, tap],
  [
    20,
    (model) => {
      const slot = pick(model.slots.filter((candidate) => candidate.used && !candidate.locked)) ?? model.slots[0]!;
      return () => model.releaseSlot(slot);
    },
  ],
  [
    8,
    (model) => {
      if (model.availableSlots.length === 0) return tap(model);
      return async () => {
        await model.useRevealJoker();
        await model.revealJokerUsed();
      };
    },
  ],
  [
    4,
    (model) => {
      if (model.keysCleared) return tap(model);
      return async () => {
        await model.clearKeys();
        await model.removeJokerUsed();
      };
    },
  ],
  [13, (model) => () => model.shuffleKeys()],
  [5, (model) => () => model.clearSlots()],
];
const TOTAL_WEIGHT = MOVES.reduce((sum, [weight]) => sum + weight, 0);

function randomMove(): Move {
  let roll = random.nextDouble() * TOTAL_WEIGHT;
  for (const [weight, move] of MOVES) {
    roll -= weight;
    if (roll < 0) return move;
  }
  return tap;
}

async function run(model: BenchGuessModel, actions: number): Promise<number> {
  let spent = 0;
  for (let i = 0; i < actions; i++) {
    if (model.state === 'solved') loadNext(model);
    const act = randomMove()(model);
    const start = performance.now();
    await act();
    spent += performance.now() - start;
  }
  return spent;
}

function baselineMs(): number {
  const store = makeObservable({ value: 0 }, { value: observable });
  const set = action('Bench.set', (value: number) => {
    store.value = value;
  });
  for (let i = 0; i < BASELINE_CALLS / 10; i++) set(i);
  const start = performance.now();
  for (let i = 0; i < BASELINE_CALLS; i++) set(i);
  return (performance.now() - start) / BASELINE_CALLS;
}

/** One fresh engine playing the seeded sequence: a warm-up, then the measured actions. */
async function session(): Promise<{ perActionMs: number; solved: number }> {
  random = new SeededRandom(SEED);
  nextId = 1;
  const mixer = new SolutionMixerImpl({ get: async () => 123_456 }, new Alphabet(new LanguageProviderFake()));
  await mixer.init();
  const model = new BenchGuessModel(mixer, {
    timers: instantTimers,
    random: { nextDouble: () => random.nextDouble() },
  });
  loadNext(model);
  await run(model, WARM_UP_ACTIONS);
  const solvedBefore = model.solveCount;
  const spent = await run(model, ACTIONS);
  return { perActionMs: spent / ACTIONS, solved: model.solveCount - solvedBefore };
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const perAction: number[] = [];
  const perSet: number[] = [];
  let solved = 0;
  for (let round = 0; round < ROUNDS; round++) {
    perSet.push(baselineMs());
    const result = await session();
    perAction.push(result.perActionMs);
    solved = result.solved;
  }
  const ratios = perAction.map((ms, i) => ms / perSet[i]!);

  console.log(
    `guess engine: ${ACTIONS} random actions on 12-key puzzles (${solved} solved), median of ${ROUNDS} rounds`,
  );
  console.log(`  mean per action        ${(median(perAction) * 1000).toFixed(2)} µs`);
  console.log(`  one MobX action, set   ${(median(perSet) * 1000).toFixed(3)} µs`);
  console.log(
    `  ratio                  ${median(ratios).toFixed(1)}× (best ${Math.min(...ratios).toFixed(1)}×; goal under 20×)`,
  );
}

await main();
