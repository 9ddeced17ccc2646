import { Logger } from '@brindle/shared/common/logging/logger';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { CancellableOperationScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import type { RewardedAdResult } from '../../../ad/model/rewarded-ad-result';
import {
  RewardSuccessFlow,
  type RewardSuccessFlowDeps,
  type RewardSuccessModel,
} from '../../../core/widget/success/reward-success-flow';
import { NativeDailyAnalytics } from '../../utility/native-daily-analytics';
import type { NativeDailyGuessModel } from '../../viewmodel/native-daily-guess-model';

const log = new Logger('daily');

/** Steps of the layer, in the only order they may be taken. */
export const DAILY_SUCCESS_STEPS = [
  'enter',
  'collectRewards',
  'collectRewardsCompleted',
  'collectSticker',
  'collectStickerCompleted',
  'challengeUpdate',
  'challengeUpdateCompleted',
  'metaLevelUp',
  'exit',
] as const;

export type DailySuccessStep = (typeof DAILY_SUCCESS_STEPS)[number];

/** What the flow reads and asks of the daily guess model. */
export type DailySuccessModel = RewardSuccessModel & Pick<NativeDailyGuessModel, 'hasUnlockedSticker'>;

export interface DailySuccessFlowDeps extends RewardSuccessFlowDeps {
  model: DailySuccessModel;
  /** Taken once at start. */
  bonusButton: boolean;
  showLeaderboardTutorial: () => boolean;
}

/**
 * The daily success layer's step machine: the forward-only steps, skip, the coin counter and the IQ label.
 * Taps, particle ends and timeline actions all come in through its operations.
 */
export class DailySuccessFlow extends RewardSuccessFlow<
  'collectSticker' | 'collectStickerCompleted',
  DailySuccessFlowDeps
> {
  stickerShown = false;
  boosterFlying = false;
  private stickerCollection: Promise<void> | undefined = undefined;

  constructor(deps: DailySuccessFlowDeps) {
    super(deps, DAILY_SUCCESS_STEPS, log, 'daily success layer', 'challengeUpdateCompleted');
  }

  get unlockedSticker(): boolean {
    return this.deps.model.hasUnlockedSticker;
  }

  get hasAnimationAfterRewardCollection(): boolean {
    return this.unlockedSticker || this.deps.model.hasCompletedChallenges || this.isLevelUp;
  }

  get showChallengeTutorial(): boolean {
    return this.deps.showLeaderboardTutorial() && !this.deps.bonusButton && !this.unlockedSticker;
  }

  protected get skipHeldBack(): boolean {
    return this.showChallengeTutorial;
  }

  /** The coins that fly from the main reward row: the video's when it earned some, else the solve's. */
  get flyingCoins(): number {
    return this.rewardedAdResult?.coins ?? DAILY_SUCCESS_COINS;
  }

  /** A continue action of the buttons or the sticker view: the held result is what it passed, even nothing. */
  continueWith(result: RewardedAdResult | undefined, step: 'collectRewards' | 'collectSticker'): Promise<void> {
    this.rewardedAdResult = result;
    this.deps.rebuild();
    return this.onNextStep(step);
  }

  onSkip(): void {
    if (!this.startSkip(() => NativeDailyAnalytics.skipUsed())) return;
    if (this.hasAnimationAfterRewardCollection) {
      if (this.step === 'enter') {
        void this.onNextStep('collectRewards');
      } else {
        this.animateMetaLabel();
        void this.onNextStep('collectRewardsCompleted');
      }
      return;
    }
    this.animateMetaLabel();
    void this.skipCollection();
  }

  /** An IQ particle reached the label, or a skip stands for all of them. */
  animateMetaLabel(): void {
    this.metaPointArrived();
  }

  setBoosterFlying(flying: boolean): void {
    this.boosterFlying = flying;
    this.deps.rebuild();
  }

  /**
   * A skip that leaves the collection out still starts a pending booster: left pending, it would show on the
   * label without running, and double every later gain.
   */
  private async skipCollection(): Promise<void> {
    if (this.ipBoosterRewarded) {
      try {
        await this.deps.inScope((scope) => scope.run(this.deps.rewardStore.activatePending('daily')));
      } catch (error) {
        log.error(error, stackOf(error), { message: 'Failed to activate the pending booster on a skip' });
      }
    }
    await this.onNextStep('challengeUpdateCompleted');
  }

  protected async runOwnStep(step: DailySuccessStep, resume: boolean, scope: CancellableOperationScope): Promise<void> {
    const { deps } = this;
    switch (step) {
      case 'collectRewards':
        if (await this.collectRewards(resume, scope, DAILY_COLLECTION)) void this.onNextStep('collectRewardsCompleted');
        return;
      case 'collectRewardsCompleted':
        await scope.run(deps.scenes.scene('hideProgress').play());
        if (this.unlockedSticker) {
          this.stickerShown = true;
          deps.rebuild();
          await scope.run(deps.scenes.scene('showSticker').play());
        } else {
          void this.onNextStep('collectStickerCompleted');
        }
        return;
      case 'collectSticker':
        this.stickerCollection ??= this.collectSticker(scope);
        return this.stickerCollection;
      case 'collectStickerCompleted':
        await this.waitForLabels(scope);
        if (this.unlockedSticker) await scope.run(deps.scenes.scene('hideSticker').forwardToEnd());
        void this.onNextStep(deps.model.hasUpdatedChallenges ? 'challengeUpdate' : 'challengeUpdateCompleted');
        return;
      case 'exit':
        await this.playExit(scope, 'forwardFromBegin');
        this.close();
    }
  }

  private async collectSticker(scope: CancellableOperationScope): Promise<void> {
    const { deps } = this;
    if (this.rewardedAdResult?.coins !== undefined) {
      await scope.run(deps.coinMultiplier.forward({ from: 0 }));
      await scope.run(deps.scenes.scene('collectSticker').forwardToEnd());
    } else {
      await scope.run(deps.scenes.scene('collectSticker').play());
    }
  }
}

/** What a daily solve grants in coins. */
export const DAILY_SUCCESS_COINS = 16;

const DAILY_COLLECTION = {
  source: 'daily',
  coinsFrom: 0,
  scenes: ['collectRewards', 'collectEventCurrency'],
} as const;
