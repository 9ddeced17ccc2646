import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { HapticFeedbackService } from '../../common/haptic_feedback/haptic-feedback-service';
import { Logger } from '../../common/logging/logger';
import type { SoundPlayer } from '../../common/sound/sound-player';
import { Sounds } from '../../common/sound/sounds';
import { namedAction } from '../../common/store/named-action';
import { DisposableStore } from '../../common/utility/disposable';
import { mathRandom, shuffled, type RandomSource } from '../../common/utility/random-extensions';
import { systemTimers, type TimerFactory } from '../../common/utility/timer-factory';
import type { GameConfig } from '../model/game-config';
import { JokerState } from '../model/joker-state';
import type { KeyboardKey } from '../model/keyboard-key';
import { KeyboardKeyList } from '../model/keyboard-key-list';
import type { Puzzle } from '../model/puzzle';
import type { PuzzleImagePack } from '../model/puzzle-image-pack';
import type { SolutionShuffle } from '../model/solution-shuffle';
import type { SolutionSlot } from '../model/solution-slot';
import { SolutionSlotList } from '../model/solution-slot-list';
import type { SolutionState } from '../model/solution-state';
import type { ImageRepository } from '../storage/image-repository';
import type { SolutionMixer } from '../utility/solution-mixer';
import type { GuessTutorialModel, GuessTutorialState, TutorialType } from './guess-tutorial-model';

const log = new Logger('guess');

/** What the taps on a guess page play: the letters, the jokers, the shuffle and a wrong word. */
export const TAP_SOUNDS: readonly Sounds[] = [
  Sounds.insertLetter,
  Sounds.removeLetter,
  Sounds.removeLetters,
  Sounds.boughtJoker,
  Sounds.shuffle,
  Sounds.wrongWord,
];

export type GuessState = 'guessing' | 'incorrect' | 'solved';

/** The remove joker hides its keys one by one over this long. */
export const REMOVE_JOKER_DURATION_US = 450_000;
export const SHUFFLE_DELAY_MS = 300;

const DONE: Promise<void> = Promise.resolve();

export interface GuessModelOptions {
  timers?: TimerFactory;
  /** The unseeded source of keyboard shuffles and the remove joker's order. */
  random?: RandomSource;
}

// The steps of an asynchronous action after a wait run as one action of the same name.
const clearKeysStep = action('_GuessModel.clearKeys', (body: () => void) => body());
const shuffleKeysStep = action('_GuessModel.shuffleKeys', (body: () => void) => body());

/**
 * The guess engine every guess screen shares: slots and keys of one puzzle, taps, evaluation and jokers.
 * It knows nothing of coins, timers or storage places; subclasses answer the hooks.
 */
export abstract class GuessModel {
  state: GuessState = 'guessing';
  /** Nothing sets it; a solve shows in `state`. The mini-game screen reads it. */
  solved = false;
  puzzle: Puzzle | undefined = undefined;
  slotList: SolutionSlotList | undefined = undefined;
  keyList: KeyboardKeyList | undefined = undefined;
  /** The remove joker ran on this puzzle; cleared when the puzzle is solved. */
  keysCleared = false;
  /** True while a keyboard shuffle runs; the keyboard animates on it. */
  shuffleUsed = false;

  protected readonly timers: TimerFactory;
  protected readonly random: RandomSource;
  private readonly waits = new DisposableStore('GuessModel');
  private pendingSolve: Promise<void> | undefined;

  constructor(
    protected readonly soundPlayer: SoundPlayer,
    protected readonly hapticFeedback: HapticFeedbackService,
    protected readonly solutionMixer: SolutionMixer,
    protected readonly imageRepository: ImageRepository,
    protected readonly tutorialModel: GuessTutorialModel,
    /** Held for subclasses; the engine reads none of it. */
    readonly gameConfig: GameConfig,
    options: GuessModelOptions = {},
  ) {
    this.timers = options.timers ?? systemTimers;
    this.random = options.random ?? mathRandom;
    makeObservable<GuessModel, 'changeState' | 'unlockRow'>(
      this,
      {
        state: observable,
        solved: observable,
        puzzle: observableRef,
        slotList: observableRef,
        keyList: observableRef,
        keysCleared: observable,
        shuffleUsed: observable,
        slots: computed,
        images: computed,
        availableSlots: computed,
        tutorialState: computed,
        init: namedAction('_GuessModel.init'),
        useKey: namedAction('_GuessModel.useKey'),
        releaseSlot: namedAction('_GuessModel.releaseSlot'),
        clearSlots: namedAction('_GuessModel.clearSlots'),
        clearKeys: namedAction('_GuessModel.clearKeys'),
        shuffleKeys: namedAction('_GuessModel.shuffleKeys'),
        useRevealJoker: namedAction('_GuessModel.useRevealJoker'),
        useHelpJoker: namedAction('_GuessModel.useHelpJoker'),
        revealJokerUsed: namedAction('_GuessModel.revealJokerUsed'),
        removeJokerUsed: namedAction('_GuessModel.removeJokerUsed'),
        setPuzzle: namedAction('_GuessModel.setPuzzle'),
        unlockRow: namedAction('_GuessModel.updateState'),
        changeState: namedAction('_GuessModel.setState'),
        applyJoker: namedAction('_GuessModel.applyJoker'),
        applyNextJoker: namedAction('_GuessModel.applyNextJoker'),
        applySolution: namedAction('_GuessModel.applySolution'),
        applyJokers: namedAction('_GuessModel.applyJokers'),
        debugSolve: namedAction('_GuessModel.debugSolve'),
      },
      { name: '_GuessModel' },
    );
  }

