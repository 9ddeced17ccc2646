import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ActiveChallenge } from '../model/active-challenge';

export interface ChallengeSuccessRunDeps {
  /** The leaderboard of a finished contest; resolves when it has closed. */
  openLeaderboard(): Promise<void>;
  cleanUp(): Promise<void>;
  onEnd(): void;
  rewardedVideoAvailable(): boolean;
}

/** One pass over the completed challenges of a solve: one presentation at a time, a contest through its leaderboard. */
export class ChallengeSuccessRun {
  current: ActiveChallenge | undefined = undefined;
  /** Counts the presentations, so each one starts afresh. */
  step = 0;
  videoWatched = false;
  private finish: (() => void) | undefined;

  constructor(private readonly deps: ChallengeSuccessRunDeps) {
    makeObservable<ChallengeSuccessRun, 'finish'>(this, {
      current: observableRef,
      step: observable,
      videoWatched: observable,
      finish: false,
    });
  }

  async run(challenges: readonly ActiveChallenge[]): Promise<void> {
    for (const challenge of [...challenges]) {
      if (challenge.isContest) {
        await this.deps.openLeaderboard();
        continue;
      }
      await new Promise<void>((resolve) => {
        this.finish = resolve;
        runInAction(() => {
          this.current = challenge;
          this.step++;
        });
      });
    }
    runInAction(() => (this.current = undefined));
    await this.deps.cleanUp();
    this.deps.onEnd();
  }

  /** A presentation may end more than once (continue and disposal); only the first counts. */
  completeAnimation(): void {
    const finish = this.finish;
    this.finish = undefined;
    finish?.();
  }

  /** Once a video has paid out, the rest of the sequence offers none. */
  get rewardedVideoOffered(): boolean {
    return this.deps.rewardedVideoAvailable() && !this.videoWatched;
  }

  onRewardedVideo(): void {
    runInAction(() => (this.videoWatched = true));
  }
}
