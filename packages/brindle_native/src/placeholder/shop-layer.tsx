/**
 * Stand-in until [shop-screens] lands: the shop layer opens, reports its opening and closes by a tap
 * outside or its close button; it offers nothing yet.
 */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { BaseLayer } from '@brindle/shared/common/widget/index';
import type { ShopSource } from '../shop/model/shop-enumerations';
import { ShopAnalytics } from '../shop/utility/shop-analytics';

export const SHOP_LAYER_ROUTE = 'ShopLayer';

export const ShopLayer = {
  /** Completes when closed. */
  async show(navigator: NavigatorState | undefined | null, source: ShopSource, _showOffer = true): Promise<void> {
    ShopAnalytics.shopOpen(source);
    await BaseLayer.show(
      navigator,
      () => (
        <BaseLayer transparent>
          <div data-testid="shop-layer" className="brindle-pass-through" style={{ position: 'absolute', inset: 0 }} />
        </BaseLayer>
      ),
      { routeName: SHOP_LAYER_ROUTE, barrierDismissible: true },
    );
  },
};