  // ---- Hooks for subclasses ----

  /** Everything a solve earns; awaited once per solve before the state becomes solved. */
  protected abstract puzzleSolved(): Promise<void>;
  /** Persists the current puzzle's joker state; none removes it. */
  protected abstract storeJoker(state: JokerState | undefined): Promise<void>;
  /** Persists the partial solution; none removes it. Called by the subclass's own evaluation. */
  protected abstract storeSolution(state: SolutionState | undefined): Promise<void>;
  abstract get revealJokerAvailable(): boolean;
  abstract get removeJokerAvailable(): boolean;
  abstract revealJokerRequested(): void;
  abstract removeJokerRequested(): void;

  /** The keyboard order new puzzles get from the mixer. */
  get shuffle(): SolutionShuffle {
    return 'all';
  }

  // ---- Derived values ----

  get slots(): readonly SolutionSlot[] {
    return this.slotList?.slots ?? [];
  }

  /** A fresh list of the keys in their current order. */
  get keys(): readonly KeyboardKey[] {
    return this.keyList ? [...this.keyList.keys] : [];
  }

  get availableSlots(): SolutionSlot[] {
    return this.slotList?.availableSlots ?? [];
  }

  get images(): PuzzleImagePack | undefined {
    return this.puzzle ? this.imageRepository.get(this.puzzle.id) : undefined;
  }

  get tutorialState(): GuessTutorialState | undefined {
    return this.tutorialModel.state;
  }

  // ---- Actions ----

  async init(): Promise<void> {
    this.puzzle = undefined;
    this.slotList = undefined;
    this.keyList = undefined;
  }

  /** Leaves `state`, `keysCleared` and `shuffleUsed` alone: the caller restores, then evaluates or sets the state. */
  setPuzzle(puzzle: Puzzle): void {
    this.puzzle = puzzle;
    this.slotList = new SolutionSlotList(puzzle.solution);
    this.keyList = KeyboardKeyList.fromLetters(this.solutionMixer.getLetters(puzzle, this.shuffle));
    log.info(`Setting puzzle to ${puzzle.id}, length ${puzzle.solution.length}`);
  }

  /** Loads the sounds of the page's taps ahead, so that a tap only plays its sound. */
  preloadTapSounds(): void {
    void this.soundPlayer.preload(TAP_SOUNDS);
  }

  /** A letter tap: the key goes to the leftmost empty slot. Answers that slot, or none when nothing changed. */
  async useKey(key: KeyboardKey): Promise<SolutionSlot | undefined> {
    if (key.used) return undefined;
    const slot = this.slotList?.firstUnused;
    if (!slot) return undefined;
    key.used = true;
    slot.key = key;
    void this.soundPlayer.play(Sounds.insertLetter);
    void this.hapticFeedback.tap();
    await this.updateState();
    // The remove-letter request comes while the insert-letter tutorial is still active (it clears once stored),
    // so the key that ends that tutorial never starts the next one.
    const tutorialDone = this.markTutorialCompleted('insertLetter');
    if (slot.key?.letter !== slot.solutionLetter) this.tutorialModel.triggerRemoveLetterTutorial(slot);
    await tutorialDone;
    return slot;
  }

  /** A tap on a filled slot; locked and empty slots stay as they are. */
  async releaseSlot(slot: SolutionSlot): Promise<boolean> {
    const key = slot.key;
    if (!key || slot.locked) return false;
    log.info(`release slot ${slot.index}:${key.letter}`);
    const tutorialDone = this.markTutorialCompleted('removeLetter', false);
    key.used = false;
    slot.key = undefined;
    void this.soundPlayer.play(Sounds.removeLetter);
    void this.hapticFeedback.tap();
    await this.updateState();
    await tutorialDone;
    return true;
  }

