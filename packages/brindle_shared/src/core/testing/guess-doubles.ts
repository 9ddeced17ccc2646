/* Doubles for the guess engine's collaborators, shared by its tests and its benchmark. */
import { action, makeObservable, observableRef } from 'mobx';
import type { HapticFeedbackService } from '../../common/haptic_feedback/haptic-feedback-service';
import type { AssetLoader } from '../../common/service/asset/asset-loader';
import { AssetLocation } from '../../common/service/asset/asset-location';
import type { SoundPlayer } from '../../common/sound/sound-player';
import type { Sounds } from '../../common/sound/sounds';
import { CorePuzzle } from '../model/core-puzzle';
import { GameConfig } from '../model/game-config';
import type { JokerState } from '../model/joker-state';
import type { PuzzleFields } from '../model/puzzle';
import type { SolutionShuffle } from '../model/solution-shuffle';
import type { SolutionSlot } from '../model/solution-slot';
import type { SolutionState } from '../model/solution-state';
import { NativeImageRepository } from '../storage/native-image-repository';
import { GuessModel, type GuessModelOptions } from '../store/guess-model';
import type { GuessTutorialModel, GuessTutorialState, TutorialType } from '../store/guess-tutorial-model';
import type { SolutionMixer } from '../utility/solution-mixer';

/**
 * Sounds are pushed before the returned promise settles, so a test can read the lists right after
 * a call without awaiting it. Played and preloaded sounds stay apart, each list in call order with
 * repeats kept.
 */
export class RecordingSoundPlayer implements SoundPlayer {
  readonly played: Sounds[] = [];
  readonly preloaded: Sounds[] = [];
  async play(sound: Sounds): Promise<void> {
    this.played.push(sound);
  }
  async preload(sounds: readonly Sounds[]): Promise<boolean[]> {
    this.preloaded.push(...sounds);
    // One `true` per requested sound, so an empty request resolves to an empty list.
    return sounds.map(() => true);
  }
  async stop(): Promise<void> {}
}

/**
 * The four kinds share one list, which keeps their order relative to each other: a tap followed by
 * an error reads `['tap', 'error']`.
 */
export class RecordingHaptics implements HapticFeedbackService {
  readonly patterns: string[] = [];
  async tap(): Promise<void> {
    this.patterns.push('tap');
  }
  async error(): Promise<void> {
    this.patterns.push('error');
  }
  async success(): Promise<void> {
    this.patterns.push('success');
  }
  async levelSuccess(): Promise<void> {
    this.patterns.push('levelSuccess');
  }
  async reward(): Promise<void> {
    this.patterns.push('reward');
  }
}

export class FakeTutorialModel implements GuessTutorialModel {
  state: GuessTutorialState | undefined = undefined;
  readonly completed: TutorialType[] = [];
  readonly removeLetterSlots: number[] = [];

  constructor() {
    // Only `state` is observable, and by reference: replacing the object notifies observers,
    // changing a field inside it would not. The two recording arrays are plain, so a reaction
    // cannot wait on them.
    makeObservable(this, { state: observableRef, activate: action });
  }

  activate(type: TutorialType | undefined): void {
    // A new object on each activation means that activating the same type twice still counts as a
    // change. `undefined` clears the state.
    this.state = type === undefined ? undefined : { type };
  }

  async markTutorialCompleted(type: TutorialType): Promise<void> {
    // Only records the type; `state` stays as it is until `activate` is called.
    this.completed.push(type);
  }

  triggerRemoveLetterTutorial(slot: SolutionSlot): boolean {
    this.removeLetterSlots.push(slot.index);
    return true;
  }
}

/** A mixer that answers fixed keyboards by puzzle id, or the solution padded with "X" to 12 keys. */
export class FixedMixer implements SolutionMixer {
  constructor(private readonly keyboards: ReadonlyMap<number, string> = new Map()) {}
  async init(): Promise<void> {}
  getLetters(puzzle: Pick<PuzzleFields, 'id' | 'solution'>, _shuffle?: SolutionShuffle): string {
    // "GATO" becomes "GATOXXXXXXXX", 4 letters and 8 fillers. A solution of 12 or more characters
    // comes back unchanged, and the shuffle argument has no effect, so key positions are
    // predictable.
    return this.keyboards.get(puzzle.id) ?? puzzle.solution.padEnd(12, 'X');
  }
}

/**
 * With the default loader each load rejects, so a test that needs a picture has to pass its own
 * loader.
 */
export function testImageRepository(
  loader: AssetLoader = { load: () => Promise.reject(new Error('no pictures here')), evict: async () => false },
): NativeImageRepository {
  return new NativeImageRepository(loader, new AssetLocation('puzzle', 'https://assets.test/puzzle/es'));
}

export function corePuzzle(id: number, solution: string): CorePuzzle {
  return new CorePuzzle(id, solution, ['a', 'b', 'c', 'd']);
}

/** A concrete engine that records what its hooks were asked. */
export class TestGuessModel extends GuessModel {
  solveCount = 0;
  readonly storedJokers: Array<JokerState | undefined> = [];
  /** Hold `puzzleSolved` open until this settles. */
  solveGate: Promise<void> | undefined;

  constructor(
    readonly sounds = new RecordingSoundPlayer(),
    readonly haptics = new RecordingHaptics(),
    mixer: SolutionMixer = new FixedMixer(),
    readonly tutorials = new FakeTutorialModel(),
    options: GuessModelOptions = {},
  ) {
    // The parameters go straight to the base class because `this` cannot be used until `super`
    // returns; the fields of this class are set after that.
    super(sounds, haptics, mixer, testImageRepository(), tutorials, new GameConfig(), options);
  }

  protected async puzzleSolved(): Promise<void> {
    // Counted before the wait, so a test can see the solve while the gate still holds the hook
    // open. Without a gate the await lets go at once.
    this.solveCount += 1;
    await this.solveGate;
  }

  protected async storeJoker(state: JokerState | undefined): Promise<void> {
    // `undefined` is recorded as an entry too, so clearing the joker can be told from never
    // storing one.
    this.storedJokers.push(state);
  }

  protected async storeSolution(_state: SolutionState | undefined): Promise<void> {}

  get revealJokerAvailable(): boolean {
    return true;
  }

  get removeJokerAvailable(): boolean {
    return true;
  }

  revealJokerRequested(): void {}

  removeJokerRequested(): void {}
}
