/*
 * Thanks the player for a finished purchase in a dialog whose picture and text differ between coin
 * packs and premium. The view builds both parts and hands them to CoinRewardDialog, which reports
 * back when the collected coins have arrived. That report runs the caller's callback, and for
 * purchases handed over by deliverProcessedPurchase this is the step that completes them in the
 * store.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { Localization } from '@brindle/shared/common/localization/localization';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { AssetImage, BaseDialog, RotatingStarRays } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { CoinRewardDialog } from '../widget/coin-reward/coin-reward-dialog';
import { ShopModel } from '../viewmodel/shop-model';
import { DialogHeader } from '../widget/dialog-header';

export interface PurchaseCompletedOptions {
  /** 750 when absent. */
  coins?: number;
  /**
   * False when absent. It only picks the header and the text; the coin amount goes to the reward
   * dialog either way.
   */
  premium?: boolean;
}

function PurchaseCompleted({ onClose, coins, premium }: Required<PurchaseCompletedOptions> & { onClose: () => void }) {
  const localization = Localization.use();
  const model = ShopModel.use();
  // Version 0 has its own picture and sits at 0.7; any other version falls to the second picture
  // and 0.6.
  const header = premium ? (
    <DialogHeader
      height={32 * vw()}
      maxWidth={80 * vw()}
      maxHeight={81.87 * vw()}
      alignY={model.premiumDialogVersion === 0 ? 0.7 : 0.6}
      title="¡Gracias!"
      titleSize={8 * vw()}
      titleBottom={1.6 * vw()}
    >
      <RotatingStarRays>
        <AssetImage
          image={model.premiumDialogVersion === 0 ? Assets.user.premium0Bought : Assets.user.premium1}
          width={80 * vw()}
        />
      </RotatingStarRays>
    </DialogHeader>
  ) : (
    <DialogHeader
      height={16 * vw()}
      maxWidth={97.6 * vw()}
      maxHeight={57.33 * vw()}
      alignY={1}
      title="¡Gracias!"
      titleSize={8 * vw()}
      titleBottom={1.6 * vw()}
    >
      <AssetImage image={Assets.shop.coinsBought} width={97.6 * vw()} />
    </DialogHeader>
  );
  const text = premium
    ? 'Gracias por apoyarnos como jugador prémium.'
    : localization.shop_purchase_completed_text(coins);
  return (
    <CoinRewardDialog header={header} coins={coins} onCoinsArrived={onClose} width={93.33 * vw()}>
      <div
        data-testid="purchase-completed-text"
        style={{
          margin: `0 ${5.33 * vw()}px`,
          fontSize: 4.8 * vw(),
          fontWeight: 700,
          lineHeight: 1.4,
          textAlign: 'center',
          color: 'white',
        }}
      >
        {text}
      </div>
    </CoinRewardDialog>
  );
}

export const PurchaseCompletedDialog = {
  /** Completes once closed; `onClose` runs when the collected coins have arrived. */
  async show(
    navigator: NavigatorState | undefined | null,
    onClose: () => void | Promise<void>,
    { coins = 750, premium = false }: PurchaseCompletedOptions = {},
  ): Promise<void> {
    // A tap beside the dialog does not close it, because the caller's callback depends on the
    // coins being collected first.
    await BaseDialog.show(
      navigator,
      () => <PurchaseCompleted onClose={() => void onClose()} coins={coins} premium={premium} />,
      {
        barrierDismissible: false,
      },
    );
  },
};