  /** Empties every filled slot that is not locked. */
  async clearSlots(): Promise<void> {
    void this.soundPlayer.play(Sounds.removeLetters);
    for (const slot of this.slotList?.slots ?? []) {
      if (!slot.key || slot.locked) continue;
      slot.key.used = false;
      slot.key = undefined;
    }
    await this.updateState();
  }

  /** The remove joker: hides, one by one, the free keys that the rest of the solution does not need. */
  async clearKeys({ clearSolutionSlots = true }: { clearSolutionSlots?: boolean } = {}): Promise<void> {
    this.keysCleared = true;
    if (clearSolutionSlots) await this.clearSlots();
    const hidden = this.unneededKeys();
    if (hidden.length === 0) return;
    const stepMs = Math.floor(REMOVE_JOKER_DURATION_US / hidden.length) / 1000;
    for (const key of hidden) {
      clearKeysStep(() => {
        key.used = true;
      });
      await this.wait(stepMs);
    }
  }

  async shuffleKeys(): Promise<void> {
    if (!this.keyList) return;
    void this.soundPlayer.play(Sounds.shuffle);
    this.shuffleUsed = true;
    await this.wait(SHUFFLE_DELAY_MS);
    shuffleKeysStep(() => {
      const current = this.keyList;
      if (!current) return;
      const next = new KeyboardKeyList([...current.keys]);
      next.shuffle(this.random);
      this.keyList = next;
    });
    await this.updateState();
    shuffleKeysStep(() => {
      this.shuffleUsed = false;
    });
  }

  /** Reveals the next letter; the row is evaluated by `revealJokerUsed`, which follows. */
  async useRevealJoker(): Promise<void> {
    log.info('use joker');
    this.applyNextJoker();
    void this.soundPlayer.play(Sounds.boughtJoker);
  }

  /** Reveals the next letter with a friend's help; never fails. */
  async useHelpJoker(): Promise<void> {
    try {
      log.info('use help joker');
      this.applyNextJoker();
      void this.soundPlayer.play(Sounds.boughtJoker);
      await this.updateState();
    } catch (error) {
      log.info(`help joker exception: ${String(error)}`);
    }
  }

  revealJokerUsed(): Promise<void> {
    return this.jokerUsed();
  }

  removeJokerUsed(): Promise<void> {
    return this.jokerUsed();
  }

  // ---- Evaluation ----

  /**
   * Completes at once unless the row is newly solved; then after `puzzleSolved`.
   * It runs at every tap, so it reads outside an action and only its changes run as actions.
   */
  updateState(): Promise<void> {
    const slotList = this.slotList;
    if (!slotList) {
      log.warn({ message: 'guess model update state: slots is null' });
    } else if (!slotList.isComplete) {
      this.setState('guessing');
    } else if (slotList.isCorrect) {
      this.unlockRow(slotList);
      if (this.state !== 'solved') return this.solveOnce();
    } else {
      this.setState('incorrect');
      void this.soundPlayer.play(Sounds.wrongWord);
      void this.hapticFeedback.error();
    }
    return DONE;
  }

  setState(state: GuessState): void {
    if (this.state !== state) this.changeState(state);
  }

  private changeState(state: GuessState): void {
    this.state = state;
    if (state === 'solved') this.keysCleared = false;
  }

  private unlockRow(slotList: SolutionSlotList): void {
    slotList.unlock();
  }

  /** An evaluation while a solve is being counted joins it instead of counting the puzzle twice. */
  private async solveOnce(): Promise<void> {
    if (this.pendingSolve) return this.pendingSolve;
    const solve = this.countSolve();
    this.pendingSolve = solve;
    try {
      await solve;
    } finally {
      this.pendingSolve = undefined;
    }
  }

  private async countSolve(): Promise<void> {
    await this.puzzleSolved();
    this.setState('solved');
  }

  // ---- Jokers and restore ----

  /** Puts the slot's solution letter into it and locks it, taking the key from a wrong slot when no free key bears it. */
  applyJoker(slot: SolutionSlot): void {
    const current = slot.key;
    if (current) {
      if (current.letter === slot.solutionLetter) {
        slot.locked = true;
        return;
      }
      current.used = false;
      slot.key = undefined;
    }
    // The row was built from the puzzle's solution, so its slots hold the puzzle's letters.
    const letter = this.puzzle ? (this.slotList?.slots[slot.index]?.solutionLetter ?? '') : '';
    let key = this.keyList?.findUnused(letter);
    if (key) {
      key.used = true;
    } else {
      const wrong = this.slotList?.findWrong(letter);
      if (wrong) {
        key = wrong.key;
        wrong.key = undefined;
      }
    }
    slot.locked = true;
    if (key) slot.key = key;
  }

