/*
 * Shows a shop offer either for sale or, when a purchase is passed in, as already bought and
 * waiting to be collected. Both ways end alike: the rewards are collected, then the dialog closes
 * with true, which show returns to its caller. The collection object carries the loading flag that
 * the buttons read, along with what the reward tiles, targets and particle layers draw. Buying
 * goes through ShopStore.purchase, while collecting a handed-over purchase goes through
 * completePurchase.
 */
import { Assets } from '@brindle/asset/assets.gen';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { Logger } from '@brindle/shared/common/logging/logger';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { RunSingle } from '@brindle/shared/common/utility/run-single';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import {
  AssetImage,
  BaseDialog,
  LoadingSpinner,
  NavigatorStateMissingException,
  PrimaryButton,
  RotatingRays,
  TimerLabel,
  type LayerLink,
} from '@brindle/shared/common/widget/index';
import { DecoratedText, InsetLabelStyles } from '@brindle/shared/common/widget/text/index';
import { dp, legible, vw } from '@brindle/shared/layout';
import type { RewardType } from '@brindle/shared/user/reward-type';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState } from 'react';
import type { ShopOfferSource } from '../model/shop-enumerations';
import { ShopOffer } from '../model/shop-offer';
import type { ShopProductPurchase } from '../model/shop-product-purchase';
import type { ShopOfferDialogOptions, ShopOfferLinks } from '../shop-screens';
import { ShopStore } from '../store/shop-store';
import { ShopAnalytics } from '../utility/shop-analytics';
import { DialogHeader } from '../widget/dialog-header';
import { RewardParticleLayers, RewardTargets, RewardTiles } from '../widget/reward-collection-views';
import { useCollectDialogState } from './collect-dialog-state';

const log = new Logger('shop');
const RAYS_TURN_MS = 12_000;

/** The links given, by the reward kind that flies into each. */
export function rewardLinks(links: ShopOfferLinks): Map<RewardType, LayerLink> {
  // A kind whose link was not given is left out of the map. With only a coin link, for instance,
  // the map holds the single key 'coins'.
  const map = new Map<RewardType, LayerLink>();
  if (links.metaLabelLink) map.set('ipBooster', links.metaLabelLink);
  if (links.coinLabelLink) map.set('coins', links.coinLabelLink);
  if (links.revealJokerButtonLink) map.set('revealJoker', links.revealJokerButtonLink);
  if (links.removeJokerButtonLink) map.set('removeJoker', links.removeJokerButtonLink);
  return map;
}

/**
 * While loading, the button is darkened, refuses taps and lies under a spinner. The discount badge
 * is a separate element on top, so it follows the pressed state by hand and lets taps through to
 * the button.
 */
const PurchaseButton = observer(function PurchaseButton({
  offer,
  loading,
  onTap,
}: {
  offer: ShopOffer;
  loading: boolean;
  onTap: () => void;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <div style={{ position: 'relative', filter: loading ? 'brightness(0.7)' : undefined }}>
      <PrimaryButton
        testId="offer-purchase-button"
        width={43.2 * vw()}
        padding={{ left: 1.87 * vw(), top: 1.87 * vw(), right: 1.87 * vw(), bottom: 1.87 * vw() }}
        text={offer.price ?? ''}
        playSound
        tapEnabled={!loading}
        onHighlightChanged={setPressed}
        onTap={onTap}
      />
      <div
        style={{
          position: 'absolute',
          left: dp(-5),
          top: pressed ? dp(-3) : dp(-4),
          width: 15.73 * vw(),
          pointerEvents: 'none',
        }}
      >
        <AssetImage image={Assets.shop.offerButtonBadge} width={15.73 * vw()} />
        <div style={{ position: 'absolute', left: 0.8 * vw(), top: 2 * vw(), transform: 'rotate(-45deg)' }}>
          <DecoratedText
            text={`-${offer.discount}%`}
            style={{ fontSize: legible(2.93 * vw()), fontWeight: 700, color: 0xffffffff }}
            strokeColor={0xff000000}
            strokeWidth={0.8 * vw()}
          />
        </div>
      </div>
      {loading && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <LoadingSpinner size={10.67 * vw()} />
        </div>
      )}
    </div>
  );
});

interface ShopOfferDialogViewProps {
  /**
   * The dialog's own opening animation, passed on to the collecting state.
   */
  entry: Animation<number>;
  source: ShopOfferSource;
  offer: ShopOffer;
  /**
   * Undefined while the offer is still for sale; when set, the dialog only collects.
   */
  purchase: ShopProductPurchase | undefined;
  links: Map<RewardType, LayerLink>;
}

