/*
 * Runs the steps that follow the opening of a gift box: booster activation, doubling of points or
 * coins, the exit scene, the coin payout and the finishing callback. Taps and video results both
 * end up in one collect run, which plays scenes by name and awaits most steps through the view's
 * scope, so it stops when the view goes away. A booster whose tutorial is still due splits the run
 * in two: the first call stops with the tutorial flag set, and a later call with resume carries on
 * from there. After changing a flag the flow asks the view to rebuild, as the flags are plain
 * fields.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import { RunSingle } from '@brindle/shared/common/utility/run-single';
import type { CancellableOperationScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import type { RewardSource } from '@brindle/shared/user/model/reward-source';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { RewardedAdResult } from '../../ad/model/rewarded-ad-result';
import type { MetaProgressController } from '../../meta/widget/meta-progress-controller';

const log = new Logger('giftbox');
/**
 * Minimum wait between handing out the coins and finishing; a longer points animation extends it.
 */
const COUNT_UP_MS = 400;

/** The part of a running timeline the flow waits on. */
interface Runnable {
  forward(): Promise<void>;
}

export interface GiftBoxSuccessFlowDeps {
  scenes: SceneController;
  rewardStore: Pick<RewardStore, 'activatePending'>;
  boosterTutorialCompleted: () => boolean;
  metaController: Pick<MetaProgressController, 'start'>;
  coinMultiplier: Runnable;
  ipMultiplier: Runnable;
  /** Runs a body in the view's cancellation scope; answers null when the view went away meanwhile. */
  inScope: <T>(body: (scope: CancellableOperationScope) => Promise<T>) => Promise<T | null>;
  rebuild: () => void;
  rewardSource: RewardSource;
  coins: number;
  showPoints: boolean;
  boosterRewarded: boolean;
  boosterActive: boolean;
  onRewardedAdResult?: (result: RewardedAdResult) => void;
  /** Absent: the view's own counter is raised. */
  onCoinsCollected?: (coins: number) => void;
  onFinished?: () => void;
}

/** The flags the screen draws from, and the single-flight collect flow that moves them. */
export class GiftBoxSuccessFlow {
  opened = false;
  collecting = false;
  boosterFlying = false;
  boosterTutorial = false;
  adResult: RewardedAdResult | undefined = undefined;
  currentCoins: number;
  private readonly runner = new RunSingle<void>();

  constructor(
    private readonly deps: GiftBoxSuccessFlowDeps,
    coinBalance: number,
  ) {
    this.currentCoins = coinBalance;
  }

  /** The tap that bursts the box. */
  open(): void {
    // A repeated tap must not replay the opening scene.
    if (this.opened) return;
    this.opened = true;
    this.deps.rebuild();
    void this.deps.scenes.scene('openGiftBox').play();
  }

  /** A watched, cancelled or unavailable (none) video starts collecting as a tap on "Recoger" would. */
  videoResult(result: RewardedAdResult | undefined): Promise<void> {
    // The result is kept in a field, so a run resumed after the tutorial still pays the video's
    // amount.
    this.adResult = result;
    return this.collect();
  }

  /** Joins the running flow when one runs. */
  collect({ resume = false }: { resume?: boolean } = {}): Promise<void> {
    // A call that joins a running flow does not start its own body, so its resume flag has no
    // effect; resuming works once the run that stopped at the tutorial has ended.
    return this.runner.runSingle(() => this.run(resume));
  }

  private async run(resume: boolean): Promise<void> {
    const { deps } = this;
    // Zero counts as an amount here: a result with 0 coins is still reported, and 0 is paid in
    // place of the challenge coins. Only a missing amount falls back to them.
    const adCoins = this.adResult?.coins;
    // Skipped on resume, because the first run has already reported the same result before
    // stopping at the tutorial.
    if (adCoins !== undefined && !resume) deps.onRewardedAdResult?.(this.adResult!);
    const finished = await deps.inScope(async (scope) => {
      if (!this.collecting) {
        this.collecting = true;
        deps.rebuild();
      }
      // Both conditions are needed: a resume call with no tutorial showing takes the normal path.
      // The resumed path activates the booster without playing the activateRewards or applyRewards
      // scene.
      if (this.boosterTutorial && resume) {
        this.boosterTutorial = false;
        deps.rebuild();
        await scope.run(deps.rewardStore.activatePending(deps.rewardSource));
      } else {
        if (deps.boosterRewarded && !deps.boosterTutorialCompleted()) {
          this.boosterTutorial = true;
          deps.rebuild();
          // False means paused, not finished: the collecting flag stays set, no coins are paid and
          // the finishing callback is not called.
          return false;
        }
        if (deps.boosterRewarded) {
          await scope.run(deps.scenes.scene('activateRewards').play());
          await scope.delay(200);
          await scope.run(deps.rewardStore.activatePending(deps.rewardSource));
          await scope.delay(300);
        }
        if (deps.boosterActive) {
          // Not awaited, so the points double while the scene plays.
          void deps.ipMultiplier.forward();
          await scope.run(deps.scenes.scene('applyRewards').play());
        }
      }
      if (adCoins !== undefined) await scope.run(deps.coinMultiplier.forward());
      await scope.run(deps.scenes.scene('exit').play());
      const coins = adCoins ?? deps.coins;
      if (deps.onCoinsCollected) deps.onCoinsCollected(coins);
      else {
        this.currentCoins += coins;
        deps.rebuild();
      }
      await Promise.all([
        scope.delay(COUNT_UP_MS),
        deps.showPoints ? scope.run(deps.metaController.start()) : undefined,
      ]);
      return true;
    });
    // Null has to be told apart from false: null means the view went away and is logged, while
    // false is the normal stop at the tutorial and passes silently.
    if (finished === null) {
      log.warn({ message: 'Failed to animate gift box success, widget not mounted' });
      return;
    }
    if (finished) deps.onFinished?.();
  }
}
