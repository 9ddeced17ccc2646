import { Logger } from '@brindle/shared/common/logging/logger';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { CancellableOperationScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import type { RewardedAdResult } from '../../../ad/model/rewarded-ad-result';
import { NativeCoreAnalytics } from '../../analytics/native-core-analytics';
import type { CoreSuccessModel } from './core-success-model';
import { RewardSuccessFlow, type RewardSuccessFlowDeps } from './reward-success-flow';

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

export interface CoreSuccessFlowDeps extends RewardSuccessFlowDeps {
  model: CoreSuccessModel;
  /** Taken once at start. */
  skipTutorialDue: boolean;
  showChallengeTutorial: () => boolean;
}

/**
 * The core success layer's step machine: its fields, the forward-only steps, skip, the coin arrival and the
 * IQ points. Taps, particle callbacks and timeline actions all come in through its operations.
 */
export class CoreSuccessFlow extends RewardSuccessFlow<never, CoreSuccessFlowDeps> {
  skipTutorialVisible: boolean;
  boosterTransitionVisible = false;
  readonly hasAnimationAfterRewardCollection: boolean;

  constructor(deps: CoreSuccessFlowDeps) {
    super(deps, SUCCESS_LAYER_STEPS, log, 'success layer', 'metaLevelUp');
    this.skipTutorialVisible = deps.skipTutorialDue;
    this.hasAnimationAfterRewardCollection = deps.model.hasCompletedChallenges || this.isLevelUp;
  }

  get overlappingAnimation(): boolean {
    return this.skipped && !this.hasAnimationAfterRewardCollection;
  }

  protected get skipHeldBack(): boolean {
    return this.skipTutorialVisible || this.deps.showChallengeTutorial();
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
    if (result !== undefined && this.order(this.step) < this.order('collectRewards')) {
      this.rewardedAdResult = result;
      this.deps.rebuild();
    }
    return this.onNextStep('collectRewards');
  }

  onSkip(): void {
    if (!this.startSkip(() => NativeCoreAnalytics.skipUsed(this.deps.model.level))) return;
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
    this.metaPointArrived();
  }

  /** The exit scene's end. */
  exitEnded(): void {
    if (!this.overlappingAnimation) this.close();
  }

  protected async runOwnStep(step: SuccessLayerStep, resume: boolean, scope: CancellableOperationScope): Promise<void> {
    const { deps } = this;
    switch (step) {
      case 'collectRewards':
        await this.collectRewards(resume, scope, { source: 'core', scenes: ['collectRewards'] });
        return;
      case 'collectRewardsCompleted':
        await this.waitForLabels(scope);
        await scope.run(deps.scenes.scene('hideSolution').play());
        void this.onNextStep(deps.model.hasUpdatedChallenges ? 'challengeUpdate' : 'metaLevelUp');
        return;
      case 'exit':
        return this.playExit(scope, 'play');
    }
  }
}
