/*
 * Rebuilds the active event challenge for reaching a level so that its targets start from a
 * multiple of ten instead of from 0. It guesses the event length from the old targets, loads the
 * configured milestones for that length and shifts them by the rounded start level. Without active
 * challenges or a matching one it writes nothing.
 */
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { ChallengeConfig } from '../../challenge/challenge-config';
import { ReachLevelChallenge } from '../../challenge/model/progress-challenges';
import type { ChallengeStorage } from '../../challenge/storage/challenge-storage';
import type { NativeCoreStorage } from '../../core/storage/native-core-storage';
import type { MigrationTask } from '../migration-task';

const LEVEL_STEP = 10;
/** Long events have a wider gap between their first two targets. */
const SHORT_EVENT_GAP = 30;

/** Event challenges to reach a level counted their targets from 0 instead of from the level at their start. */
export class ReachLevelChallengeTargetFix implements MigrationTask {
  readonly id = 'reach_level_challenge_target_fix';

  constructor(
    private readonly challengeStorage: ChallengeStorage,
    private readonly coreStorage: NativeCoreStorage,
    private readonly timeProvider: TimeProvider,
  ) {}

  async migrate(): Promise<void> {
    const challenges = await this.challengeStorage.activeChallenges.get();
    if (challenges === null) return;
    const old = challenges.find(
      (challenge): challenge is ReachLevelChallenge => challenge.isEvent && challenge instanceof ReachLevelChallenge,
    );
    if (old === undefined) return;
    const targets = old.targets;
    // Old targets of 10 and 30 give 30 - 20 = 10, so 2 days; 10 and 60 give 40, so 3.
    const days = targets[1]! - 2 * targets[0]! < SHORT_EVENT_GAP ? 2 : 3;
    const configured = ChallengeConfig.eventMilestones(days, 'reachLevel');
    const level = await this.coreStorage.level.get();
    // If the first target was already reached, the start is chosen so that it stays reached: level
    // 47 with a first configured target of 10 gives 30, and the new target 40 is still below 47.
    const start =
      old.progress >= targets[0]! ? Math.floor((level - configured[0]!.target) / LEVEL_STEP) * LEVEL_STEP : old.start;
    const base = Math.ceil(start / LEVEL_STEP) * LEVEL_STEP;
    const milestones = configured.map((milestone) => new Milestone(milestone.target + base, milestone.rewards));
    const fixed = new ReachLevelChallenge(
      this.timeProvider,
      { milestones, progress: level, endTime: old.endTime },
      start,
    );
    // The replacement goes to the end of the list; the other challenges keep their order.
    await this.challengeStorage.activeChallenges.set([...challenges.filter((challenge) => challenge !== old), fixed]);
  }
}
