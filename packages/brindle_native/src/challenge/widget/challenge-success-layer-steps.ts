import type { MetaGain } from '../../meta/model/meta-gain';
import type { ActiveChallenge } from '../model/active-challenge';

export interface ChallengeSuccessLayerStepsDeps {
  /** The gain the meta store still holds back for a level-up. */
  pendingGain(): MetaGain | undefined;
  /** The leaderboard of a finished contest; resolves when it has closed. */
  openLeaderboard(): Promise<void>;
  /** The presentation fades out (up to 400 ms). */
  fadeOut(): Promise<void>;
  fadeIn(): Promise<void>;
  cleanUp(): Promise<void>;
  close(): void;
  rebuild(): void;
}

/**
 * The stand-alone layer's order: every completed challenge, a finished contest through its leaderboard (whose
 * collection pays and shows the reward), then the level-up when a new level was reached.
 */
export class ChallengeSuccessLayerSteps {
  private readonly remaining: ActiveChallenge[];
  levelUp: MetaGain | undefined = undefined;

  constructor(
    challenges: readonly ActiveChallenge[],
    private readonly deps: ChallengeSuccessLayerStepsDeps,
  ) {
    this.remaining = [...challenges];
  }

  /** The challenge over its gift box; none while a leaderboard is open. */
  get current(): ActiveChallenge | undefined {
    const first = this.remaining[0];
    return first && !first.isContest ? first : undefined;
  }

  async start(): Promise<void> {
    await this.openContests();
    if (this.remaining.length === 0) await this.next();
  }

  async next(): Promise<void> {
    if (this.remaining.length > 0) {
      await this.deps.fadeOut();
      this.remaining.shift();
      this.deps.rebuild();
      await this.openContests();
      if (this.remaining.length > 0) {
        await this.deps.fadeIn();
        return;
      }
    }
    const gain = this.deps.pendingGain();
    if (this.levelUp || !gain || gain.type === 'points') {
      await this.deps.cleanUp();
      this.deps.close();
      return;
    }
    this.levelUp = gain;
    this.deps.rebuild();
  }

  private async openContests(): Promise<void> {
    while (this.remaining[0]?.isContest) {
      await this.deps.openLeaderboard();
      this.remaining.shift();
      this.deps.rebuild();
    }
  }
}
