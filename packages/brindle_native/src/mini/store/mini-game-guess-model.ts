/*
 * Runs the guessing of the mini game on top of the shared guess model. Each key or joker leads to
 * updateState, which looks for the finished word; a solve is paid in one transaction before the
 * state turns "solved", and nextPuzzle then lays the puzzle at the store's solved count. The store
 * holds the lasting progress, while the model keeps copies for the page. After the last puzzle of
 * a round nextPuzzle lays nothing until resetAllPuzzlesSolved has run. The debug subclass feeds
 * cheats into the same path.
 */
import { computed, makeObservable, observable, observableRef, override } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { nextItem } from '@brindle/shared/common/utility/random-extensions';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { KeyboardKey } from '@brindle/shared/core/model/keyboard-key';
import { KeyboardKeyList } from '@brindle/shared/core/model/keyboard-key-list';
import type { Milestone } from '@brindle/shared/user/model/milestone';
import type { Puzzle } from '@brindle/shared/core/model/puzzle';
import type { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import { SolutionSlotList } from '@brindle/shared/core/model/solution-slot-list';
import type { SolutionState } from '@brindle/shared/core/model/solution-state';
import type { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import type { GuessState } from '@brindle/shared/core/store/guess-model';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { logFailure, NativeGuessModel, type NativeGuessModelDeps } from '../../core/store/native-guess-model';
import { keyByCheat } from '../../common/cheat/cheat-key';
import type { CheatModeSource } from '../../common/cheat/cheat-mode';
import type { MiniGameState } from '../model/mini-game-state';
import type { MiniGameType } from '../model/mini-game-type';
import type { MiniGameStorage } from '../storage/mini-game-storage';
import { MiniGameAnalytics } from '../utility/mini-game-analytics';
import type { MiniGameStore } from './mini-game-store';

/** The MiniGameGuessModel of the view tree. */
export const MiniGameGuessModelKey = serviceKey<MiniGameGuessModel>('MiniGameGuessModel');

/** hiddenSolution pads the row with this letter so its length does not give the word away. */
export const HIDDEN_SOLUTION_FILLER = 'x';
/**
 * The padded row's length. A longer word gets no filler and keeps its own length.
 */
export const HIDDEN_SOLUTION_SLOTS = 9;
const COINS_PER_SOLVE = 4;
const ALL_PICTURES: readonly number[] = [0, 1, 2, 3];

/** What the MiniGameGuessModel is built from. */
export interface MiniGameGuessModelDeps extends NativeGuessModelDeps {
  readonly miniGameStore: MiniGameStore;
  readonly miniGameStorage: Pick<MiniGameStorage, 'solutionState' | 'jokerState'>;
}

/**
 * Lets makeObservable accept the name of a private method, which its type would otherwise reject.
 */
type Hidden = 'chooseCurrentSlot';

/** The guess engine of the mini-game page: the day's puzzles in order, the variant's rules and its payouts. */
export class MiniGameGuessModel extends NativeGuessModel {
  /**
   * A copy of the store's count, taken in nextPuzzle, so it lags behind while the success of a
   * solve is shown.
   */
  puzzlesSolved = 0;
  allPuzzlesSolved = false;
  /**
   * The slot the next random letter goes into. It is chosen for each variant, but only
   * randomLetters enters letters by it.
   */
  currentSlotIndex = 0;
  /**
   * Tracked by reference: replace the array instead of changing it in place, or observers will not
   * notice.
   */
  hiddenImageIndices: number[] = [];

  /**
   * Declared only to narrow the type. A real field here could overwrite the deps that the base
   * constructor has set.
   */
  declare protected readonly deps: MiniGameGuessModelDeps;
  /**
   * The payment in progress, or undefined when none is running.
   */
  private solving: Promise<void> | undefined;

  constructor(deps: MiniGameGuessModelDeps) {
    super(deps);
    makeObservable<MiniGameGuessModel, Hidden>(this, {
      puzzlesSolved: observable,
      allPuzzlesSolved: observable,
      currentSlotIndex: observable,
      hiddenImageIndices: observableRef,
      onlyNeededSlots: computed,
      useKey: override,
      applyNextJoker: override,
      nextPuzzle: namedAction('_MiniGameGuessModel.nextPuzzle'),
      revealPic: namedAction('_MiniGameGuessModel.revealPic'),
      resetAllPuzzlesSolved: namedAction('_MiniGameGuessModel.resetAllPuzzlesSolved'),
      chooseCurrentSlot: namedAction('_MiniGameGuessModel.currentSlotIndex'),
    });
  }

  get store(): MiniGameStore {
    return this.deps.miniGameStore;
  }

  get type(): MiniGameType {
    return this.store.type;
  }

  get miniGameState(): MiniGameState {
    return this.store.state;
  }

  get onePic(): boolean {
    return this.type === 'onePic';
  }

  get hiddenSolution(): boolean {
    return this.type === 'hiddenSolution';
  }

  get randomLetters(): boolean {
    return this.type === 'randomLetters';
  }

  get puzzles(): readonly CorePuzzle[] {
    return this.store.puzzles;
  }

  get milestones(): readonly Milestone[] {
    return this.store.milestones;
  }

  get currentTarget(): number {
    return this.store.currentTarget;
  }

  get currentReward(): RewardMap {
    return this.store.currentReward;
  }

  get rewardCoins(): number {
    return this.currentReward.coins ?? 0;
  }

  get rewardMeta(): number {
    return this.currentReward.meta ?? 0;
  }

  /**
   * Coins and meta are taken out because paySolve pays them through their own stores; leaving them
   * in would pay them twice.
   */
  get additionalRewards(): RewardData[] {
    const { coins: _coins, meta: _meta, ...rest } = this.currentReward;
    return RewardData.fromMap(rest);
  }

  /** The slots that hold the word; with hiddenSolution the filler after it is left out. */
  get onlyNeededSlots(): readonly SolutionSlot[] {
    // Empty before a puzzle is laid, which is why updateState checks the length before it compares
    // letters.
    return this.slots.slice(0, this.puzzle?.solution.length ?? 0);
  }

  get revealJokerAvailable(): boolean {
    return true;
  }

  get removeJokerAvailable(): boolean {
    return true;
  }

  /**
   * The order matters: nextPuzzle lays a fresh row, and only then can the stored letters and
   * jokers be put into it. If either was applied the row is evaluated once more, so a restored row
   * gets its proper state.
   */
  override async init(): Promise<void> {
    this.releaseCoins();
    await super.init();
    await this.nextPuzzle();
    const storage = this.deps.miniGameStorage;
    const [solution, joker] = await Promise.all([storage.solutionState.get(), storage.jokerState.get()]);
    const solutionApplied = this.applySolution(solution ?? undefined);
    const jokersApplied = this.applyJokers(joker ?? undefined);
    if (solutionApplied || jokersApplied) await this.updateState();
  }

  async nextPuzzle(): Promise<void> {
    this.puzzlesSolved = this.store.puzzlesSolved;
    this.releaseCoins();
    // Keeps the solved puzzle in place at the end of a round; the count and the coins above are
    // still refreshed.
    if (this.allPuzzlesSolved) return;
    this.setState('guessing');
    // Puzzles are taken in order: with 3 solved, index 3 is next. Past the end of the list the
    // present puzzle stays.
    const puzzle = this.puzzles[this.puzzlesSolved];
    if (puzzle !== undefined) this.setPuzzle(puzzle);
    // What the store kept wins, even an empty list, which means all are uncovered. With nothing
    // stored, hiddenPics starts with all four covered and the other variants with none.
    const stored = this.store.game?.hiddenImageIndices;
    this.hiddenImageIndices = stored !== undefined ? [...stored] : this.type === 'hiddenPics' ? [...ALL_PICTURES] : [];
  }

  /** No guess timer, shuffle reset or timed rewards: the row and the keys only. */
  override setPuzzle(puzzle: Puzzle): void {
    this.puzzle = puzzle;
    // CASA becomes "CASAxxxxx", nine slots; MURCIELAGO stays at its ten.
    const row = this.hiddenSolution
      ? puzzle.solution.padEnd(HIDDEN_SOLUTION_SLOTS, HIDDEN_SOLUTION_FILLER)
      : puzzle.solution;
    this.slotList = new SolutionSlotList(row);
    // The letters are drawn from the puzzle, not from the padded row.
    this.keyList = KeyboardKeyList.fromLetters(this.solutionMixer.getLetters(puzzle, 'all'));
    this.chooseCurrentSlot();
  }

  /**
   * Random letters go into the current slot instead of the base model's choice. The answer is
   * undefined when the key is already used, there is no row, or the slot is taken, as it is once
   * the row is full.
   */
  override async useKey(key: KeyboardKey): Promise<SolutionSlot | undefined> {
    if (!this.randomLetters) return super.useKey(key);
    const slot = this.slotList?.slots[this.currentSlotIndex];
    if (key.used || slot === undefined || slot.key !== undefined) return undefined;
    key.used = true;
    slot.key = key;
    void this.soundPlayer.play(Sounds.insertLetter);
    await this.updateState();
    return slot;
  }

  /**
   * Judges the row after a change. A match of the needed slots is handled here; anything else goes
   * to the base model.
   */
  override updateState(): Promise<void> {
    const slots = this.slotList?.slots;
    // Moves on only when the current slot has been filled, so freeing another slot does not change
    // the target.
    if (slots?.[this.currentSlotIndex]?.key !== undefined) this.chooseCurrentSlot();
    const needed = this.onlyNeededSlots;
    // Filler slots do not count: CASA in a nine-slot row is solved after four letters. Without the
    // length check an empty row would pass, since every is true for an empty list.
    if (needed.length > 0 && needed.every((slot) => slot.key?.letter === slot.solutionLetter)) {
      // An already solved row must not be paid a second time.
      if (this.state === 'solved') return Promise.resolve();
      return this.solveMiniOnce();
    }
    return super.updateState();
  }

  override applyNextJoker(): void {
    const available = this.slotList?.availableSlots ?? [];
    if (available.length === 0) throw new Error('No slots for joker available');
    const current = this.slotList?.slots[this.currentSlotIndex];
    // The current slot is free whenever any is; a full wrong row takes the joker in its first fitting slot.
    this.applyJoker(this.randomLetters && current && available.includes(current) ? current : available[0]!);
  }

  override async revealJokerUsed(): Promise<void> {
    await super.revealJokerUsed();
    if (this.puzzle) MiniGameAnalytics.revealJokerUsed(this.type, this.puzzle.id);
  }

  override async removeJokerUsed(): Promise<void> {
    await super.removeJokerUsed();
    if (this.puzzle) MiniGameAnalytics.removeJokerUsed(this.type, this.puzzle.id);
  }

  revealJokerRequested(): void {
    if (this.puzzle) MiniGameAnalytics.revealJokerRequested(this.type, this.puzzle.id);
  }

  removeJokerRequested(): void {
    if (this.puzzle) MiniGameAnalytics.removeJokerRequested(this.type, this.puzzle.id);
  }

  /** Answers whether the picture was hidden; the store keeps the rest hidden across visits. */
  revealPic(index: number): boolean {
    const wasHidden = this.hiddenImageIndices.includes(index);
    this.hiddenImageIndices = this.hiddenImageIndices.filter((hidden) => hidden !== index);
    const hidden = this.hiddenImageIndices;
    this.store.modifyMiniGame({ hiddenImageIndices: hidden }).catch(logFailure('keep the revealed pictures'));
    return wasHidden;
  }

  async setMiniGameSeen(): Promise<void> {
    await this.store.modifyMiniGame({ state: 'firstRound' });
  }

  /**
   * Call this before nextPuzzle once the end of a round has been shown; until then no new puzzle
   * is laid.
   */
  async resetAllPuzzlesSolved(): Promise<void> {
    this.allPuzzlesSolved = false;
  }

  override refreshAdBannerState(): void {
    const banner = this.deps.adBannerModel;
    this.showAdBannerGuess = banner?.showBannerMiniGame ?? false;
    this.showAdBannerSuccess = (banner?.bannerEnabled ?? false) && (banner?.adReady ?? false);
  }

  /** What a round pays is one unit of storage work. */
  protected override puzzleSolved(): Promise<void> {
    return this.deps.storage.transaction(() => this.paySolve());
  }

  /**
   * Pays the solve, counts it in the store, and adds the milestone when the round's target is
   * reached. It runs inside the transaction opened by puzzleSolved.
   */
  private async paySolve(): Promise<void> {
    const puzzle = this.puzzle;
    if (puzzle === undefined) throw new Error('A mini-game solve without a puzzle');
    const deps = this.deps;
    await super.puzzleSolved();
    void this.soundPlayer.play(Sounds.successLevel);
    void this.hapticFeedback.levelSuccess();
    await deps.coinStore.add(COINS_PER_SOLVE, { source: 'miniGame' });
    // Pictures left covered raise the points: with three of four still hidden the solve gives 1 +
    // 3 = 4.
    const points = this.type === 'hiddenPics' ? 1 + this.hiddenImageIndices.length : 1;
    await deps.metaStore.gain('miniGame', { points });
    const solvingTime = Math.trunc(await deps.guessTimer.evaluate(puzzle.id));
    await deps.challengeStore.handle(ChallengeTrigger.puzzleSolved(puzzle, solvingTime));
    // Has to come before the target check, which reads the count this call raises: from 9 to 10
    // with a target of 10 the milestone is due.
    await this.store.setPuzzleSolved(puzzle.id);
    if (this.store.puzzlesSolved < this.store.currentTarget) return;
    this.allPuzzlesSolved = true;
    // Read before nextStep, since these getters follow the store's current reward and the step
    // moves the game to its next state.
    const { rewardMeta, rewardCoins, additionalRewards } = this;
    await deps.metaStore.gain('miniGame', { points: rewardMeta });
    await deps.coinStore.add(rewardCoins, { source: 'miniGame' });
    await deps.rewardStore.addRewards(additionalRewards, 'miniGame');
    await this.store.nextStep();
  }

  /**
   * The storage marks "nothing entered" with null, so undefined is turned into it.
   */
  protected storeSolution(state: SolutionState | undefined): Promise<void> {
    return this.deps.miniGameStorage.solutionState.set(state ?? null);
  }

  protected storeJoker(state: JokerState | undefined): Promise<void> {
    return this.deps.miniGameStorage.jokerState.set(state ?? null);
  }

  override toString(): string {
    return (
      `MiniGameGuessModel{puzzlesSolved: ${this.puzzlesSolved}, allPuzzlesSolved: ${this.allPuzzlesSolved}, ` +
      `currentSlotIndex: ${this.currentSlotIndex}, hiddenImageIndices: [${this.hiddenImageIndices.join(', ')}], ` +
      `onlyNeededSlots: [${this.onlyNeededSlots.join(', ')}]}`
    );
  }

  /** A random free slot, never the first while another is free; unchanged when the row is full. */
  private chooseCurrentSlot(): void {
    // In a fresh five-slot row the choice is among 1 to 4; slot 0 is chosen only when it is the
    // last one free.
    const free = (this.slotList?.slots ?? []).filter((slot) => slot.key === undefined).map((slot) => slot.index);
    const candidates = free.length > 1 ? free.filter((index) => index !== 0) : free;
    if (candidates.length > 0) this.currentSlotIndex = nextItem(this.random, candidates);
  }

  /** Joins an evaluation that arrives while the solve is being paid. */
  private solveMiniOnce(): Promise<void> {
    // A second caller gets the same promise, so one solve is paid once. The state turns "solved"
    // only after payment; if that fails the state is not set, and the finally block lets a later
    // evaluation try again.
    this.solving ??= (async () => {
      try {
        await this.puzzleSolved();
        this.setState('solved');
      } finally {
        this.solving = undefined;
      }
    })();
    return this.solving;
  }
}

export interface MiniGameGuessModelDebugDeps extends MiniGameGuessModelDeps {
  readonly debugStore: CheatModeSource;
}

/** The developer tools' mini-game guess model: the debug store's cheat mode solves or skips its puzzles. */
export class MiniGameGuessModelDebug extends MiniGameGuessModel {
  /**
   * Narrows the type again, without creating a field of its own.
   */
  declare protected readonly deps: MiniGameGuessModelDebugDeps;

  constructor(deps: MiniGameGuessModelDebugDeps) {
    super(deps);
    makeObservable(this, { init: override, useKey: override });
  }

  /**
   * The base init must finish first, because the cheat fills the row of the puzzle that it lays.
   */
  override async init(): Promise<void> {
    await super.init();
    if (this.deps.debugStore.cheatMode === 'skipSuccess') this.debugSolve();
  }

  /** A cheat ignores the key: it solves the row, or counts the filled row and fills the next puzzle. */
  override useKey(key: KeyboardKey): Promise<SolutionSlot | undefined> {
    // The closure carries the normal handling, so with the cheat off the key is played as in the
    // base model.
    return keyByCheat(this.deps.debugStore.cheatMode, this, () => super.useKey(key));
  }

  /** Skipping the success means the solved state never shows. */
  override setState(state: GuessState): void {
    if (state === 'solved' && this.deps.debugStore.cheatMode === 'skipSuccess') return;
    super.setState(state);
  }
}