const ShopOfferDialogView = observer(function ShopOfferDialogView({
  entry,
  source,
  offer,
  purchase,
  links,
}: ShopOfferDialogViewProps) {
  const navigator = useNavigator();
  const shopStore = ShopStore.use();
  // The state initialiser serves as a run-once hook: it reports the offer on the first render and
  // not on later ones. The comma expression yields true merely to have a value to store.
  const [opened] = useState(() => (ShopAnalytics.offerShown(offer, source), true));
  const { state, collection, collect } = useCollectDialogState('offer', offer.rewards, links, entry);
  void opened;
  const close = (result: boolean) => void BaseDialog.close(navigator, result);

  // A purchase that resolves to false leaves the dialog open without an error, ready for another
  // try. A thrown error is logged and has the same effect. The sale is reported only after the
  // store has confirmed it.
  const buy = () =>
    state.debounce(async () => {
      collection.setLoading(true);
      try {
        if (await shopStore.purchase(offer.id)) {
          ShopAnalytics.offerPurchased(offer, source, new TimeProvider());
          // Awaited before closing, because the rewards are collected within this dialog and would
          // lose their views if it went first.
          await collect();
          close(true);
        }
      } catch (error) {
        log.error(error, stackOf(error), { message: 'Error handling purchase of shop offer' });
      } finally {
        // After a successful purchase the dialog may already be gone; otherwise the button has to
        // become usable again.
        if (state.mounted) collection.setLoading(false);
      }
    });

  // Delivers a purchase that was made earlier. Loading stays on after success, so "Recoger"
  // remains disabled through the collecting until the dialog closes; only a failed delivery
  // switches it off again.
  const deliver = (bought: ShopProductPurchase) =>
    state.debounce(async () => {
      collection.setLoading(true);
      try {
        await shopStore.completePurchase(bought);
      } catch (error) {
        // The player may try again instead of facing a collect button that stays disabled.
        log.error(error, stackOf(error), { message: 'Error delivering the purchase of shop offer' });
        collection.setLoading(false);
        return;
      }
      // Reached only after completePurchase has succeeded, so no rewards fly for a purchase that
      // was not delivered.
      await collect();
      close(true);
    });

  // Decides between the two forms. Only an offer for sale has a price button, a timer and, unless
  // loading, a close button; something already bought can be left only by collecting it.
  const toBuy = purchase === undefined;
  return (
    <div ref={collection.stackKey} className="brindle-pass-through" style={{ position: 'absolute', inset: 0 }}>
      <RewardTargets collection={collection} />
      <div
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 5.33 * vw() }}
        className="brindle-pass-through"
      >
        <BaseDialog
          testId="shop-offer-dialog"
          width={93.33 * vw()}
          showDivider={false}
          showClose={toBuy && !collection.loading}
          onClose={() => close(false)}
          padding={{ left: 4.8 * vw(), top: 4.8 * vw(), right: 4.8 * vw(), bottom: 4.8 * vw() }}
          header={
            <DialogHeader height={21.87 * vw()} maxWidth={93.33 * vw()} maxHeight={80 * vw()} alignY={0.26}>
              <RotatingRays color="blue" durationMs={RAYS_TURN_MS} opacity={1} blur={0}>
                <AssetImage image={Assets.shop.offerGifts} width={72.8 * vw()} />
              </RotatingRays>
            </DialogHeader>
          }
          actions={[
            toBuy ? (
              <PurchaseButton key="buy" offer={offer} loading={collection.loading} onTap={() => void buy()} />
            ) : (
              <PrimaryButton
                key="collect"
                testId="offer-collect-button"
                width={48 * vw()}
                text="Recoger"
                playSound
                disabled={collection.loading}
                onTap={() => void deliver(purchase)}
              />
            ),
          ]}
        >
          <div style={{ textAlign: 'center', color: 'white' }}>
            <div style={{ fontSize: 8 * vw(), fontWeight: 900, whiteSpace: 'nowrap' }}>Oferta genial</div>
            <div style={{ height: 3.73 * vw() }} />
            <div style={{ fontSize: 3.73 * vw(), fontWeight: 700 }}>
              Solo durante un breve tiempo: ¡obtén esta oferta especial a un precio imparable!
            </div>
            {toBuy && (
              <div style={{ marginTop: 4.27 * vw(), display: 'flex', justifyContent: 'center' }}>
                <TimerLabel endTime={offer.endTime} style={InsetLabelStyles.blue} small={false} hours />
              </div>
            )}
            <div style={{ height: 5.33 * vw() }} />
            <RewardTiles collection={collection} />
          </div>
        </BaseDialog>
      </div>
      <RewardParticleLayers collection={collection} />
    </div>
  );
});

/**
 * Kept at module level so that all calls of show share it; one instance per call could not hold a
 * second dialog back.
 */
const dialogShown = new RunSingle<boolean>();

export const ShopOfferDialog = {
  /** True when the dialog closed after its rewards were collected; one dialog at a time. */
  show(
    navigator: NavigatorState | undefined | null,
    source: ShopOfferSource,
    { offer, purchase, ...links }: ShopOfferDialogOptions = {},
  ): Promise<boolean> {
    // With neither of the two there is nothing to draw, so the call logs a warning and answers
    // false instead of throwing.
    if (offer === undefined && purchase === undefined) {
      log.warn({ message: 'No offer or purchase given for shop offer dialog' });
      return Promise.resolve(false);
    }
    return dialogShown.runSingle(async () => {
      // The purchase wins when both are given: its product is then shown, and the separate offer
      // is ignored.
      const product = purchase?.product ?? offer;
      // A purchase can carry other kinds of product, which have no offer rewards or discount to
      // show. This is a caller's mistake and therefore rejects instead of answering false.
      if (!(product instanceof ShopOffer)) throw new Error('The purchase of a shop offer dialog must be an offer');
      const linkMap = rewardLinks(links);
      try {
        const result = await BaseDialog.show<boolean>(
          navigator,
          (entry) => (
            <ShopOfferDialogView entry={entry} source={source} offer={product} purchase={purchase} links={linkMap} />
          ),
          { barrierDismissible: false },
        );
        // Only an explicit true counts, so a dialog closed without a result also answers false.
        return result === true;
      } catch (error) {
        // Without a navigator the dialog was never shown, which callers see as not collected.
        // Other errors are passed on.
        if (error instanceof NavigatorStateMissingException) return false;
        throw error;
      }
    });
  },
};
