import { makeObservable, override } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { SolutionState } from '@brindle/shared/core/model/solution-state';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { logFailure, NativeGuessModel, type NativeGuessModelDeps } from '../../core/store/native-guess-model';
import type { NativeHelpStore } from '../store/native-help-store';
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
  protected preparedPuzzleId: number | undefined = undefined;

  declare protected readonly deps: HelpGuessModelDeps;

  constructor(deps: HelpGuessModelDeps) {
    super(deps);
    makeObservable(this, {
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

  /** Touches no core progress: the friend's reward is coins, the asking player's is the response. */
  protected override puzzleSolved(): Promise<void> {
    return this.deps.storage.transaction(() => this.paySolve());
  }

  private async paySolve(): Promise<void> {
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
    await Promise.all([deps.coinStore.add(HELP_COINS, { source: 'help' }), this.storeJoker(undefined)]);
    HelpAnalytics.helpPuzzleCompleted(puzzleId);
    const userId = this.userId;
    if (userId !== undefined) {
      deps.helpStore.addHelpResponse(puzzleId, userId).catch(logFailure('send the help response'));
    }
  }

  protected storeSolution(state: SolutionState | undefined): Promise<void> {
    return this.deps.shareStorage.solution.set(state ?? null);
  }

  protected storeJoker(state: JokerState | undefined): Promise<void> {
    return this.deps.shareStorage.joker.set(state ?? null);
  }
}
