import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import type { Logger } from '@brindle/shared/common/logging/logger';
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { CancellableOperationScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import { closeOnce } from '@brindle/shared/common/widget/success/index';
import { SuccessAnimation as K } from '@brindle/shared/core/widget/success/index';
import type { RewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import type { RewardedAdResult } from '../../../ad/model/rewarded-ad-result';
import type { MetaGain } from '../../../meta/model/meta-gain';
import type { MetaStore } from '../../../meta/store/meta-store';
import { metaParticleArrived, startMetaLabel } from '../../../meta/widget/meta-label-arrivals';
import { metaParticleCount } from '../../../meta/widget/meta-particle-counts';
import type { MetaProgressController } from '../../../meta/widget/meta-progress-controller';
import type { CoreSuccessModel } from './core-success-model';

const COUNT_UP_MS = 400;
const BOOSTER_ACTIVATION_DELAY_MS = 200;
const BOOSTER_APPLY_DELAY_MS = 300;

/** A driver the flow runs to its end. */
export type Runnable = Pick<TimelineController, 'forward'>;

/** The steps every rewarding success layer takes; a layer may add its own (`Own`) between them. */
export type RewardSuccessStep =
  | 'enter'
  | 'collectRewards'
  | 'collectRewardsCompleted'
  | 'challengeUpdate'
  | 'challengeUpdateCompleted'
  | 'metaLevelUp'
  | 'exit';

/** What the flow reads and asks of the guess model behind the layer. */
export type RewardSuccessModel = Pick<
  CoreSuccessModel,
  | 'coins'
  | 'hasUpdatedChallenges'
  | 'hasCompletedChallenges'
  | 'cleanUpChallenges'
  | 'showAdBannerSuccess'
  | 'showAdBannerGuess'
>;

export interface RewardSuccessFlowDeps {
  model: RewardSuccessModel;
  metaStore: Pick<MetaStore, 'pendingGain' | 'boosterTutorialCompleted' | 'popState'>;
  rewardStore: Pick<RewardStore, 'activatePending'>;
  scenes: SceneController;
  coinMultiplier: Runnable;
  ipMultiplier: Runnable & { time: number; readonly seconds: number };
  /** A new IQ label controller over the meta store's state; the flow releases the old one. */
  makeMetaController: () => MetaProgressController;
  /** Runs a body in the layer's cancellation scope: once the layer is gone, waits end quietly with null. */
  inScope: <T>(body: (scope: CancellableOperationScope) => Promise<T>) => Promise<T | null>;
  rebuild: () => void;
  /** Once the exit has finished: true when a rewarded video was used. */
  onClosed: (rewardedVideoUsed: boolean) => void;
  /** Taken once at start. */
  showRvButton: boolean;
  pendingRewards: readonly RewardData[] | undefined;
  timedRewards: readonly TimedReward[];
}

/** How a layer's reward collection differs: where its booster is credited, how its video coins count up. */
export interface RewardCollection {
  source: 'core' | 'daily';
  coinsFrom?: number;
  /** The scenes that fly the rewards, in order. */
  scenes: readonly string[];
}

/**
 * The step machine a rewarding success layer runs: forward-only steps, the booster, the coin counter, the IQ
 * label, the level-up and the exit; each layer adds its own steps and its skip.
 */
export abstract class RewardSuccessFlow<Own extends string, Deps extends RewardSuccessFlowDeps> {
  step: RewardSuccessStep | Own = 'enter';
  rewardedAdResult: RewardedAdResult | undefined = undefined;
  skipped = false;
  showChallengeUpdate = false;
  boosterTutorialVisible = false;
  /** Once the booster tutorial took over, the booster scenes' own sounds and haptics stay silent. */
  boosterTutorialShown = false;
  levelUpGain: MetaGain | undefined = undefined;
  currentCoins: number;
  metaController: MetaProgressController;

  protected constructor(
    protected readonly deps: Deps,
    private readonly steps: readonly (RewardSuccessStep | Own)[],
    private readonly log: Logger,
    private readonly layerName: string,
    /** The step after the challenges at which the IQ label starts over from the meta store's state. */
    private readonly freshLabelAt: 'challengeUpdateCompleted' | 'metaLevelUp',
  ) {
    this.currentCoins = deps.model.coins;
    this.metaController = deps.makeMetaController();
  }

  get ipBoosterRewarded(): boolean {
    return this.deps.pendingRewards?.some((reward) => reward.type === 'ipBooster') ?? false;
  }

  get ipBoosterActive(): boolean {
    return this.deps.timedRewards.find((reward) => reward.type === 'ipBooster')?.isActive ?? false;
  }

  get ipBoosterVisible(): boolean {
    return this.ipBoosterRewarded || this.ipBoosterActive;
  }

  get isLevelUp(): boolean {
    const gain = this.deps.metaStore.pendingGain;
    return gain !== undefined && gain.type !== 'points';
  }

  get showSkipOverlay(): boolean {
    if (this.skipped || this.step === 'exit' || this.skipHeldBack) return false;
    return !(this.deps.showRvButton && this.step === 'enter');
  }

  /** A tutorial over the layer that a skip tap would cut short. */
  protected abstract get skipHeldBack(): boolean;

  async onNextStep(target: RewardSuccessStep | Own, { resume = false }: { resume?: boolean } = {}): Promise<void> {
    if (!resume) {
      if (this.order(target) <= this.order(this.step)) return;
      this.step = target;
      this.deps.rebuild();
    }
    const step = this.step;
    try {
      await this.deps.inScope((scope) => this.runStep(step, resume, scope));
    } catch (error) {
      this.log.error(error, stackOf(error), { message: `Failed to run the ${this.layerName}'s ${step} step` });
    }
  }

  /** Only the shown balance moves: the coin store was credited at the solve. */
  addCoins(coins: number): void {
    this.currentCoins += coins;
    this.deps.rebuild();
  }

  /** The booster tutorial's steps drive the booster's scenes by hand. */
  boosterTutorialStep(step: 'activateBooster' | 'applyBooster'): void {
    if (step === 'activateBooster') void this.deps.scenes.scene('applyRewards').forwardToEnd();
    else this.deps.ipMultiplier.time = this.deps.ipMultiplier.seconds;
  }

  initMetaController(): void {
    this.metaController.dispose();
    this.metaController = this.deps.makeMetaController();
  }

  dispose(): void {
    this.metaController.dispose();
  }

  /** The layer's own steps; the shared ones run here. */
  protected abstract runOwnStep(
    step: RewardSuccessStep | Own,
    resume: boolean,
    scope: CancellableOperationScope,
  ): Promise<void>;

  private async runStep(
    step: RewardSuccessStep | Own,
    resume: boolean,
    scope: CancellableOperationScope,
  ): Promise<void> {
    switch (step) {
      case 'enter':
        return;
      case 'challengeUpdate':
        this.initMetaController();
        this.showChallengeUpdate = true;
        this.deps.rebuild();
        return;
      case 'challengeUpdateCompleted':
        await scope.run(this.deps.model.cleanUpChallenges());
        if (this.freshLabelAt === step) this.initMetaController();
        this.showChallengeUpdate = false;
        this.deps.rebuild();
        void this.onNextStep('metaLevelUp');
        return;
      case 'metaLevelUp':
        if (this.freshLabelAt === step) this.initMetaController();
        if (this.isLevelUp) {
          this.levelUpGain = this.deps.metaStore.pendingGain;
          this.deps.rebuild();
        } else {
          void this.onNextStep('exit');
        }
        return;
      default:
        return this.runOwnStep(step, resume, scope);
    }
  }

  protected order(step: RewardSuccessStep | Own): number {
    return this.steps.indexOf(step);
  }

  /** A skip is taken only before the rewards have landed; answers whether this one was. */
  protected startSkip(skipUsed: () => void): boolean {
    if (this.order(this.step) >= this.order('collectRewardsCompleted')) return false;
    skipUsed();
    this.skipped = true;
    this.deps.rebuild();
    return true;
  }

  /** One IQ point arrived at the label. */
  protected metaPointArrived(): void {
    metaParticleArrived(this.metaController, this.deps.metaStore);
  }

  protected async waitForLabels(scope: CancellableOperationScope): Promise<void> {
    await Promise.all([scope.delay(COUNT_UP_MS), scope.run(this.metaController.isCompleted)]);
  }

  /** Answers false when the booster tutorial took over before the rewards flew. */
  protected async collectRewards(
    resume: boolean,
    scope: CancellableOperationScope,
    collection: RewardCollection,
  ): Promise<boolean> {
    const { deps } = this;
    if (resume && this.boosterTutorialVisible) {
      this.boosterTutorialVisible = false;
      deps.rebuild();
      await scope.run(deps.rewardStore.activatePending(collection.source));
    } else {
      if (this.ipBoosterRewarded && !deps.metaStore.boosterTutorialCompleted) {
        this.boosterTutorialVisible = true;
        this.boosterTutorialShown = true;
        deps.rebuild();
        return false;
      }
      if (this.ipBoosterRewarded) {
        await scope.run(deps.scenes.scene('activateRewards').play());
        await scope.delay(BOOSTER_ACTIVATION_DELAY_MS);
        await scope.run(deps.rewardStore.activatePending(collection.source));
        await scope.delay(BOOSTER_APPLY_DELAY_MS);
      }
      if (this.ipBoosterActive) {
        void deps.ipMultiplier.forward();
        await scope.run(deps.scenes.scene('applyRewards').play());
      }
    }
    const videoCoins = this.rewardedAdResult?.coins !== undefined;
    if (videoCoins) {
      await scope.run(deps.scenes.animation<number>(K.cheerOpacity).forwardToEnd());
      const from = collection.coinsFrom;
      await scope.run(from === undefined ? deps.coinMultiplier.forward() : deps.coinMultiplier.forward({ from }));
    }
    // A change of no points flies no particle to start the label, so it starts with the collection.
    if (metaParticleCount(this.metaController.change?.points ?? 1) === 0)
      startMetaLabel(this.metaController, deps.metaStore);
    for (const scene of collection.scenes) {
      await scope.run(deps.scenes.scene(scene).play({ fromStart: !videoCoins }));
    }
    return true;
  }

  /** The level-up leaves, then the exit scene plays, through the banner's hiding where the layer shows its own. */
  protected async playExit(scope: CancellableOperationScope, exit: 'play' | 'forwardFromBegin'): Promise<void> {
    const { deps } = this;
    if (this.levelUpGain !== undefined) {
      this.levelUpGain = undefined;
      deps.rebuild();
    }
    if (deps.model.showAdBannerSuccess && !deps.model.showAdBannerGuess) {
      // That run goes through the whole exit scene; running it again would show the faded layer once more.
      await scope.run(deps.scenes.scene('hideAdBanner').forwardFromBegin());
      return;
    }
    await scope.run(exit === 'play' ? deps.scenes.scene('exit').play() : deps.scenes.scene('exit').forwardFromBegin());
  }

  protected readonly close = closeOnce(() => this.deps.onClosed(this.rewardedAdResult !== undefined));
}
