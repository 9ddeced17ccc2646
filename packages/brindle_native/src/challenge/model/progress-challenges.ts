/*
 * Turns triggers such as a solve or a gain into progress for challenges that count towards
 * milestones. A class pairs isAffected, which decides whether a trigger matters, with apply, which
 * moves the inherited count. The counting classes add one without looking at the trigger, so they
 * rely on isAffected having been asked first; the others take an amount or a level from the
 * trigger and check its kind again. For storage, fromJson reads the shared fields and then any key
 * of its own, which toJson has to write under the same name.
 */
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { JsonReader } from '@brindle/shared/core/model/json-reader';
import { DailyPuzzle } from '@brindle/shared/daily/model/daily-puzzle';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import {
  MetaGainTrigger,
  PuzzleSolvedTrigger,
  type ChallengeTrigger,
} from '@brindle/shared/challenge/challenge-trigger';
import type { ChallengeType } from './challenge-type';
import { ProgressChallenge, type ProgressFields } from './progress-challenge';

/** A core solve carries its level; a help puzzle's solve does not and counts for none of these. */
function isCoreLevelSolve(trigger: ChallengeTrigger): trigger is PuzzleSolvedTrigger & { readonly level: number } {
  // The level is compared with undefined rather than tested for truth, so a level of 0 would still
  // count. The type predicate lets ReachLevelChallenge read trigger.level as a number.
  return trigger instanceof PuzzleSolvedTrigger && trigger.puzzle instanceof CorePuzzle && trigger.level !== undefined;
}

/**
 * Normal and bonus puzzles share the DailyPuzzle class, so the class check alone cannot tell them
 * apart; the type decides which of the two daily challenges advances.
 */
function isDailySolve(trigger: ChallengeTrigger, type: DailyType): boolean {
  return (
    trigger instanceof PuzzleSolvedTrigger && trigger.puzzle instanceof DailyPuzzle && trigger.puzzle.type === type
  );
}

/**
 * Gives back the reader along with the shared fields, so a class with a key of its own, such as a
 * duration, reads it from the same record.
 */
function read(record: string, json: unknown) {
  const reader = JsonReader.of(record, json);
  return { reader, fields: ProgressChallenge.readFields(reader) };
}

/** Counts one per matching solve, uncapped. */
abstract class CountingChallenge extends ProgressChallenge {
  apply(_trigger: ChallengeTrigger): void {
    // Passing the last target is allowed: with a target of 5, a sixth solve makes the count 6 and
    // the challenge stays completed.
    this.count += 1;
  }
}

export class SolvePuzzlesChallenge extends CountingChallenge {
  get type(): ChallengeType {
    return 'solvePuzzles';
  }

  isAffected(trigger: ChallengeTrigger): boolean {
    return isCoreLevelSolve(trigger);
  }

  get debugTypeName(): string {
    return 'SolvePuzzlesChallenge';
  }

  static fromJson(json: unknown, clock: TimeProvider): SolvePuzzlesChallenge {
    return new SolvePuzzlesChallenge(clock, read('SolvePuzzlesChallenge', json).fields);
  }
}

export class SolveDailyPuzzlesChallenge extends CountingChallenge {
  get type(): ChallengeType {
    return 'solveDailyPuzzles';
  }

  isAffected(trigger: ChallengeTrigger): boolean {
    return isDailySolve(trigger, 'normal');
  }

  get debugTypeName(): string {
    return 'SolveDailyPuzzlesChallenge';
  }

  static fromJson(json: unknown, clock: TimeProvider): SolveDailyPuzzlesChallenge {
    return new SolveDailyPuzzlesChallenge(clock, read('SolveDailyPuzzlesChallenge', json).fields);
  }
}

export class SolveBonusPuzzlesChallenge extends CountingChallenge {
  get type(): ChallengeType {
    return 'solveBonusPuzzles';
  }

  isAffected(trigger: ChallengeTrigger): boolean {
    return isDailySolve(trigger, 'bonus');
  }

  get debugTypeName(): string {
    return 'SolveBonusPuzzlesChallenge';
  }

  static fromJson(json: unknown, clock: TimeProvider): SolveBonusPuzzlesChallenge {
    return new SolveBonusPuzzlesChallenge(clock, read('SolveBonusPuzzlesChallenge', json).fields);
  }
}

export class SolvePuzzlesInTimeChallenge extends CountingChallenge {
  constructor(
    clock: TimeProvider,
    fields: ProgressFields,
    /** Whole seconds allowed per solve. */
    readonly duration: number,
  ) {
    super(clock, fields);
  }

  get type(): ChallengeType {
    return 'solvePuzzlesInTime';
  }

