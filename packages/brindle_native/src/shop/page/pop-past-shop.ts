import type { NavigatorState } from '@brindle/shared/common/navigation/index';

export const SHOP_LAYER_ROUTE = 'ShopLayer';

/** Removes dialogs, layers and the shop from the top of the navigator down to the first named page below them. */
export function popPastShop(navigator: NavigatorState | undefined | null): void {
  navigator?.popUntil((route) => {
    const name = route.settings.name;
    return name !== undefined && name !== SHOP_LAYER_ROUTE;
  });
}
