import { Logger } from '@brindle/shared/common/logging/logger';
import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { CancellableOperationScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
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
import { NativeCoreAnalytics } from '../../analytics/native-core-analytics';
import type { CoreSuccessModel } from './core-success-model';

const log = new Logger('guess');

/** Steps of the layer, in the only order they may be taken. */
export const SUCCESS_LAYER_STEPS = [
  'enter',
  'collectRewards',
  'collectRewardsCompleted',
  'challengeUpdate',
  'challengeUpdateCompleted',
  'metaLevelUp',
  'exit',
] as const;

export type SuccessLayerStep = (typeof SUCCESS_LAYER_STEPS)[number];

const order = (step: SuccessLayerStep) => SUCCESS_LAYER_STEPS.indexOf(step);

const COUNT_UP_MS = 400;
const BOOSTER_ACTIVATION_DELAY_MS = 200;
const BOOSTER_APPLY_DELAY_MS = 300;

/** A driver the flow runs to its end. */
export type Runnable = Pick<TimelineController, 'forward'>;

export interface CoreSuccessFlowDeps {
  model: CoreSuccessModel;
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
  onClosed: (rewardedVideoUsed: boolean) => void;
  /** Taken once at start. */
  showRvButton: boolean;
  skipTutorialDue: boolean;
  pendingRewards: readonly RewardData[] | undefined;
  timedRewards: readonly TimedReward[];
  showChallengeTutorial: () => boolean;
}

/**
 * The core success layer's step machine: its fields, the forward-only steps, skip, the coin arrival and the
 * IQ points. Taps, particle callbacks and timeline actions all come in through its operations.
 */
export class CoreSuccessFlow {
  step: SuccessLayerStep = 'enter';
  rewardedAdResult: RewardedAdResult | undefined = undefined;
  showChallengeUpdate = false;
  skipTutorialVisible: boolean;
  boosterTransitionVisible = false;
  boosterTutorialVisible = false;
  /** Once the booster tutorial took over, the booster scenes' own sounds and haptics stay silent. */
  boosterTutorialShown = false;
  levelUpGain: MetaGain | undefined = undefined;
  skipped = false;
  currentCoins: number;
  metaController: MetaProgressController;
  readonly hasAnimationAfterRewardCollection: boolean;
  private closed = false;

  constructor(private readonly deps: CoreSuccessFlowDeps) {
    this.skipTutorialVisible = deps.skipTutorialDue;
    this.currentCoins = deps.model.coins;
    this.hasAnimationAfterRewardCollection = deps.model.hasCompletedChallenges || this.isLevelUp;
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

  get overlappingAnimation(): boolean {
    return this.skipped && !this.hasAnimationAfterRewardCollection;
  }

  get showSkipOverlay(): boolean {
    if (this.skipped || this.skipTutorialVisible || this.deps.showChallengeTutorial() || this.step === 'exit') {
      return false;
    }
    return !(this.deps.showRvButton && this.step === 'enter');
  }

  /** The coin-multiplier button returned a result: a video was shown, with or without coins. */
  get rewardedVideoUsed(): boolean {
    return this.rewardedAdResult !== undefined;
  }

  /** The amount that flies: the video's coins when it earned some, else the solve's. */
  get flyingCoins(): number {
    return this.rewardedAdResult?.coins ?? this.deps.model.coinsPerSuccess;
  }

  /** The action buttons' answer: none for "Continuar" or a video that could not be shown. */
  actionResult(result: RewardedAdResult | undefined): Promise<void> {
    if (result !== undefined && order(this.step) < order('collectRewards')) {
      this.rewardedAdResult = result;
      this.deps.rebuild();
    }
    return this.onNextStep('collectRewards');
  }

  async onNextStep(step: SuccessLayerStep, { resume = false }: { resume?: boolean } = {}): Promise<void> {
    if (!resume) {
      if (order(step) <= order(this.step)) return;
      this.step = step;
      this.deps.rebuild();
    }
    try {
      await this.deps.inScope((scope) => this.runStep(this.step, resume, scope));
    } catch (error) {
      log.error(error, stackOf(error), { message: `Failed to run the success layer's ${this.step} step` });
    }
  }

  onSkip(): void {
    if (order(this.step) >= order('collectRewardsCompleted')) return;
    NativeCoreAnalytics.skipUsed(this.deps.model.level);
    this.skipped = true;
    this.deps.rebuild();
    if (this.hasAnimationAfterRewardCollection) {
      void this.onNextStep(this.step === 'enter' ? 'collectRewards' : 'collectRewardsCompleted');
    } else {
      void this.onNextStep('challengeUpdateCompleted');
    }
  }

  /** The skip tutorial's tap: it is done with, and stands for a skip. */
  skipTutorialTapped(): void {
    this.skipTutorialVisible = false;
    this.deps.rebuild();
    this.onSkip();
  }

  /** Only the shown balance moves: the coin store was credited at the solve. */
  addCoins(coins: number): void {
    this.currentCoins += coins;
    this.deps.rebuild();
  }

  /** The end of the coin flight. */
  coinsArrived(): void {
    if (!this.overlappingAnimation) {
      void this.onNextStep('collectRewardsCompleted');
      return;
    }
    void this.deps
      .inScope(async (scope) => {
        await this.waitForLabels(scope);
        this.close();
      })
      .catch((error: unknown) => log.error(error, stackOf(error), { message: 'Failed to close the success layer' }));
  }

  /** One IQ point arrived at the label. */
  metaParticleArrived(): void {
    metaParticleArrived(this.metaController, this.deps.metaStore);
  }

  /** The booster tutorial's steps drive the booster's scenes by hand. */
  boosterTutorialStep(step: 'activateBooster' | 'applyBooster'): void {
    if (step === 'activateBooster') void this.deps.scenes.scene('applyRewards').forwardToEnd();
    else this.deps.ipMultiplier.time = this.deps.ipMultiplier.seconds;
  }

  /** The exit scene's end. */
  exitEnded(): void {
    if (!this.overlappingAnimation) this.close();
  }

  initMetaController(): void {
    this.metaController.dispose();
    this.metaController = this.deps.makeMetaController();
  }

  dispose(): void {
    this.metaController.dispose();
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.deps.onClosed(this.rewardedVideoUsed);
  }

  private async waitForLabels(scope: CancellableOperationScope): Promise<void> {
    await Promise.all([scope.delay(COUNT_UP_MS), scope.run(this.metaController.isCompleted)]);
  }

  private async runStep(step: SuccessLayerStep, resume: boolean, scope: CancellableOperationScope): Promise<void> {
    const { deps } = this;
    switch (step) {
      case 'enter':
        return;
      case 'collectRewards':
        return this.collectRewards(resume, scope);
      case 'collectRewardsCompleted':
        await this.waitForLabels(scope);
        await scope.run(deps.scenes.scene('hideSolution').play());
        void this.onNextStep(deps.model.hasUpdatedChallenges ? 'challengeUpdate' : 'metaLevelUp');
        return;
      case 'challengeUpdate':
        this.initMetaController();
        this.showChallengeUpdate = true;
        deps.rebuild();
        return;
      case 'challengeUpdateCompleted':
        await scope.run(deps.model.cleanUpChallenges());
        this.showChallengeUpdate = false;
        deps.rebuild();
        void this.onNextStep('metaLevelUp');
        return;
      case 'metaLevelUp':
        this.initMetaController();
        if (this.isLevelUp) {
          this.levelUpGain = deps.metaStore.pendingGain;
          deps.rebuild();
        } else {
          void this.onNextStep('exit');
        }
        return;
      case 'exit':
        return this.exit(scope);
    }
  }

  private async collectRewards(resume: boolean, scope: CancellableOperationScope): Promise<void> {
    const { deps } = this;
    if (this.boosterTutorialVisible && resume) {
      this.boosterTutorialVisible = false;
      deps.rebuild();
      await scope.run(deps.rewardStore.activatePending('core'));
    } else {
      if (this.ipBoosterRewarded && !deps.metaStore.boosterTutorialCompleted) {
        this.boosterTutorialVisible = true;
        this.boosterTutorialShown = true;
        deps.rebuild();
        return;
      }
      if (this.ipBoosterRewarded) {
        await scope.run(deps.scenes.scene('activateRewards').play());
        await scope.delay(BOOSTER_ACTIVATION_DELAY_MS);
        await scope.run(deps.rewardStore.activatePending('core'));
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
      await scope.run(deps.coinMultiplier.forward());
    }
    // A change of no points flies no particle to start the label, so it starts with the collection.
    if (metaParticleCount(this.metaController.change?.points ?? 1) === 0)
      startMetaLabel(this.metaController, deps.metaStore);
    await scope.run(deps.scenes.scene('collectRewards').play({ fromStart: !videoCoins }));
  }

  private async exit(scope: CancellableOperationScope): Promise<void> {
    const { deps } = this;
    if (this.levelUpGain !== undefined) {
      this.levelUpGain = undefined;
      deps.rebuild();
    }
    if (deps.model.showAdBannerSuccess && !deps.model.showAdBannerGuess) {
      await scope.run(deps.scenes.scene('hideAdBanner').forwardFromBegin());
      // That run went through the whole exit scene; playing it again would show the faded layer once more.
      return;
    }
    await scope.run(deps.scenes.scene('exit').play());
  }
}