  isAffected(trigger: ChallengeTrigger): boolean {
    // Any kind of puzzle counts, and the limit is inclusive: with a duration of 45, a solving time
    // of 45 counts and 46 does not.
    return trigger instanceof PuzzleSolvedTrigger && trigger.solvingTime <= this.duration;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), duration: this.duration };
  }

  override get debugProperties(): Readonly<Record<string, unknown>> {
    return { ...super.debugProperties, duration: this.duration };
  }

  get debugTypeName(): string {
    return 'SolvePuzzlesInTimeChallenge';
  }

  static fromJson(json: unknown, clock: TimeProvider): SolvePuzzlesInTimeChallenge {
    const { reader, fields } = read('SolvePuzzlesInTimeChallenge', json);
    return new SolvePuzzlesInTimeChallenge(clock, fields, reader.int('duration'));
  }
}

export class SolvePuzzlesWithLetterChallenge extends CountingChallenge {
  constructor(
    clock: TimeProvider,
    fields: ProgressFields,
    readonly letter: string,
  ) {
    super(clock, fields);
  }

  get type(): ChallengeType {
    return 'solvePuzzlesWithLetter';
  }

  isAffected(trigger: ChallengeTrigger): boolean {
    // Asks whether the letter occurs, not how often: a solution with it twice still adds one.
    return trigger instanceof PuzzleSolvedTrigger && trigger.puzzle.solution.includes(this.letter);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), letter: this.letter };
  }

  override get debugProperties(): Readonly<Record<string, unknown>> {
    return { ...super.debugProperties, letter: this.letter };
  }

  get debugTypeName(): string {
    return 'SolvePuzzlesWithLetterChallenge';
  }

  static fromJson(json: unknown, clock: TimeProvider): SolvePuzzlesWithLetterChallenge {
    const { reader, fields } = read('SolvePuzzlesWithLetterChallenge', json);
    return new SolvePuzzlesWithLetterChallenge(clock, fields, reader.string('letter'));
  }
}

export class GainMetaChallenge extends ProgressChallenge {
  get type(): ChallengeType {
    return 'gainMeta';
  }

  isAffected(trigger: ChallengeTrigger): boolean {
    return trigger instanceof MetaGainTrigger;
  }

  apply(trigger: ChallengeTrigger): void {
    // A gain can overshoot, so the sum is cut at the last target: 70 plus 10 with a last target of
    // 75 gives 75, not 80.
    if (trigger instanceof MetaGainTrigger) this.count = Math.min(this.count + trigger.gain, this.lastTarget);
  }

  get debugTypeName(): string {
    return 'GainMetaChallenge';
  }

  static fromJson(json: unknown, clock: TimeProvider): GainMetaChallenge {
    return new GainMetaChallenge(clock, read('GainMetaChallenge', json).fields);
  }
}

export class CollectLettersChallenge extends ProgressChallenge {
  get type(): ChallengeType {
    return 'collectLetters';
  }

  isAffected(trigger: ChallengeTrigger): boolean {
    return trigger instanceof PuzzleSolvedTrigger;
  }

  apply(trigger: ChallengeTrigger): void {
    if (!(trigger instanceof PuzzleSolvedTrigger)) return;
    // Code points, so that "Ñ" counts once whatever its stored form.
    const letters = Array.from(trigger.puzzle.solution.normalize('NFC')).length;
    this.count = Math.min(this.count + letters, this.lastTarget);
  }

  get debugTypeName(): string {
    return 'CollectLettersChallenge';
  }

  static fromJson(json: unknown, clock: TimeProvider): CollectLettersChallenge {
    return new CollectLettersChallenge(clock, read('CollectLettersChallenge', json).fields);
  }
}

/** Core levels reached since it was made; the bar starts at the level it was made at. */
export class ReachLevelChallenge extends ProgressChallenge {
  /**
   * The lower end of the bar. Kept apart from the count, which moves with the solves, and stored
   * as "start" so that it survives a reload.
   */
  readonly levelAtStart: number;

  /** `fields.progress` defaults to `start`. */
  constructor(clock: TimeProvider, fields: ProgressFields, start: number) {
    // The default has to be filled in before super runs, because ProgressChallenge would otherwise
    // begin the count at 0, whatever level the challenge was made at. A given progress wins: start
    // 20 with progress 31 stays at 31.
    super(clock, { ...fields, progress: fields.progress ?? start });
    this.levelAtStart = start;
  }

  override get start(): number {
    return this.levelAtStart;
  }

  get type(): ChallengeType {
    return 'reachLevel';
  }

  isAffected(trigger: ChallengeTrigger): boolean {
    return isCoreLevelSolve(trigger);
  }

  apply(trigger: ChallengeTrigger): void {
    // Sets the count instead of adding to it: solving level 30 puts the player on 31, and applying
    // the same solve twice changes nothing. There is no cap, so the count may pass the last
    // target.
    if (isCoreLevelSolve(trigger)) this.count = trigger.level + 1;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), start: this.levelAtStart };
  }

  get debugTypeName(): string {
    return 'ReachLevelChallenge';
  }

  static fromJson(json: unknown, clock: TimeProvider): ReachLevelChallenge {
    const { reader, fields } = read('ReachLevelChallenge', json);
    return new ReachLevelChallenge(clock, fields, reader.int('start'));
  }
}
