import { computed, makeObservable, observable, override } from 'mobx';
import type { Milestone } from '@brindle/shared/user/model/milestone';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import type { ChallengeType } from '../model/challenge-type';
import type { ProgressChallenge } from '../model/progress-challenge';
import type { ChallengeStorageDebug } from '../storage/challenge-storage-debug';
import { ChallengeStoreImpl, type ChallengeStoreDeps } from './challenge-store';

const SECOND_MS = 1000;
// The factory takes the length only to choose default milestones, and milestones are always given here.
const DEBUG_EVENT_DAYS = 2;

/**
 * The refill interval and the contest cool-down come from this device's developer settings; the challenge panel
 * refills, removes, creates and fast-forwards challenges through it.
 */
export class ChallengeStoreDebug extends ChallengeStoreImpl<ChallengeStorageDebug> {
  /** Zero: refills at midnight. */
  protected resetIntervalMs = 0;
  protected coolDownEnabled = true;

  constructor(deps: ChallengeStoreDeps<ChallengeStorageDebug>) {
    super(deps);
    makeObservable<this, 'resetIntervalMs' | 'coolDownEnabled' | 'init' | 'applySettings' | 'resetDailyChallenges'>(
      this,
      {
        resetIntervalMs: observable,
        coolDownEnabled: observable,
        resetInterval: computed,
        init: override,
        applySettings: namedAction('_ChallengeStoreDebug.init'),
        resetDailyChallenges: override,
        setResetInterval: namedAction('_ChallengeStoreDebug.setResetInterval'),
        resetLastChallengeTypes: namedAction('_ChallengeStoreDebug.resetLastChallengeTypes'),
        resetUnlockedDialog: namedAction('_ChallengeStoreDebug.resetUnlockedDialog'),
        removeDailyChallenge: namedAction('_ChallengeStoreDebug.removeDailyChallenge'),
        addEventChallenge: namedAction('_ChallengeStoreDebug.addEventChallenge'),
        resetEventChallenges: namedAction('_ChallengeStoreDebug.resetEventChallenges'),
        addLeaderboardChallenge: namedAction('_ChallengeStoreDebug.addLeaderboardChallenge'),
        advanceLeaderboardChallenge: namedAction('_ChallengeStoreDebug.advanceLeaderboardChallenge'),
        setContestCoolDown: namedAction('_ChallengeStoreDebug.setContestCoolDown'),
        setLeaderboardTutorialSeen: namedAction('_ChallengeStoreDebug.setLeaderboardTutorialSeen'),
        changeProgressChallenge: namedAction('_ChallengeStoreDebug.changeProgressChallenge'),
      },
    );
  }

  /** In milliseconds. */
  get resetInterval(): number {
    return this.resetIntervalMs;
  }

  override get contestCoolDownEnabled(): boolean {
    return this.coolDownEnabled;
  }

  protected override get nextMidnight(): Date {
    if (this.resetIntervalMs === 0) return super.nextMidnight;
    return new Date(this.deps.timeProvider.now.getTime() + this.resetIntervalMs);
  }

  /** The settings are in place before the first refill is scheduled or a contest checked. */
  protected override async init(): Promise<void> {
    await this.loadSettings();
    await super.init();
  }

  /** The midnight refill, on demand. */
  override resetDailyChallenges(): Promise<void> {
    return super.resetDailyChallenges();
  }

  async setResetInterval(intervalMs: number): Promise<void> {
    if (intervalMs === this.resetIntervalMs) return;
    this.resetIntervalMs = intervalMs;
    await this.deps.challengeStorage.resetInterval.set(Math.trunc(intervalMs / SECOND_MS));
    await this.setResetTime();
  }

  /** The factory then picks new daily types from all of them. */
  resetLastChallengeTypes(): Promise<void> {
    return this.deps.challengeStorage.lastChallengeTypes.delete();
  }

  resetUnlockedDialog(): Promise<void> {
    this.unlockedDialogSeen = false;
    return this.deps.challengeStorage.unlockedDialogSeen.delete();
  }

  async removeDailyChallenge(): Promise<void> {
    if (this.list.length === 0) return;
    const last = this.dailyChallenges.at(-1);
    if (last) this.removeChallenges([last]);
    await this.saveChallenges();
  }

  /** Replaces the event challenge; the event history stays. */
  async addEventChallenge(type: ChallengeType, endTime: Date, milestones: readonly Milestone[]): Promise<void> {
    const challenge = await this.deps.challengeFactory.createEventChallenge(type, DEBUG_EVENT_DAYS, endTime, {
      milestones,
    });
    this.removeChallenges(this.list.filter((wrapper) => wrapper.challenge.group === 'event'));
    this.appendChallenges([this.bindChallenge(challenge)]);
    await this.saveChallenges();
  }

  /** Forgets the event history, so the next update creates the scheduled event by the release rules. */
  async resetEventChallenges(): Promise<void> {
    this.removeChallenges(this.list.filter((wrapper) => wrapper.challenge.group === 'event'));
    const storage = this.deps.challengeStorage;
    await waitFailFast([this.saveChallenges(), storage.lastEventTypes.delete(), storage.lastEventCreated.delete()]);
    // The initialisation again, without a second subscription to the bucket's changes.
    await this.loadSettings();
    await this.update();
  }

  /** A zero duration gives a contest that has ended at once and waits for its finalisation. */
  async addLeaderboardChallenge(
    durationMs: number,
    playerCount: number,
    targetPosition: number,
    type: ChallengeType,
  ): Promise<void> {
    const contest = await this.deps.challengeFactory.createLeaderboardChallenge(type, durationMs, targetPosition, {
      playerCount,
    });
    const wrapper = this.bindChallenge(contest);
    this.removeChallenges(this.list.filter((candidate) => candidate.challenge.group === 'leaderboard'));
    this.appendChallenges([wrapper]);
    if (durationMs === 0) this.completedChallenges.push(wrapper);
    this.updateContestTimer(contest.endTime);
    await this.saveChallenges();
  }

  async advanceLeaderboardChallenge(stepMs: number): Promise<void> {
    const contest = this.contestChallenge;
    if (!contest) return;
    const changed = contest.advanceBy(stepMs);
    this.updateContestTimer(contest.endTime);
    if (changed) await this.saveChallenges();
  }

  /** No contest check runs. */
  setContestCoolDown(enabled: boolean): Promise<void> {
    this.coolDownEnabled = enabled;
    return this.deps.challengeStorage.contestCoolDown.set(enabled);
  }

  setLeaderboardTutorialSeen(seen: boolean): Promise<void> {
    this.leaderboardTutorialSeen = seen;
    return this.deps.challengeStorage.leaderboardTutorialSeen.set(seen);
  }

  /** No trigger is handled and nothing is paid. */
  changeProgressChallenge(challenge: ProgressChallenge, delta: number): Promise<void> {
    challenge.change(delta);
    return this.saveChallenges();
  }

  /** Timers, the completed list and every other key stay as they are. */
  async removeAllChallenges(): Promise<void> {
    this.replaceList([]);
    await this.deps.challengeStorage.activeChallenges.delete();
  }

  private async loadSettings(): Promise<void> {
    const storage = this.deps.challengeStorage;
    const [seconds, coolDown] = await waitFailFast([storage.resetInterval.get(), storage.contestCoolDown.get()]);
    this.applySettings(seconds * SECOND_MS, coolDown);
  }

  private applySettings(intervalMs: number, coolDown: boolean): void {
    this.resetIntervalMs = intervalMs;
    this.coolDownEnabled = coolDown;
  }
}
