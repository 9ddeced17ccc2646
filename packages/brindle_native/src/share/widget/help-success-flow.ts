/** The order of the help success layer: the next button's coins, the pause, the challenges, and the page's close. */
import type { CancellableOperationScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import { closeOnce } from '@brindle/shared/common/widget/success/index';
import type { HelpSuccessScene } from './help-success-scenes';

/** The pause after the coins have landed, while the counter counts up. */
export const COINS_PAUSE_MS = 400;

export interface HelpSuccessFlowDeps {
  /** Plays one scene from its start to its end. */
  play(scene: HelpSuccessScene): Promise<void>;
  /** Jumps to the scene's start and runs the timeline to its end. */
  forwardFromBegin(scene: HelpSuccessScene): Promise<void>;
  /** This solve moved a challenge on. */
  hasUpdatedChallenges(): boolean;
  /** Pops the help page. */
  closePage(): void;
  /** Runs a body in the layer's cancellation scope: once the layer is gone, waits end quietly with null. */
  inScope<T>(body: (scope: CancellableOperationScope) => Promise<T>): Promise<T | null>;
  rebuild(): void;
}

export class HelpSuccessFlow {
  showChallenges = false;
  private collecting = false;

  constructor(private readonly deps: HelpSuccessFlowDeps) {}

  start(): Promise<void> {
    return this.deps.play('enter');
  }

  /** The next button: once. */
  next(): void {
    if (this.collecting) return;
    this.collecting = true;
    void this.deps.play('collectCoins');
  }

  async coinsDissolved(): Promise<void> {
    const { deps } = this;
    await deps.inScope(async (scope) => {
      await scope.delay(COINS_PAUSE_MS);
      if (deps.hasUpdatedChallenges()) {
        void deps.play('hideSolution');
        this.showChallenges = true;
        deps.rebuild();
        return;
      }
      this.closePage();
      await scope.run(deps.play('hideSolution'));
      await scope.run(deps.forwardFromBegin('exit'));
    });
  }

  /** Every updated challenge has been shown. */
  challengesEnded(): Promise<void> {
    this.closePage();
    return this.deps.forwardFromBegin('exit');
  }

  private readonly closePage = closeOnce(() => this.deps.closePage());
}
