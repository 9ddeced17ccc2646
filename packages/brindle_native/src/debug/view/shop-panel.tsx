/*
 * Shows the state of the current shop offer and lets a tester replace it, clear it or change how
 * offers are activated. The panel observes the debug store, so each press writes to the store and
 * the new state comes back through a redraw. The premium button is separate from the offer and
 * opens its dialog through the navigator with the shop model.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useNavigator } from '@brindle/shared/common/navigation/navigator-context';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { DebugButton, DebugGroup, DebugList, DebugSwitch } from '@brindle/shared/debug/index';
import { ShopOffer } from '../../shop/model/shop-offer';
import { lazyShopScreens } from '../../shop/shop-screens';
import { ShopStore } from '../../shop/store/shop-store';
import { ShopStoreDebug } from '../../shop/store/shop-store-debug';
import { ShopModel } from '../../shop/viewmodel/shop-model';
import { debugVariant } from './debug-variant';

const MINUTE_MS = 60_000;
/**
 * An undefined locale means the default of the runtime, so the order of day and month depends on
 * the device.
 */
const dateText = (date: Date) =>
  new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
/**
 * The h23 cycle counts hours from 00 to 23, so midnight starts with 00 and no am or pm is added.
 */
const timeText = (date: Date) =>
  new Intl.DateTimeFormat(undefined, {
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(date);

/** The time-limited offer, its activation schedule, and the premium upsell on demand. */
export const ShopPanel = /* @__PURE__ */ observer(function ShopPanel() {
  const store = debugVariant(ShopStore.use(), ShopStoreDebug);
  const shopModel = ShopModel.use();
  const navigator = useNavigator();
  // Read during render, so the observer redraws when an offer is set or cleared. Undefined means
  // there is none.
  const offer = store.offer;

  // Whatever can be popped is closed first, so the dialog does not open on top of it. With nothing
  // to pop, it opens directly.
  const showPremium = async () => {
    if (navigator.canPop()) navigator.pop();
    await lazyShopScreens.showPremiumDialog(navigator, 'unknown', shopModel);
  };

  // Generating and clearing go through the same setter, with undefined standing for no offer. The
  // 'activate only once' switch is mounted only while the override is on; hiding it does not
  // change its stored value here.
  return (
    <DebugList scrollable>
      <DebugGroup title="Active Offer">
        {offer === undefined ? <span>no active offer</span> : <OfferLines offer={offer} />}
        <DebugButton
          text="generate new offer"
          onPressed={() => store.setActiveOffer(ShopOffer.random(new TimeProvider()))}
        />
        <DebugButton text="clear offer" onPressed={() => store.setActiveOffer(undefined)} />
        <DebugSwitch
          label="override activation schedule"
          value={store.offerActivationOverride}
          onChanged={(value) => store.setOfferActivationOverride(value)}
        />
        {store.offerActivationOverride && (
          <DebugSwitch
            label="activate only once"
            value={store.offerActivationOnlyOnce}
            onChanged={(value) => store.setOfferActivationOnlyOnce(value)}
          />
        )}
        <span>last offer date: {store.lastOfferDate === undefined ? '-' : dateText(store.lastOfferDate)}</span>
        <DebugButton text="reset last offer date" onPressed={() => store.resetLastOfferDate()} />
      </DebugGroup>
      <DebugGroup title="Premium">
        <DebugButton text="show dialog" onPressed={showPremium} />
      </DebugGroup>
    </DebugList>
  );
});

/**
 * Expects an existing offer; the panel handles the empty case before using it. The duration is cut
 * to whole minutes, so 5400000 ms reads as 90 and one millisecond less as 89. Reward types are
 * joined into one line, such as 'a | b'.
 */
function OfferLines({ offer }: { offer: ShopOffer }) {
  return (
    <>
      <span>offer: {offer.id}</span>
      <span>rewards: {offer.rewards.map((reward) => reward.type).join(' | ')}</span>
      <span>duration: {Math.trunc(offer.durationMs / MINUTE_MS)} minutes</span>
      <span>
        end time: {dateText(offer.endTime)} {timeText(offer.endTime)}
      </span>
      <span>discount: 55%</span>
    </>
  );
}