  applyNextJoker(): void {
    const slotList = this.slotList;
    const slot = slotList?.availableSlots[0];
    if (!slot) {
      log.warn({ message: `joker used without any available slots: [${slotList?.slots.join(', ') ?? ''}]` });
      throw new Error('No slots for joker available');
    }
    this.applyJoker(slot);
  }

  /** Restores a saved partial solution of the current puzzle; the row is not evaluated here. */
  applySolution(state: SolutionState | undefined): boolean {
    const slots = this.slotList?.slots;
    const keyList = this.keyList;
    if (!state || !slots || !keyList || state.puzzleId !== this.puzzle?.id) return false;
    let applied = false;
    state.slots.forEach((entry, i) => {
      const slot = slots[i];
      // Stored data that does not fit this puzzle's row or keyboard is skipped, never failing the load.
      if (!entry || entry.index < 0 || !slot || entry.index >= keyList.keys.length) return;
      let key: KeyboardKey | undefined = keyList.keys[entry.index];
      if (!key || key.letter !== entry.letter || key.used) key = keyList.findUnused(entry.letter);
      if (!key) return;
      slot.key = key;
      if (entry.locked !== undefined) slot.locked = entry.locked;
      key.used = true;
      applied = true;
    });
    return applied;
  }

  /** Restores saved joker use of the current puzzle; the removed keys fade out while loading goes on. */
  applyJokers(state: JokerState | undefined): boolean {
    const slots = this.slotList?.slots;
    if (!state || !slots || state.id !== this.puzzle?.id) return false;
    let revealed = false;
    for (const index of state.indices) {
      const slot = slots[index];
      if (!slot || slot.locked) continue;
      this.applyJoker(slot);
      revealed = true;
    }
    if (state.keysCleared) {
      this.clearKeys({ clearSolutionSlots: false }).catch((error: unknown) => {
        log.warn({ message: 'restoring the remove joker failed', error });
      });
    }
    return revealed;
  }

  // ---- Tutorials and developer tools ----

  markTutorialCompleted(type: TutorialType, onlyActive = true): Promise<void> {
    if (onlyActive && this.tutorialModel.state?.type !== type) return DONE;
    return this.tutorialModel.markTutorialCompleted(type);
  }

  /** Fills every slot with its letter; the developer tools' cheat modes evaluate afterwards. */
  debugSolve(): void {
    const slots = this.slotList?.slots ?? [];
    const keyList = this.keyList;
    const solution = Array.from(this.puzzle?.solution ?? '');
    const count = Math.min(slots.length, solution.length);
    for (let i = 0; i < count; i++) {
      const slot = slots[i]!;
      if (slot.key) {
        slot.key.used = false;
        slot.key = undefined;
      }
      const key = keyList?.findUnused(solution[i]);
      if (key) {
        key.used = true;
        slot.key = key;
      }
    }
  }

  // ---- Internals ----

  /** The step after either joker: the row is evaluated, then the joker state stored. */
  protected async jokerUsed(): Promise<void> {
    await this.updateState();
    await this.storeJokerState();
  }

  /** The row's jokers as they stand; `keysCleared` for a remove joker paid before its keys are cleared. */
  protected storeJokerState({ keysCleared = this.keysCleared }: { keysCleared?: boolean } = {}): Promise<void> {
    const puzzle = this.puzzle;
    const slotList = this.slotList;
    if (!puzzle || !slotList) return DONE;
    return this.storeJoker(new JokerState(puzzle.id, slotList.jokers, keysCleared));
  }

  /** Free keys beyond those the letters still missing from the row need, in random order. */
  private unneededKeys(): KeyboardKey[] {
    const needed = Array.from(this.slotList?.solution ?? '');
    for (const slot of this.slotList?.slots ?? []) {
      const letter = slot.key?.letter;
      const at = letter === undefined ? -1 : needed.indexOf(letter);
      if (at >= 0) needed.splice(at, 1);
    }
    const free = (this.keyList?.keys ?? []).filter((key) => !key.used);
    const reserved = new Set<KeyboardKey>();
    for (const letter of needed) {
      const key = free.find((candidate) => candidate.letter === letter && !reserved.has(candidate));
      if (key) reserved.add(key);
    }
    const unneeded = free.filter((key) => !reserved.has(key));
    return shuffled(this.random, unneeded);
  }

  private wait(delayMs: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = this.waits.add(
        this.timers.timeout(delayMs, () => {
          this.waits.delete(timer);
          resolve();
        }),
      );
    });
  }
}
