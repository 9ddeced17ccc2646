/*
 * Tells the player that a purchase failed and that nothing was credited, then offers two ways on.
 * One button just closes the dialog; the other closes it, clears an open shop away and opens a new
 * one. Showing it is fire and forget, so a caller can do it from a catch block without waiting.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import {
  AssetImage,
  BaseDialog,
  PrimaryButton,
  RotatingRays,
  SecondaryButton,
} from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { lazyShopScreens } from '../shop-screens';
import { DialogHeader } from '../widget/dialog-header';
import { popPastShop } from './pop-past-shop';

const RAYS_TURN_MS = 12_000;

function PurchaseError() {
  const navigator = useNavigator();
  // The order matters. The dialog closes first, then popPastShop takes away a shop that may lie
  // below, and only then does the new shop open. Without the middle step a failure inside the shop
  // would leave two shop layers stacked.
  const toShop = async () => {
    await BaseDialog.close(navigator);
    popPastShop(navigator);
    await lazyShopScreens.showShopLayer(navigator, 'purchaseError');
  };
  // Shared by both actions, so that the two buttons keep the same size and padding.
  const button = {
    width: 32 * vw(),
    height: 14.13 * vw(),
    padding: { left: 2.93 * vw(), top: 2.93 * vw(), right: 2.93 * vw(), bottom: 2.93 * vw() },
  };
  return (
    <div
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: 21.33 * vw() }}
      className="brindle-pass-through"
    >
      <BaseDialog
        testId="purchase-error-dialog"
        header={
          <DialogHeader
            height={26.67 * vw()}
            maxWidth={69.33 * vw()}
            maxHeight={69.33 * vw()}
            alignY={1}
            title="¡Vaya!"
            titleSize={8 * vw()}
            titleBelow
          >
            <RotatingRays color="blue" durationMs={RAYS_TURN_MS} opacity={1} blur={0}>
              <AssetImage image={Assets.shop.errorDialogBanner} height={64 * vw()} />
            </RotatingRays>
          </DialogHeader>
        }
        actions={[
          <SecondaryButton
            key="ok"
            testId="purchase-error-ok"
            text="De acuerdo"
            playSound
            {...button}
            onTap={() => void BaseDialog.close(navigator)}
          />,
          <PrimaryButton
            key="shop"
            testId="purchase-error-shop"
            text="Ir a tienda"
            playSound
            {...button}
            onTap={() => void toShop()}
          />,
        ]}
      >
        <div style={{ fontSize: 4.8 * vw(), fontWeight: 700, lineHeight: 1.4, textAlign: 'center', color: 'white' }}>
          Se ha producido un error. La compra no se ha podido realizar y tu cuenta no ha sido cargada.
        </div>
      </BaseDialog>
    </div>
  );
}

export const PurchaseErrorDialog = {
  /** Opens the dialog and returns at once; a tap beside it closes it. */
  show(navigator: NavigatorState | undefined | null): void {
    // The promise is dropped on purpose: nothing here depends on how or when the dialog closes.
    void BaseDialog.show(navigator, () => <PurchaseError />, { barrierDismissible: true });
  },
};
