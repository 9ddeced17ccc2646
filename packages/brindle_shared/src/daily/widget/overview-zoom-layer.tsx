/*
 * Shows one sticker enlarged in a transparent layer above the current page. BaseLayer supplies the
 * transition's animation and the barrier; the sticker's scale and the barrier's fade both run in
 * the first half of that animation.
 */
import { CurvedAnimation } from '../../common/animation/animation';
import { Curves, interval } from '../../common/animation/curves';
import type { NavigatorState } from '../../common/navigation/navigator-state';
import { BaseLayer } from '../../common/widget/layer/base-layer';
import type { DailySticker } from '../model/daily-sticker';
import { ZoomedSticker } from './zoomed-sticker';

/**
 * Together with the fraction below, this sets the visible motion: 600 * 0.5 = 300 ms. Changing
 * either one alters the speed of both sticker and barrier.
 */
const TRANSITION_MS = 600;
/** The first 0.3 s of the transition. */
const FIRST_HALF = 0.5;

export const OverviewZoomLayer = {
  /** A won sticker large in the middle; a tap outside closes it. Completes when it has closed. */
  async show(navigator: NavigatorState | undefined | null, sticker: DailySticker): Promise<void> {
    await BaseLayer.show(
      navigator,
      (animation) => (
        <BaseLayer transparent>
          <div
            data-testid="overview-zoom"
            className="brindle-pass-through"
            style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <ZoomedSticker
              sticker={sticker}
              scale={new CurvedAnimation(animation, interval(0, FIRST_HALF, Curves.easeOutBack))}
            />
          </div>
        </BaseLayer>
      ),
      {
        barrierDismissible: true,
        barrierCurve: interval(0, FIRST_HALF, Curves.easeInOut),
        transitionDurationMs: TRANSITION_MS,
        // Returns the child unchanged, because the sticker already scales itself from the same
        // animation.
        transitionsBuilder: (_animation, _secondary, child) => child,
      },
    );
  },
};
