/*
 * Offers the premium upgrade and reports to analytics what the player does with it.
 * PremiumDialog.show looks at the model's premium item and opens either the limited premium dialog
 * or the regular one, for which it first settles a version. The version picks the title, picture
 * and body, while the source 'first' brings its own wording. From the dialog the player either
 * continues, which closes it, or buys through ShopModel, whose purchaseInProgress blocks further
 * purchases and shows the spinner.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { Localization } from '@brindle/shared/common/localization/localization';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { mathRandom, nextInt } from '@brindle/shared/common/utility/random-extensions';
import {
  AssetImage,
  BaseDialog,
  PrimaryButton,
  RotatingStarRays,
  SecondaryButton,
} from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp, vw } from '@brindle/shared/layout';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { LimitedPremiumProduct } from '../model/limited-premium-product';
import type { PremiumDialogSource } from '../model/shop-enumerations';
import { LimitedPremiumDialog } from '../page/limited-premium-dialog';
import { PurchaseErrorDialog } from '../page/purchase-error-dialog';
import { ShopAnalytics } from '../utility/shop-analytics';
import { ShopModel } from '../viewmodel/shop-model';
import { DialogHeader } from './dialog-header';
import { FadingCircleSpinner } from './fading-circle-spinner';

/**
 * Also the index into the localized titles and subtitles, so the values have to match their
 * positions. Version 0 shows the list of advantages, version 1 a paragraph.
 */
export type PremiumDialogVersion = 0 | 1;

/**
 * The blank line between the two sentences is visible only because the paragraph is styled with
 * pre-line.
 */
const FIRST_TEXT =
  'Para seguir jugando gratis, a veces verás anuncios.\n\nSi quieres seguir jugando sin anuncios, puedes actualizar a la versión prémium (compra única).';
/**
 * Each text also serves as its row's React key, so no two entries may be equal.
 */
const ADVANTAGES = ['Ninguna publicidad', '500 monedas adiciones', '¡Apoya a nuestro equipo!'];

/** The first dialog always shows its second version; any other opening draws one. */
export function premiumDialogVersion(
  first: boolean,
  draw: () => number = () => nextInt(mathRandom, 2),
): PremiumDialogVersion {
  // The cast checks nothing: a custom `draw` must itself return 0 or 1, as the default does.
  return first ? 1 : (draw() as PremiumDialogVersion);
}

const UPGRADE_WIDTH_VW = 40;
const TAG_WIDTH_VW = 17.6;
const TAG_OVERHANG_DP = 32;

/** Where the price tag's left edge lies on the upgrade button, in vw from the button's left. */
function tagLeftVw(): number {
  // The tag sticks out past the button's right edge by the overhang, so its left edge is button
  // width plus overhang minus tag width. If dp(32) gives 32 px and vw() 3.75 px, the overhang is
  // 8.53 vw and the result 40 + 8.53 - 17.6 = 30.93. The label then gets a right padding of 40 -
  // 30.93 = 9.07 vw.
  return UPGRADE_WIDTH_VW + dp(TAG_OVERHANG_DP) / vw() - TAG_WIDTH_VW;
}

/**
 * Ignores pointer events, so a tap on the part that covers the button still reaches the button.
 */
function PriceTag({ price }: { price: string }) {
  return (
    <div
      data-testid="price-tag"
      style={{
        position: 'absolute',
        top: dp(-10),
        right: dp(-TAG_OVERHANG_DP),
        width: TAG_WIDTH_VW * vw(),
        height: 13.87 * vw(),
        pointerEvents: 'none',
      }}
    >
      <AssetImage image={Assets.user.priceTag} width={TAG_WIDTH_VW * vw()} height={13.87 * vw()} />
      <div style={{ position: 'absolute', top: 5.07 * vw(), right: 3.2 * vw(), transform: 'rotate(22deg)' }}>
        <DecoratedText
          text={price}
          style={{ fontSize: 3.2 * vw(), fontWeight: 900, color: 0xffffffff }}
          strokeColor={0xff1f5a00}
          strokeWidth={0.53 * vw()}
        />
      </div>
    </div>
  );
}

