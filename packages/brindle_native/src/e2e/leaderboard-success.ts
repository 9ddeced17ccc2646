/**
 * End-to-end hook: seeds challenges for the success and leaderboard roads, as `window.__brindle.leaderboardSuccess`,
 * and reads back the challenge store. Services are read only once a test calls in, after start-up.
 */
import { Milestone } from '@brindle/shared/user/model/milestone';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { UseJokerChallenge } from '../challenge/model/completable-challenge';
import { SolvePuzzlesChallenge } from '../challenge/model/progress-challenges';
import { services } from '../services';
import { exposeE2E } from './expose';

type DailyKind = 'solvePuzzles' | 'useJoker';

exposeE2E('leaderboardSuccess', {
  /** The challenge, IQ and joker introductions count as seen, so that the pages open without them. */
  async skipIntroductions(): Promise<void> {
    await services.challengeStorage.unlockedDialogSeen.set(true);
    await services.metaStore.setTutorialCompleted({ completed: true });
    for (const type of ['revealJoker', 'removeJoker', 'challenge'] as const) {
      await services.tutorialModel.markTutorialCompleted(type);
    }
  },
  /** Keeps the contest and puts one daily challenge a single step from done in place of the daily ones. */
  async seedDaily(kind: DailyKind, coins: number): Promise<void> {
    const store = services.challengeStore;
    await store.initOnce();
    const clock = services.timeProvider;
    const seeded =
      kind === 'useJoker'
        ? new UseJokerChallenge(clock)
        : new SolvePuzzlesChallenge(clock, {
            milestones: [new Milestone(5, { coins, meta: 6 })],
            progress: 4,
            endTime: clock.midnight(),
          });
    const kept = store.activeChallenges.challenges.filter((challenge) => challenge.group !== 'daily');
    await services.challengeStorage.activeChallenges.set([...kept, seeded]);
    await store.update();
  },
  async skipLeaderboardTutorial(): Promise<void> {
    await services.challengeStore.markLeaderboardTutorialSeen();
  },
  /** Hands the contest as much progress as puts the player far ahead of every bot. */
  async leadContest(): Promise<void> {
    const store = services.challengeStore;
    const contest = store.contestChallenge;
    if (!contest) throw new Error('No contest');
    const lead = 60;
    if (contest.type === 'gainMeta') {
      await store.handle(ChallengeTrigger.metaGain(lead));
      return;
    }
    const level = services.progressStore.level;
    for (let i = 0; i < lead; i++) {
      await store.handle(
        ChallengeTrigger.puzzleSolved(new CorePuzzle(0, 'CASA', ['', '', '', ''], 'easy'), 10, { level }),
      );
    }
  },
  /** Puts the player at the given place: as many bots as stand before it just ahead, the rest level with the player. */
  async trailContest(place: number): Promise<void> {
    const store = services.challengeStore;
    const contest = store.contestChallenge;
    if (!contest) throw new Error('No contest');
    const player = contest.challenge.progresses[0] ?? 0;
    contest.challenge.bots.forEach((bot, i) => (bot.progress = i < place - 1 ? player + 1 : player));
    await services.challengeStorage.activeChallenges.set(store.activeChallenges.challenges);
    await store.update();
  },
  /** Milliseconds until the running contest ends. */
  contestEndsIn(): number {
    const contest = services.challengeStore.contestChallenge;
    if (!contest) throw new Error('No contest');
    return contest.endTime.getTime() - services.timeProvider.now.getTime();
  },
  state() {
    const store = services.challengeStore;
    const contest = store.contestChallenge;
    return {
      types: store.activeChallenges.items.map((wrapper) => wrapper.type),
      completed: store.activeChallenges.items.filter((wrapper) => wrapper.completed).map((wrapper) => wrapper.type),
      contest: contest ? { completed: contest.completed, position: contest.position } : null,
      coins: services.coinStore.coins,
    };
  },
});
