import { makeObservable, observable, runInAction } from 'mobx';
import type { ActiveContestChallenge } from '../model/active-contest-challenge';
import { LeaderboardEntryList, type LeaderboardEntry } from '../viewmodel/leaderboard-entry';
import type { LeaderboardModel } from '../viewmodel/leaderboard-model';

const FIRST_TUTORIAL_DELAY_MS = 750;
const SECOND_TUTORIAL_DELAY_MS = 500;

/** The "completed" scene as the dialog drives it. */
export interface CompletedScene {
  jumpToEnd(): void;
  play(): void;
  /** Already running forward or at its end. */
  playingOrDone(): boolean;
}

export interface LeaderboardDialogOpeningDeps {
  model: LeaderboardModel;
  scene: CompletedScene;
  /** Ends with the dialog: a wait that never resolves once it is gone. */
  delay(ms: number): Promise<void>;
  reaction<T>(expression: () => T, effect: (value: T) => void): void;
  /** Centres the player's row after the next frame. */
  scrollToSelf(animated: boolean): void;
  showTutorial(challenge: ActiveContestChallenge): Promise<void>;
  showProfileTutorial(entry: LeaderboardEntry, challenge: ActiveContestChallenge): Promise<boolean>;
}

/** What the leaderboard dialog does when it opens: podium or reward view, the switch when the contest ends, the tutorials. */
export class LeaderboardDialogOpening {
  readonly challenge: ActiveContestChallenge;
  showPodium = false;
  showRewardView = false;

  constructor(private readonly deps: LeaderboardDialogOpeningDeps) {
    this.challenge = deps.model.challenge;
    makeObservable(this, { showPodium: observable, showRewardView: observable });
  }

  async open(): Promise<void> {
    const { model, scene } = this.deps;
    if (model.completed) {
      scene.jumpToEnd();
      runInAction(() => (this.showRewardView = true));
    } else {
      runInAction(() => (this.showPodium = true));
      this.deps.reaction(
        () => model.completed,
        (completed) => {
          if (!completed) return;
          runInAction(() => (this.showRewardView = true));
          if (!scene.playingOrDone()) scene.play();
        },
      );
    }
    this.refresh();
    if (model.showTutorial) await this.runTutorials();
  }

  refresh(): void {
    this.deps.model.update();
    this.deps.scrollToSelf(false);
  }

  /** After the profile editor: only a saved profile changes the rows. */
  profileClosed(saved: boolean): void {
    if (saved) this.refresh();
  }

  private async runTutorials(): Promise<void> {
    const { model } = this.deps;
    await this.deps.delay(FIRST_TUTORIAL_DELAY_MS);
    await this.deps.showTutorial(this.challenge);
    await this.deps.delay(SECOND_TUTORIAL_DELAY_MS);
    const saved = await this.deps.showProfileTutorial(LeaderboardEntryList.self(model.entries), this.challenge);
    await model.markTutorialSeen();
    this.profileClosed(saved);
  }
}
