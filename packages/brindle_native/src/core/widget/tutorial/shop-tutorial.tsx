/*
 * Shows the coin counter again at the link of the page's one, with a tapping hand beside it and a
 * hint text in the middle. The counter is the control here: its tap calls onClose, and its shop
 * source is set to tutorial.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { type LayerLink, useTappingController } from '@brindle/shared/common/widget/index';
import { AtAnchor, HandAt, TutorialFrame } from '@brindle/shared/core/widget/tutorial/index';
import { TextHintBubble } from '@brindle/shared/common/widget/index';
import { dp, vw } from '@brindle/shared/layout';
import { CoinButton } from '../../../shop/widget/coin-button';
import type { NativeGuessModel } from '../../store/native-guess-model';

export const SHOP_TUTORIAL_TEXT = '¿Te has atascado? ¡Obtén monedas adicionales para comodines en la tienda!';

export interface ShopTutorialProps {
  /**
   * Only the coins are read, so an object with just that member will do.
   */
  model: Pick<NativeGuessModel, 'coins'>;
  onClose: () => void;
  coinLabelLink: LayerLink;
}

/** The coin counter under a tapping hand: its tap ends the tutorial and opens the shop. */
export const ShopTutorial = observer(function ShopTutorial({ model, onClose, coinLabelLink }: ShopTutorialProps) {
  // Drives the hand alone; the counter does not take part in the tapping motion.
  const tapping = useTappingController();
  // The hint's wrapper covers the whole frame and comes after the counter, so it lies over it.
  // Without pointerEvents set to none it would catch the tap meant for the counter.
  return (
    <TutorialFrame testId="shop-tutorial" sound>
      <AtAnchor link={coinLabelLink}>
        <CoinButton coins={model.coins} animate={false} shopSource="tutorial" onTap={onClose} />
      </AtAnchor>
      <HandAt link={coinLabelLink} dx={6.6667 * vw()} dy={1.3333 * vw()} mirrored controller={tapping} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <TextHintBubble text={SHOP_TUTORIAL_TEXT} width={dp(310)} />
      </div>
    </TutorialFrame>
  );
});
