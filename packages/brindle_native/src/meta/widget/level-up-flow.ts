import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import type { MetaStore } from '../store/meta-store';

/**
 * The level-up celebration's course: on the first level-up ever it waits after its entry for the button, which
 * it then never asks for again; otherwise it plays through and ends by itself.
 */
export class LevelUpFlow {
  readonly showButton: boolean;
  private tapped = false;

  constructor(
    private readonly scenes: SceneController,
    private readonly store: Pick<MetaStore, 'firstLevelUpCompleted' | 'setFirstLevelUpCompleted'>,
    private readonly onEnd: () => void,
    /** False once the view is gone: an ended view calls nothing. */
    private readonly alive: () => boolean,
  ) {
    this.showButton = !store.firstLevelUpCompleted;
  }

  async start(): Promise<void> {
    if (this.showButton) {
      await this.scenes.scene('enter').play();
      return;
    }
    await this.scenes.forward();
    if (this.alive()) this.onEnd();
  }

  /** The continue button; a second tap does nothing. */
  async tap(): Promise<void> {
    if (!this.showButton || this.tapped) return;
    this.tapped = true;
    await this.store.setFirstLevelUpCompleted();
    await this.scenes.scene('exit').play();
    if (this.alive()) this.onEnd();
  }
}
