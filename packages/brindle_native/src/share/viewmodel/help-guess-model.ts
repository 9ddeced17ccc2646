import { makeObservable, observable, override, runInAction } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { SolutionState } from '@brindle/shared/core/model/solution-state';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { logFailure, NativeGuessModel, type NativeGuessModelDeps } from '../../core/store/native-guess-model';
import type { HelpResponseOutcome, NativeHelpStore } from '../store/native-help-store';
import { HelpAnalytics } from '../utility/help-analytics';

/** A helping friend earns this much for solving the puzzle. */
export const HELP_COINS = 20;

export type HelpPrepareResult = 'ready' | 'selfHelp' | 'unknownPuzzle';

/** The values of the bucket "share" that keep a friend's half-solved puzzle. */
export interface HelpGuessStorage {
  readonly solution: StoredValue<SolutionState | null>;
  readonly joker: StoredValue<JokerState | null>;
}

/** What the HelpGuessModel is built from: the help page shows no banner. */
export interface HelpGuessModelDeps extends Omit<NativeGuessModelDeps, 'adBannerModel'> {
  readonly puzzleRepository: Pick<PuzzleRepository, 'get' | 'getOrNull'>;
  readonly shareStorage: HelpGuessStorage;
  readonly helpStore: Pick<NativeHelpStore, 'isSelfHelp' | 'addHelpResponse' | 'helping'>;
}

/** The HelpGuessModel of the view tree. */
export const HelpGuessModelKey = serviceKey<HelpGuessModel>('HelpGuessModel');

/**
 * A friend's core puzzle from a help link: played like a core puzzle, kept in the share bucket, and paid with
 * coins and a response to the asking player instead of core progress.
 */
export class HelpGuessModel extends NativeGuessModel {
  /** The asking friend's short user id from the link; none in the developer tools' flow. */
  userId: string | undefined = undefined;
  /** How the service took the answer of the last solve; none before it, and without a friend. */
  responseOutcome: HelpResponseOutcome | undefined = undefined;
  protected preparedPuzzleId: number | undefined = undefined;

  declare protected readonly deps: HelpGuessModelDeps;

  constructor(deps: HelpGuessModelDeps) {
    super(deps);
    makeObservable(this, {
      responseOutcome: observable,
      revealJokerUsed: override,
      finishHelping: namedAction('_HelpGuessModel.finishHelping'),
    });
  }

  get puzzleId(): number | undefined {
    return this.preparedPuzzleId;
  }

  get revealJokerAvailable(): boolean {
    return true;
  }

  get removeJokerAvailable(): boolean {
    return true;
  }

  /** The solve earned the coins: the friend got the answer, or there is no friend to answer. */
  get rewarded(): boolean {
    return this.responseOutcome === undefined || this.responseOutcome === 'added';
  }

  /** Takes the puzzle of a help link; nothing changes unless the answer is `ready`. */
  async prepare(puzzleId: number, { userId }: { userId?: string } = {}): Promise<HelpPrepareResult> {
    const puzzle = await this.deps.puzzleRepository.getOrNull(puzzleId);
    if (puzzle === null) return 'unknownPuzzle';
    if (userId !== undefined && this.deps.helpStore.isSelfHelp(userId)) return 'selfHelp';
    this.preparedPuzzleId = puzzleId;
    this.userId = userId;
    return 'ready';
  }

  /** The page opened: the prepared puzzle, with the letters a friend left in it. */
  override async init(): Promise<void> {
    const puzzleId = this.preparedPuzzleId;
    if (puzzleId === undefined) throw new Error('HelpGuessModel.init before a puzzle was prepared');
    this.releaseCoins();
    runInAction(() => (this.responseOutcome = undefined));
    await super.init();
    const puzzle = await this.deps.puzzleRepository.get(puzzleId);
    this.setPuzzle(puzzle);
    this.setState('guessing');
    const solution = await this.deps.shareStorage.solution.get();
    if (this.applySolution(solution ?? undefined)) await this.updateState();
  }

  revealJokerRequested(): void {
    if (this.preparedPuzzleId !== undefined) HelpAnalytics.jokerRequestedHelp(this.preparedPuzzleId);
  }

  removeJokerRequested(): void {}

  override async revealJokerUsed(): Promise<void> {
    await super.revealJokerUsed();
    if (this.preparedPuzzleId !== undefined) HelpAnalytics.jokerUsedHelp(this.preparedPuzzleId);
  }

  /** The shown coins follow the balance again, then the visit ends. */
  override async dispose(): Promise<void> {
    this.releaseCoins();
    await super.dispose();
  }

  finishHelping(): void {
    this.deps.helpStore.helping = false;
  }

  /**
   * Touches no core progress: the friend's reward is coins, the asking player's is the response. The coins come
   * only once the service took the answer, so that a refused answer or a made-up link earns nothing.
   */
  protected override async puzzleSolved(): Promise<void> {
    const puzzleId = await this.deps.storage.transaction(() => this.solveSteps());
    const userId = this.userId;
    // Outside the unit of storage work: the service may take its retries, and the unit would hold every write.
    const outcome = userId === undefined ? undefined : await this.answerFriend(puzzleId, userId);
    runInAction(() => (this.responseOutcome = outcome));
    if (this.rewarded) {
      await this.deps.storage.transaction(() => this.deps.coinStore.add(HELP_COINS, { source: 'help' }));
    }
    HelpAnalytics.helpPuzzleCompleted(puzzleId);
  }

  private async solveSteps(): Promise<number> {
    const puzzle = this.puzzle;
    const puzzleId = this.preparedPuzzleId;
    if (puzzle === undefined || puzzleId === undefined) throw new Error('A help solve without a puzzle');
    const deps = this.deps;
    await super.puzzleSolved();
    const solvingTime = Math.trunc(await deps.guessTimer.evaluate(puzzleId));
    await deps.challengeStore.handle(ChallengeTrigger.puzzleSolved(puzzle, solvingTime));
    void this.soundPlayer.play(Sounds.successLevel);
    void this.hapticFeedback.levelSuccess();
    this.storeSolution(undefined).catch(logFailure('remove the partial help solution'));
    await this.storeJoker(undefined);
    return puzzleId;
  }

  private answerFriend(puzzleId: number, userId: string): Promise<HelpResponseOutcome> {
    return this.deps.helpStore.addHelpResponse(puzzleId, userId).catch((error: unknown) => {
      logFailure('send the help response')(error);
      return 'failed' as const;
    });
  }

  protected storeSolution(state: SolutionState | undefined): Promise<void> {
    return this.deps.shareStorage.solution.set(state ?? null);
  }

  protected storeJoker(state: JokerState | undefined): Promise<void> {
    return this.deps.shareStorage.joker.set(state ?? null);
  }
}
