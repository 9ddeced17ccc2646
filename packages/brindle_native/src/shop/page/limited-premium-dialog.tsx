/*
 * Shows the limited premium dialog in one of two forms: an offer to buy the product, or the
 * collection of a purchase that already exists. The static show picks the product, opens the view
 * and turns its closing into a boolean. In the view, buying or delivering goes through ShopStore,
 * then reports to analytics, then runs the shared finish: collect the rewards, close with true,
 * open the thank-you dialog. The collection's loading flag is the shared state that blocks the
 * buttons meanwhile.
 */
import type { Animation } from '@brindle/shared/common/animation/animation';
import { Localization } from '@brindle/shared/common/localization/localization';
import { Logger } from '@brindle/shared/common/logging/logger';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { RunSingle } from '@brindle/shared/common/utility/run-single';
import {
  BaseDialog,
  LoadingSpinner,
  NavigatorStateMissingException,
  PrimaryButton,
  SecondaryButton,
  type LayerLink,
} from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp, vw } from '@brindle/shared/layout';
import type { RewardType } from '@brindle/shared/user/reward-type';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState } from 'react';
import { RewardLinkScope } from '../../user/widget/reward-link-scope';
import type { PremiumDialogSource } from '../model/shop-enumerations';
import { LimitedPremiumProduct } from '../model/limited-premium-product';
import type { ShopProductPurchase } from '../model/shop-product-purchase';
import { ShopStore } from '../store/shop-store';
import { ShopAnalytics } from '../utility/shop-analytics';
import { RewardParticleLayers, RewardTargets, RewardTiles } from '../widget/reward-collection-views';
import { useCollectDialogState } from './collect-dialog-state';
import { LimitedPremiumHeader } from './limited-premium-header';
import { LimitedPremiumPurchasedDialog } from './limited-premium-purchased-dialog';

const log = new Logger('shop');

/**
 * The regular price is struck through by a thin rotated bar laid over the number, with the store's
 * price below it. That lower line stays empty until the store details have arrived. While loading,
 * the button is dimmed, takes no taps and carries a spinner on top.
 */
const PurchaseButton = observer(function PurchaseButton({
  product,
  loading,
  onTap,
}: {
  product: LimitedPremiumProduct;
  loading: boolean;
  onTap: () => void;
}) {
  return (
    <div style={{ position: 'relative', filter: loading ? 'brightness(0.7)' : undefined }}>
      <PrimaryButton
        testId="limited-premium-purchase-button"
        width={34.13 * vw()}
        padding={{ left: 1.87 * vw(), top: 1.87 * vw(), right: 1.87 * vw(), bottom: 1.87 * vw() }}
        playSound
        tapEnabled={!loading}
        onTap={onTap}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ position: 'relative', color: '#2f7d00', fontSize: 4.8 * vw(), fontWeight: 900 }}>
            {product.regularPrice.toFixed(2)}
            <span
              style={{
                position: 'absolute',
                left: -dp(4),
                right: -dp(4),
                top: '50%',
                height: 0.53 * vw(),
                background: '#e8344e',
                transform: 'rotate(-12deg)',
              }}
            />
          </span>
          <DecoratedText
            text={product.price ?? ''}
            style={{ fontSize: 6.4 * vw(), fontWeight: 600, color: 0xffffffff }}
            strokeColor={0xff2f7d00}
            strokeWidth={0.53 * vw()}
          />
        </div>
      </PrimaryButton>
      {loading && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <LoadingSpinner size={10.67 * vw()} />
        </div>
      )}
    </div>
  );
});

/**
 * The purchase selects the form of the dialog: undefined means the product is still to be bought,
 * a value means it only has to be delivered and collected.
 */
interface LimitedPremiumDialogViewProps {
  entry: Animation<number>;
  source: PremiumDialogSource;
  product: LimitedPremiumProduct;
  purchase: ShopProductPurchase | undefined;
}

