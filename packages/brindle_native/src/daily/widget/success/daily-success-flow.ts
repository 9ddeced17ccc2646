import { Logger } from '@brindle/shared/common/logging/logger';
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
import type { Runnable } from '../../../core/widget/success/core-success-flow';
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

const order = (step: DailySuccessStep) => DAILY_SUCCESS_STEPS.indexOf(step);

const COUNT_UP_MS = 400;
const BOOSTER_ACTIVATION_DELAY_MS = 200;
const BOOSTER_APPLY_DELAY_MS = 300;

/** What the flow reads and asks of the daily guess model. */
export type DailySuccessModel = Pick<
  NativeDailyGuessModel,
  | 'coins'
  | 'hasUnlockedSticker'
  | 'hasUpdatedChallenges'
  | 'hasCompletedChallenges'
  | 'cleanUpChallenges'
  | 'showAdBannerSuccess'
  | 'showAdBannerGuess'
>;

export interface DailySuccessFlowDeps {
  model: DailySuccessModel;
  metaStore: Pick<MetaStore, 'pendingGain' | 'boosterTutorialCompleted' | 'popState'>;
  rewardStore: Pick<RewardStore, 'activatePending'>;
  scenes: SceneController;
  coinMultiplier: Runnable;
  ipMultiplier: Runnable & { time: number; readonly seconds: number };
  /** A new IQ label controller over the meta store's state; the flow releases the old one. */
  makeMetaController: () => MetaProgressController;
  inScope: <T>(body: (scope: CancellableOperationScope) => Promise<T>) => Promise<T | null>;
  rebuild: () => void;
  onClosed: (rewardedVideoWatched: boolean) => void;
  /** Taken once at start. */
  showRvButton: boolean;
  bonusButton: boolean;
  pendingRewards: readonly RewardData[] | undefined;
  timedRewards: readonly TimedReward[];
  showLeaderboardTutorial: () => boolean;
}

/**
 * The daily success layer's step machine: the forward-only steps, skip, the coin counter and the IQ label.
 * Taps, particle ends and timeline actions all come in through its operations.
 */
export class DailySuccessFlow {
  step: DailySuccessStep = 'enter';
  rewardedAdResult: RewardedAdResult | undefined = undefined;
  skipped = false;
  stickerShown = false;
  showChallengeUpdate = false;
  boosterFlying = false;
  boosterTutorialVisible = false;
  /** Once the booster tutorial took over, the booster scenes' own sounds and haptics stay silent. */
  boosterTutorialShown = false;
  levelUpGain: MetaGain | undefined = undefined;
  currentCoins: number;
  metaController: MetaProgressController;
  private stickerCollection: Promise<void> | undefined = undefined;
  private closed = false;

