/*
 * Joins the contest held by the challenge store with the player's profile, meta level and sticker
 * pictures to give the leaderboard screens their rows and flags. The rows are a snapshot: they
 * start empty and change when update is called, or simulate, which ends in it. The completed and
 * tutorial flags follow the store directly. Members that need a contest go through one protected
 * getter, which logs and throws when there is none.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { NavigationStore } from '@brindle/shared/common/navigation/navigation-store';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { mathRandom, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { CORE_GUESS_ROUTE_NAME, type NamedRoute } from '../../common/core-guess-route-name';
import type { MetaStore } from '../../meta/store/meta-store';
import type { DailyAssetRepository } from '@brindle/shared/daily/storage/daily-asset-repository';
import type { NativeUserStore } from '../../user/store/native-user-store';
import type { ActiveContestChallenge } from '../model/active-contest-challenge';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import type { ContestChallengeLocation } from '../model/contest-challenge-location';
import type { LeaderboardChallenge } from '../model/leaderboard-challenge';
import type { ChallengeStore } from '../store/challenge-store';
import { LeaderboardEntry } from './leaderboard-entry';

const log = new Logger('leaderboard');

const NOT_AVAILABLE = 'Leaderboard challenge not available';

// The main button leads to the core game by name, as the dialog navigates.
const CORE_GUESS_ROUTE: NamedRoute = { name: CORE_GUESS_ROUTE_NAME };

/** Over these the player can go on playing. */
const GUESS_ROUTES = ['/core', '/help'];
/**
 * Kept apart from GUESS_ROUTES because it removes the button in a gainMeta contest and not in
 * others.
 */
const DAILY_GUESS_ROUTE = '/daily/guess';
/**
 * A draw in [0, 1) below this gives the big step: 0.1 yields 4 points, 0.2 or 0.5 yields 1.
 */
const BIG_STEP_CHANCE = 0.2;
const BIG_STEP = 4;
const SMALL_STEP = 1;
/**
 * One trigger object is shared by all simulated solves; its puzzle is a blank filler.
 */
const SIMULATED_SOLVE = ChallengeTrigger.puzzleSolved(new CorePuzzle(0, 'TRIGGER', ['', '', '', ''], 'easy'), 10);

/** The leaderboard screens' view of the running contest. */
export interface LeaderboardModel {
  /** Best first. */
  readonly entries: readonly LeaderboardEntry[];
  /** The running or ended contest; throws without one. */
  readonly challenge: ActiveContestChallenge;
  /** True without a contest. */
  readonly completed: boolean;
  readonly showTutorial: boolean;
  /** Where the main button leads while the contest runs; none over a screen where playing goes on. */
  readonly navigationRoute: NamedRoute | undefined;
  /** Ranks the contest anew, which may move bots. */
  update(): void;
  markTutorialSeen(): Promise<void>;
  finalize(location: ContestChallengeLocation): Promise<void>;
  /** The player's row of a contest, without ranking the bots. */
  getEntry(challenge: LeaderboardChallenge): LeaderboardEntry;
  /** Developer tool: one random step of player progress. */
  simulate(): Promise<void>;
}

/**
 * The key shares its name with the interface; TypeScript keeps types and values apart, so one
 * import serves for both.
 */
export const LeaderboardModel = serviceKey<LeaderboardModel>('LeaderboardModel');

export type LeaderboardChallenges = Pick<
  ChallengeStore,
  'contestChallenge' | 'leaderboardTutorialSeen' | 'markLeaderboardTutorialSeen' | 'finalizeContestChallenge' | 'handle'
>;

export class LeaderboardModelImpl implements LeaderboardModel {
  /**
   * Observed by reference, so observers notice a new array but not a change made inside the
   * present one. Replace it whole, as update does.
   */
  entries: readonly LeaderboardEntry[] = [];

  constructor(
    protected readonly challengeStore: LeaderboardChallenges,
    protected readonly userStore: Pick<NativeUserStore, 'profile'>,
    protected readonly metaStore: Pick<MetaStore, 'currentState' | 'level' | 'gain' | 'clearState'>,
    protected readonly dailyAssetRepository: Pick<DailyAssetRepository, 'sticker' | 'stickers'>,
    protected readonly navigationStore: Pick<NavigationStore, 'isBelowRoutes' | 'isBelowRoute'>,
    protected readonly random: RandomSource = mathRandom,
  ) {
    // The challenge and navigationRoute getters are left out and so are not cached; they are
    // evaluated at each read.
    makeObservable(
      this,
      {
        entries: observableRef,
        completed: computed,
        showTutorial: computed,
        update: namedAction('_LeaderboardModelImpl.update'),
        markTutorialSeen: namedAction('_LeaderboardModelImpl.markTutorialSeen'),
        simulate: namedAction('_LeaderboardModelImpl.simulate'),
      },
      { name: '_LeaderboardModelImpl' },
    );
  }