const PremiumDialogView = observer(function PremiumDialogView({
  version,
  source,
}: {
  version: PremiumDialogVersion;
  source: PremiumDialogSource;
}) {
  const model = ShopModel.use();
  const localization = Localization.use();
  const navigator = useNavigator();
  model.premiumDialogVersion = version;
  // Changes the wording and the font size only; title and picture go by the version. show() pairs
  // 'first' with version 1, which is why the first text sits in the paragraph branch below.
  const first = source === 'first';
  // Its price may be undefined; the button then has no tag and uses the same padding on all sides.
  const item = model.premiumItem;
  const dialogVersion = String(version);

  const upgrade = async () => {
    // The button stays tappable under the spinner, so a tap during a running purchase is dropped
    // here.
    if (model.purchaseInProgress) return;
    try {
      // There are three outcomes: a true answer is logged as bought, a false one passes silently
      // with the dialog still usable, and a throw opens the error dialog.
      if (await model.buyProduct('premium')) ShopAnalytics.premiumBought(source, { dialogVersion });
    } catch {
      PurchaseErrorDialog.show(navigator);
    }
  };

  // Version 0 lists the advantages beside check marks. Version 1 shows one centred paragraph: the
  // fixed first text, or a localized one that names the product's coins.
  const content =
    version === 0 ? (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2.67 * vw() }}>
        {ADVANTAGES.map((text) => (
          <div key={text} style={{ display: 'flex', alignItems: 'center', paddingLeft: 7.47 * vw() }}>
            <AssetImage image={Assets.common.checkGold} size={8 * vw()} />
            <span style={{ marginLeft: 2.67 * vw(), fontSize: 4.8 * vw(), fontWeight: 700, color: 'white' }}>
              {text}
            </span>
          </div>
        ))}
      </div>
    ) : (
      <div
        style={{
          margin: `0 ${4.27 * vw()}px`,
          whiteSpace: 'pre-line',
          textAlign: 'center',
          fontWeight: 700,
          color: 'white',
          fontSize: first ? dp(16) : dp(18),
        }}
      >
        {first ? FIRST_TEXT : localization.premium_advantage_4(item.product.coins)}
      </div>
    );

  return (
    <BaseDialog
      testId="premium-dialog"
      width={93.33 * vw()}
      header={
        <DialogHeader
          height={60 * vw()}
          maxWidth={93.33 * vw()}
          maxHeight={89.87 * vw()}
          alignY={0.7}
          title={
            <div style={{ textAlign: 'center' }}>
              <div style={{ fontSize: 5.33 * vw(), fontWeight: 900, color: 'white' }}>
                {localization.premium_titles[version]}
              </div>
              <div style={{ fontSize: 4.8 * vw(), fontWeight: 700, fontStyle: 'italic', color: '#ffd21a' }}>
                {first ? 'Versión prémium sin anuncios' : localization.premium_subtitles[version]}
              </div>
            </div>
          }
        >
          <RotatingStarRays>
            <AssetImage image={version === 1 ? Assets.user.premium1 : Assets.user.premium0} width={80 * vw()} />
          </RotatingStarRays>
        </DialogHeader>
      }
      actions={[
        <SecondaryButton
          key="continue"
          testId="premium-continue"
          width={40 * vw()}
          height={16.53 * vw()}
          padding={{ left: 1.87 * vw(), top: 1.87 * vw(), right: 1.87 * vw(), bottom: 1.87 * vw() }}
          text={'Continuar\ncon anuncios'}
          playSound
          onTap={() => {
            // The version goes along with the source, so this choice can be matched with the
            // version reported when the dialog was shown.
            ShopAnalytics.continueWithoutPremium(source, { dialogVersion });
            void BaseDialog.close(navigator);
          }}
        />,
        <div key="gap" style={{ width: 2.67 * vw() }} />,
        <div key="upgrade" style={{ position: 'relative' }}>
          <PrimaryButton
            testId="premium-upgrade"
            width={UPGRADE_WIDTH_VW * vw()}
            padding={{
              left: 2.93 * vw(),
              top: 2.93 * vw(),
              // The label shrinks into what the price tag leaves of the button, rather than running under it.
              right: (item.price === undefined ? 2.93 : UPGRADE_WIDTH_VW - tagLeftVw()) * vw(),
              bottom: 2.93 * vw(),
            }}
            text="Mejorar plan"
            playSound={false}
            onTap={() => void upgrade()}
          />
          {item.price !== undefined && <PriceTag price={item.price} />}
          {model.purchaseInProgress && (
            <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <FadingCircleSpinner size={13.33 * vw()} />
            </div>
          )}
        </div>,
      ]}
    >
      {content}
    </BaseDialog>
  );
});

export const PremiumDialog = {
  /**
   * Sells the shop's premium item: the limited premium dialog (answering its result) when the item is a limited
   * premium product, else the premium dialog (answering nothing); completes once the dialog has closed.
   */
  async show(
    navigator: NavigatorState | undefined | null,
    source: PremiumDialogSource,
    model: Pick<ShopModel, 'premiumItem'>,
  ): Promise<boolean | undefined> {
    const product = model.premiumItem.product;
    if (product instanceof LimitedPremiumProduct) {
      // Logged without a dialogVersion, as none is drawn on this path.
      ShopAnalytics.premiumDialogShown(source);
      return LimitedPremiumDialog.show(navigator, source, { product });
    }
    // Settled once, before both the log entry and the view. Drawing it inside the view could
    // report one version and show the other, or change it on a rerender.
    const version = premiumDialogVersion(source === 'first');
    ShopAnalytics.premiumDialogShown(source, { dialogVersion: String(version) });
    // On the first showing a tap beside the dialog does not close it, so the player has to use its
    // buttons; from other sources the barrier closes it as well.
    await BaseDialog.show(navigator, () => <PremiumDialogView version={version} source={source} />, {
      barrierDismissible: source !== 'first',
    });
    return undefined;
  },
};