const LimitedPremiumDialogView = observer(function LimitedPremiumDialogView({
  entry,
  source,
  product,
  purchase,
}: LimitedPremiumDialogViewProps) {
  const navigator = useNavigator();
  const shopStore = ShopStore.use();
  const localization = Localization.use();
  const scope = RewardLinkScope.use();
  // The initializer runs once, so the map keeps its identity across renders. The collection is
  // also made once at opening and holds this map; one built on a later render would never reach
  // it.
  const [links] = useState<Map<RewardType, LayerLink>>(() => RewardLinkScope.linkMapOf(scope));
  const { state, collection, collect } = useCollectDialogState('limitedPremium', product.rewards, links, entry);

  /** Ends this dialog with true, then thanks the player from the same navigator. */
  const finish = async () => {
    // The order matters: the reward animation and the one-second wait belong to this view, so they
    // must end before it closes. The navigator was taken at render and can still open the next
    // dialog once this view is gone.
    await collect();
    await BaseDialog.close(navigator, true);
    await LimitedPremiumPurchasedDialog.show(navigator);
  };

  // Runs the purchase through the view's debounce and keeps the loading flag set until the
  // purchase and the closing sequence are over.
  const buy = () =>
    state.debounce(async () => {
      collection.setLoading(true);
      try {
        // A false answer reports nothing and leaves the dialog open, with the button usable again
        // after the finally block.
        if (await shopStore.purchase(product.id)) {
          ShopAnalytics.premiumBought(source, { limitedPremiumPurchaseCount: shopStore.limitedPremiumPurchaseCount });
          await finish();
        }
      } catch (error) {
        // The try also spans finish, so an error while collecting or closing is logged here as
        // well.
        log.error(error, stackOf(error), { message: 'Error handling purchase of limited premium' });
      } finally {
        // After a successful finish this view has normally been closed and its collection
        // disposed, so the flag is cleared only while the view is still mounted.
        if (state.mounted) collection.setLoading(false);
      }
    });

  // Hands over a purchase that was already made, so nothing is bought here. Unlike buy, it leaves
  // loading set after success, which keeps the collect button disabled while the rewards play and
  // the dialog closes.
  const deliver = (bought: ShopProductPurchase) =>
    state.debounce(async () => {
      collection.setLoading(true);
      try {
        await shopStore.completePurchase(bought);
      } catch (error) {
        log.error(error, stackOf(error), { message: 'Error delivering the purchase of limited premium' });
        // Clearing the flag enables the collect button again, so the player can retry the
        // delivery; returning skips the analytics and the collection for rewards that were not
        // delivered.
        collection.setLoading(false);
        return;
      }
      ShopAnalytics.premiumBought(source, { limitedPremiumPurchaseCount: shopStore.limitedPremiumPurchaseCount });
      await finish();
    });

  // With a purchase in hand there is no button to decline, just the one that collects.
  const toBuy = purchase === undefined;
  return (
    <div ref={collection.stackKey} className="brindle-pass-through" style={{ position: 'absolute', inset: 0 }}>
      <RewardTargets collection={collection} />
      <div
        className="brindle-pass-through"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: 26.67 * vw() }}
      >
        <BaseDialog
          testId="limited-premium-dialog"
          width={93.33 * vw()}
          header={<LimitedPremiumHeader height={26.67 * vw()} title="Go premium!" />}
          actions={
            toBuy
              ? [
                  <SecondaryButton
                    key="continue"
                    testId="limited-premium-continue"
                    width={45.33 * vw()}
                    height={16.53 * vw()}
                    text={'Continuar\ncon anuncios'}
                    textStyle={{ fontSize: 6.4 * vw(), fontWeight: 600 }}
                    playSound
                    onTap={() => {
                      ShopAnalytics.continueWithoutPremium(source);
                      // Closing without a value makes show answer false.
                      void BaseDialog.close(navigator);
                    }}
                  />,
                  <div key="gap" style={{ width: 2.67 * vw() }} />,
                  <PurchaseButton key="buy" product={product} loading={collection.loading} onTap={() => void buy()} />,
                ]
              : [
                  <PrimaryButton
                    key="collect"
                    testId="limited-premium-collect"
                    width={48 * vw()}
                    text="Recoger"
                    playSound
                    disabled={collection.loading}
                    onTap={() => void deliver(purchase)}
                  />,
                ]
          }
        >
          <div style={{ textAlign: 'center', color: 'white' }}>
            <div style={{ fontSize: 4.8 * vw(), fontWeight: 600 }}>
              {localization.premium_dialog_text_limited(product.daysOfPremium)}
            </div>
            <div style={{ height: 5.33 * vw() }} />
            <RewardTiles collection={collection} noAdsLabel={(days) => localization.reward_label_no_ads(days)} />
          </div>
        </BaseDialog>
      </div>
      <RewardParticleLayers collection={collection} />
    </div>
  );
});

/**
 * One instance for the whole module, so the limit holds across callers, sources and navigators.
 */
const dialogShown = new RunSingle<boolean>();

export const LimitedPremiumDialog = {
  /** True when the dialog closed after its rewards were collected; one dialog at a time. */
  show(
    navigator: NavigatorState | undefined | null,
    source: PremiumDialogSource,
    { product, purchase }: { product?: LimitedPremiumProduct; purchase?: ShopProductPurchase } = {},
  ): Promise<boolean> {
    // This check comes before runSingle, so a call with nothing to show does not take up the
    // single run.
    if (product === undefined && purchase === undefined) {
      log.warn({ message: 'No product or purchase given for limited premium dialog' });
      return Promise.resolve(false);
    }
    return dialogShown.runSingle(async () => {
      // When both are given, the purchase's own product wins, so the dialog shows what was
      // actually bought.
      const shown = purchase?.product ?? product;
      // A purchase carries a general ShopProduct, so its class has to be checked at run time; one
      // for coins2, for example, ends in this error.
      if (!(shown instanceof LimitedPremiumProduct)) {
        throw new Error('The purchase of a limited premium dialog must be a limited premium product');
      }
      try {
        const result = await BaseDialog.show<boolean>(
          navigator,
          (entry) => <LimitedPremiumDialogView entry={entry} source={source} product={shown} purchase={purchase} />,
          { barrierDismissible: false },
        );
        return result === true;
      } catch (error) {
        // Without a navigator no dialog can open, which counts as rewards not collected; other
        // errors go on to the caller.
        if (error instanceof NavigatorStateMissingException) return false;
        throw error;
      }
    });
  },
};
