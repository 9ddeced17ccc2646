/**
 * Stand-ins until [shop-screens] lands: the offer, limited-premium, premium and purchase-completed
 * dialogs as plain dialogs. Collecting a given purchase answers true; delivering it stays with the caller.
 */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import type { PremiumDialogSource, ShopOfferSource } from '../shop/model/shop-enumerations';
import type { ShopProductPurchase } from '../shop/model/shop-product-purchase';
import { showStandInDialog } from './stand-in-dialog';

type Navigator = NavigatorState | undefined | null;

export const ShopOfferDialog = {
  /** True when a given purchase was collected; false at once while another offer dialog is open. */
  async show(
    navigator: Navigator,
    _source: ShopOfferSource,
    { purchase }: { purchase?: ShopProductPurchase } = {},
  ): Promise<boolean> {
    const collected = await showStandInDialog(navigator, {
      testId: 'shop-offer-dialog',
      routeName: 'ShopOfferDialog',
      title: 'Oferta genial',
      text: 'Solo durante un breve tiempo: ¡obtén esta oferta especial a un precio imparable!',
      button: 'Recoger',
      dismissible: purchase === undefined,
    });
    return collected && purchase !== undefined;
  },
};

export const LimitedPremiumDialog = {
  async show(
    navigator: Navigator,
    _source: PremiumDialogSource,
    { purchase }: { purchase?: ShopProductPurchase } = {},
  ): Promise<boolean> {
    const collected = await showStandInDialog(navigator, {
      testId: 'limited-premium-dialog',
      routeName: 'LimitedPremiumDialog',
      title: '¡Obtén tu regalo ahora!',
      button: 'Recoger',
      dismissible: purchase === undefined,
    });
    return collected && purchase !== undefined;
  },
};

export const PremiumDialog = {
  /** Completes when closed. */
  async show(navigator: Navigator, _source: PremiumDialogSource): Promise<void> {
    await showStandInDialog(navigator, {
      testId: 'premium-dialog',
      title: '¡Obtén tu regalo ahora!',
      text: 'Versión prémium sin anuncios',
      button: 'Continuar\ncon anuncios',
    });
  },
};

export const PurchaseCompletedDialog = {
  /** Cannot be closed by a tap outside; `onClose` runs once it is closed. */
  async show(
    navigator: Navigator,
    onClose: () => void,
    { premium = false, coins = 750 }: { premium?: boolean; coins?: number } = {},
  ): Promise<void> {
    await showStandInDialog(navigator, {
      testId: 'purchase-completed-dialog',
      title: '¡Gracias!',
      text: premium ? 'Gracias por apoyarnos como jugador prémium.' : `Has recibido ${coins} monedas.`,
      button: 'Recoger monedas',
      dismissible: false,
    });
    onClose();
  },
};