  constructor(private readonly deps: DailySuccessFlowDeps) {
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

  get unlockedSticker(): boolean {
    return this.deps.model.hasUnlockedSticker;
  }

  get isLevelUp(): boolean {
    const gain = this.deps.metaStore.pendingGain;
    return gain !== undefined && gain.type !== 'points';
  }

  get hasAnimationAfterRewardCollection(): boolean {
    return this.unlockedSticker || this.deps.model.hasCompletedChallenges || this.isLevelUp;
  }

  get showChallengeTutorial(): boolean {
    return this.deps.showLeaderboardTutorial() && !this.deps.bonusButton && !this.unlockedSticker;
  }

  get showSkipOverlay(): boolean {
    if (this.skipped || this.step === 'exit' || this.showChallengeTutorial) return false;
    return !(this.deps.showRvButton && this.step === 'enter');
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

  async onNextStep(target: DailySuccessStep, { resume = false }: { resume?: boolean } = {}): Promise<void> {
    if (!resume) {
      if (order(target) <= order(this.step)) return;
      this.step = target;
      this.deps.rebuild();
    }
    const step = this.step;
    try {
      await this.deps.inScope((scope) => this.runStep(step, resume, scope));
    } catch (error) {
      log.error(error, stackOf(error), { message: `Failed to run the daily success layer's ${step} step` });
    }
  }

  onSkip(): void {
    if (order(this.step) >= order('collectRewardsCompleted')) return;
    NativeDailyAnalytics.skipUsed();
    this.skipped = true;
    this.deps.rebuild();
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

  /** Only the shown balance moves: the coin store was credited at the solve. */
  addCoins(coins: number): void {
    this.currentCoins += coins;
    this.deps.rebuild();
  }

  /** An IQ particle reached the label, or a skip stands for all of them. */
  animateMetaLabel(): void {
    metaParticleArrived(this.metaController, this.deps.metaStore);
  }

  /** The booster tutorial's steps drive the booster's scenes by hand. */
  boosterTutorialStep(step: 'activateBooster' | 'applyBooster'): void {
    if (step === 'activateBooster') void this.deps.scenes.scene('applyRewards').forwardToEnd();
    else this.deps.ipMultiplier.time = this.deps.ipMultiplier.seconds;
  }

  setBoosterFlying(flying: boolean): void {
    this.boosterFlying = flying;
    this.deps.rebuild();
  }

  initMetaController(): void {
    this.metaController.dispose();
    this.metaController = this.deps.makeMetaController();
  }

  dispose(): void {
    this.metaController.dispose();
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

  private async runStep(step: DailySuccessStep, resume: boolean, scope: CancellableOperationScope): Promise<void> {
    const { deps } = this;
    switch (step) {
      case 'enter':
        return;
      case 'collectRewards':
        return this.collectRewards(resume, scope);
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
        await Promise.all([scope.delay(COUNT_UP_MS), scope.run(this.metaController.isCompleted)]);
        if (this.unlockedSticker) await scope.run(deps.scenes.scene('hideSticker').forwardToEnd());
        void this.onNextStep(deps.model.hasUpdatedChallenges ? 'challengeUpdate' : 'challengeUpdateCompleted');
        return;
      case 'challengeUpdate':
        this.initMetaController();
        this.showChallengeUpdate = true;
        deps.rebuild();
        return;
      case 'challengeUpdateCompleted':
        await scope.run(deps.model.cleanUpChallenges());
        this.initMetaController();
        this.showChallengeUpdate = false;
        deps.rebuild();
        void this.onNextStep('metaLevelUp');
        return;
      case 'metaLevelUp':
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
    if (resume && this.boosterTutorialVisible) {
      this.boosterTutorialVisible = false;
      deps.rebuild();
      await scope.run(deps.rewardStore.activatePending('daily'));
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
        await scope.run(deps.rewardStore.activatePending('daily'));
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
      await scope.run(deps.coinMultiplier.forward({ from: 0 }));
    }
    // A change of no points flies no particle to start the label, so it starts with the collection.
    if (metaParticleCount(this.metaController.change?.points ?? 1) === 0)
      startMetaLabel(this.metaController, deps.metaStore);
    await scope.run(deps.scenes.scene('collectRewards').play({ fromStart: !videoCoins }));
    await scope.run(deps.scenes.scene('collectEventCurrency').play({ fromStart: !videoCoins }));
    void this.onNextStep('collectRewardsCompleted');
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

  private async exit(scope: CancellableOperationScope): Promise<void> {
    const { deps } = this;
    if (this.levelUpGain !== undefined) {
      this.levelUpGain = undefined;
      deps.rebuild();
    }
    if (deps.model.showAdBannerSuccess && !deps.model.showAdBannerGuess) {
      // That run goes through the exit scene too; running it again would show the faded layer once more.
      await scope.run(deps.scenes.scene('hideAdBanner').forwardFromBegin());
    } else {
      await scope.run(deps.scenes.scene('exit').forwardFromBegin());
    }
    this.close();
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.deps.onClosed(this.rewardedAdResult !== undefined);
  }
}

/** What a daily solve grants in coins. */
export const DAILY_SUCCESS_COINS = 16;
