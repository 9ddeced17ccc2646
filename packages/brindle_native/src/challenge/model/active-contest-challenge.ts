import { ActiveChallenge, actionStep, type ActionStep, type ChallengeSeenTime } from './active-challenge';
import { PositionChange } from './challenge-progress';
import type { LeaderboardChallenge } from './leaderboard-challenge';

const handleStep = actionStep('_ActiveContestChallenge.handle');

/** The contest: besides the score, the player's place before and after the last trigger. */
export class ActiveContestChallenge extends ActiveChallenge<LeaderboardChallenge> {
  positionBefore: number;

  constructor(store: ChallengeSeenTime, challenge: LeaderboardChallenge, updated = false) {
    super(store, challenge, updated);
    this.positionBefore = challenge.position;
  }

  protected override get handleStep(): ActionStep {
    return handleStep;
  }

  protected override recordBefore(): void {
    super.recordBefore();
    this.positionBefore = this.challenge.position;
  }

  get position(): number {
    return this.challenge.position;
  }

  get positionChange(): PositionChange {
    return new PositionChange(this.positionBefore, this.position);
  }

  /** Moves the bots; true when anything changed. */
  update(): boolean {
    return this.challenge.update();
  }

  /** Debug time travel. */
  advanceBy(durationMs: number): boolean {
    return this.challenge.shiftBy(durationMs);
  }
}
