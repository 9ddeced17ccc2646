import type { MetaStore } from '../store/meta-store';
import type { MetaProgressController } from './meta-progress-controller';

/** Starts the label's animation once and tells the store its change has now been shown. */
export function startMetaLabel(controller: MetaProgressController, store: Pick<MetaStore, 'popState'>): void {
  if (controller.isAnimating) return;
  void controller.start();
  store.popState(controller.change);
}

/** An IQ particle reached the label: the head swells, and the first one starts the bar. */
export function metaParticleArrived(controller: MetaProgressController, store: Pick<MetaStore, 'popState'>): void {
  controller.advance();
  startMetaLabel(controller, store);
}