  /**
   * The fallback applies when there is no contest; a running contest's false passes through.
   */
  get completed(): boolean {
    return this.challengeStore.contestChallenge?.completed ?? true;
  }

  get challenge(): ActiveContestChallenge {
    return this.contest;
  }

  get showTutorial(): boolean {
    return !this.challengeStore.leaderboardTutorialSeen;
  }

  /**
   * The order matters without a contest: the throwing getter is reached just over the daily
   * screen. Over the core or help screens the result is undefined, and elsewhere it is the core
   * route, with no contest needed.
   */
  get navigationRoute(): NamedRoute | undefined {
    if (this.navigationStore.isBelowRoutes(GUESS_ROUTES)) return undefined;
    // Daily solves earn points but count for no puzzle contest.
    if (this.navigationStore.isBelowRoute(DAILY_GUESS_ROUTE) && this.contest.type === 'gainMeta') return undefined;
    return CORE_GUESS_ROUTE;
  }

  update(): void {
    const rankings = this.contest.challenge.getRanking(this.userStore.profile, this.metaStore.currentState.level);
    // Pictures are fetched in one call for all rows, then looked up with the same id objects that
    // were passed in.
    const images = this.dailyAssetRepository.stickers(rankings.map((ranking) => ranking.profile.stickerId));
    // A missing picture throws before the assignment, so the earlier rows stay in place rather
    // than a partial list.
    this.entries = rankings.map((ranking) => {
      const image = images.get(ranking.profile.stickerId);
      if (!image) throw new Error(`No sticker picture for ${ranking.profile.stickerId.toString()}`);
      return new LeaderboardEntry(ranking, image);
    });
  }

  markTutorialSeen(): Promise<void> {
    return this.challengeStore.markLeaderboardTutorialSeen();
  }

  finalize(location: ContestChallengeLocation): Promise<void> {
    return this.challengeStore.finalizeContestChallenge(location);
  }

  /**
   * Takes the contest as an argument, so it also works when the store has none, and it leaves
   * entries alone. The level comes from the meta store's level, where update reads
   * currentState.level.
   */
  getEntry(challenge: LeaderboardChallenge): LeaderboardEntry {
    const profile = this.userStore.profile;
    const ranking = challenge.getUserRanking(profile, this.metaStore.level);
    return new LeaderboardEntry(ranking, this.dailyAssetRepository.sticker(profile.stickerId));
  }

  /**
   * Rejects without a contest before anything is changed. The contest is read once up front, so
   * its type cannot change between the draw and the branch.
   */
  async simulate(): Promise<void> {
    const contest = this.contest;
    const points = this.random.nextDouble() < BIG_STEP_CHANCE ? BIG_STEP : SMALL_STEP;
    // A puzzle contest counts the solve, so the points go separately to the meta store. A gainMeta
    // contest gets the points in its trigger, and no meta gain is made here.
    if (contest.type === 'solvePuzzles') {
      await this.challengeStore.handle(SIMULATED_SOLVE);
      await this.metaStore.gain('level', { points });
    } else {
      await this.challengeStore.handle(ChallengeTrigger.metaGain(points));
    }
    // Cleared before update, because update ranks with the level of the current meta state. update
    // is an action of its own, so the new rows are assigned inside one even after the awaits.
    this.metaStore.clearState();
    this.update();
  }

  /** Screens open the leaderboard only while a contest exists. */
  protected get contest(): ActiveContestChallenge {
    const contest = this.challengeStore.contestChallenge;
    if (!contest) {
      // The same error object is logged and thrown, so the log holds the stack that the caller
      // sees.
      const error = new Error(NOT_AVAILABLE);
      log.error(error, error.stack, { message: NOT_AVAILABLE });
      throw error;
    }
    return contest;
  }

  /**
   * Usable without a contest: it reads the rows and the two flags, none of which go through the
   * throwing getter.
   */
  toString(): string {
    return `entries: [${this.entries.map(String).join(', ')}],\ncompleted: ${this.completed},\nshowTutorial: ${this.showTutorial}`;
  }
}
