/** The order of the mini game success layer: its scenes, the skip, the challenge celebrations and the one close. */
import type { CancellableOperationScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import { closeOnce } from '@brindle/shared/common/widget/success/index';
import type { MiniGameSuccessScene } from './mini-game-success-scenes';

/** The coin button counts up this long once the coins have landed. */
export const COIN_COUNT_MS = 400;

export interface MiniGameSuccessFlowDeps {
  /** Plays one scene from its start to its end. */
  play(scene: MiniGameSuccessScene): Promise<void>;
  readonly allPuzzlesSolved: boolean;
  readonly ipBoosterVisible: boolean;
  /** Completed challenges wait to be celebrated. */
  hasCompletedChallenges(): boolean;
  /** Re-creates the level label's controller for the celebrations. */
  initMetaController(): void;
  /** The level label's count has finished. */
  metaCompleted(): Promise<void>;
  /** Runs a body in the layer's cancellation scope: once the layer is gone, waits end quietly with null. */
  inScope<T>(body: (scope: CancellableOperationScope) => Promise<T>): Promise<T | null>;
  rebuild(): void;
  onClose(): void;
}

export class MiniGameSuccessFlow {
  skipped = false;
  showChallengeSuccess = false;
  private coinsLanded = false;
  /** A skip after the coins had landed: no flight is left to close the layer, so `exit` does. */
  private closeAtExitEnd = false;
  private started = false;

  constructor(private readonly deps: MiniGameSuccessFlowDeps) {}

  /** The main order; a skip takes over with `exit`, so the order stops at the next scene. */
  async start(): Promise<void> {
    const { deps } = this;
    if (this.started) return;
    this.started = true;
    const order: MiniGameSuccessScene[] = ['enter'];
    if (deps.ipBoosterVisible) order.push('applyRewards');
    order.push('collectRewards', 'hideSolution');
    for (const scene of order) {
      if (this.skipped) return;
      await deps.play(scene);
    }
    if (this.skipped) return;
    if (deps.hasCompletedChallenges()) {
      deps.initMetaController();
      this.showChallengeSuccess = true;
      deps.rebuild();
      return;
    }
    await deps.play('exit');
  }

  /** A tap on the scripted content. */
  skip(): void {
    const { deps } = this;
    if (this.skipped || deps.allPuzzlesSolved || deps.hasCompletedChallenges()) return;
    this.skipped = true;
    this.closeAtExitEnd = this.coinsLanded;
    deps.rebuild();
    void deps.play('exit');
  }

  /** The end of the celebrations: the layer leaves as after its own order. */
  challengesEnded(): Promise<void> {
    return this.deps.play('exit');
  }

  /** The last coin of the flight has landed. */
  coinsArrived(): void {
    this.coinsLanded = true;
    if (!this.skipped) return;
    void this.deps.inScope(async (scope) => {
      await Promise.all([scope.delay(COIN_COUNT_MS), scope.run(this.deps.metaCompleted())]);
      this.close();
    });
  }

  exitEnded(): void {
    if (!this.skipped || this.closeAtExitEnd) this.close();
  }

  private readonly close = closeOnce(() => this.deps.onClose());
}
