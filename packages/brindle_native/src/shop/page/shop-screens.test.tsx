/*
 * Exercises the coin button, the shop layer and the offer and premium dialogs as rendered screens,
 * with taps and stepped animation frames. Each rendering test gets a new set of views from
 * shopViews, acts through its helpers and disposes the shop at the end. Analytics.log is replaced
 * by a spy throughout, so reports can be checked without being sent. Two clocks are in play:
 * animations advance through settle and frames, while work put off until after a paint runs in
 * real time and has to be awaited.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { back } from '@brindle/shared/common/widget/testing/index';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { afterNextPaint } from '@brindle/platform/paint/after-next-paint';
import { ScriptedPurchaseService } from '@brindle/platform/purchases/index';
import { act, cleanup, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopConfig } from '../shop-config';
import { ShopOffer } from '../model/shop-offer';
import { ShopProductPurchase } from '../model/shop-product-purchase';
import { lazyShopScreens } from '../shop-screens';
import { shopViews } from '../testing/shop-views';
import { CoinButton, balanceBox } from '../widget/coin-button';
import { ShopLayer, shopEntrySeconds, shopTileProgress } from './shop-layer';
import { ShopOfferDialog } from './shop-offer-dialog';
import { PremiumDialog, premiumDialogVersion } from '../widget/premium-dialog';

/**
 * Months count from 0, so this is 10 March 2025, ten in the morning local time.
 */
const MONDAY = new Date(2025, 2, 10, 10, 0, 0);

describe('shop screens', () => {
  const logs = recordLogs();
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Only Date is faked. Timers stay real, since awaiting afterNextPaint would otherwise depend
    // on someone advancing them.
    vi.useFakeTimers({ now: MONDAY, toFake: ['Date'] });
    log = vi.spyOn(Analytics, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // The screens are unmounted first, while the mocks and the fixed date still hold, so that
    // nothing runs against the real ones during teardown.
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  describe('CoinButton', () => {
    it('fits a grouped balance of more than five characters into a box five wide', () => {
      const five = balanceBox(1234);
      const seven = balanceBox(123456);
      // 1234 becomes five characters with its group separator, 123456 becomes seven, and 130 stays
      // at three. The box stops growing at five.
      expect([five.digits, seven.digits, balanceBox(130).digits]).toEqual([5, 5, 3]);
      // Seven characters have to fit the width of five, hence the scale 5 / 7; shorter balances
      // keep scale 1.
      expect(seven.scale).toBeCloseTo(5 / 7);
      expect([five.scale, balanceBox(130).scale]).toEqual([1, 1]);
    });

    it('opens the shop from coinLabel after its tap action, and neither taps nor badges when disabled', async () => {
      const views = await shopViews();
      const opened = vi.spyOn(lazyShopScreens, 'showShopLayer').mockResolvedValue();
      const onTap = vi.fn();
      views.render(
        <>
          <CoinButton coins={5} onTap={onTap} />
          <div data-testid="disabled">
            <CoinButton coins={5} enabled={false} />
          </div>
        </>,
      );
      // Two buttons are on screen but only one badge, so the disabled one shows none.
      expect(screen.getAllByTestId('badge-indicator')).toHaveLength(1);
      const [enabled, disabled] = screen.getAllByTestId('coin-button');
      // The disabled button is tapped first, while the spy is still untouched; after the other tap
      // its silence could no longer be told.
      await views.tap(disabled!);
      expect(opened).not.toHaveBeenCalled();
      await views.tap(enabled!);
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(opened).toHaveBeenCalledWith(views.navigator(), 'coinLabel');
      views.shop.dispose();
    });

    // The pairs hold the number shown 200 ms into the change and the one shown 250 ms later. With
    // animation the first is 115, halfway from 100 to 130; without it 130 stands there at once.
    it.each([
      [true, ['115', '130']],
      [false, ['130', '130']],
    ])('with animate %s a change from 100 to 130 counts through the numbers between', async (animate, shown) => {
      const views = await shopViews();
      const coins = observable.box(100);
      const Counter = observer(() => <CoinButton coins={coins.get()} animate={animate} />);
      views.render(<Counter />);
      const text = () => screen.getByTestId('coin-button').getAttribute('data-coins');
      expect(text()).toBe('100');
      act(() => coins.set(130));
      // A frame of zero length comes first, so that the 200 ms that follow count from the start of
      // the animation.
      views.services.frames(0);
      views.services.frames(200);
      expect(text()).toBe(shown[0]);
      views.services.frames(250);
      expect(text()).toBe(shown[1]);
      views.shop.dispose();
    });
  });

  describe('ShopLayer', () => {
    it('times the entry by the number of tiles', () => {
      // Five staggers of 0.13 s and one move of 0.4 s make 1.05 s. The sixth tile, index 5,
      // therefore starts at 0.65 s, which the next two lines check from both sides.
      expect(shopEntrySeconds(6)).toBeCloseTo(1.05);
      expect(shopTileProgress(5, 0.65)).toBe(0);
      expect(shopTileProgress(5, 0.66)).toBeGreaterThan(0);
      expect(shopTileProgress(0, 0.4)).toBe(1);
    });

    it('opens in the task of the tap once prepared, so that the tap fetches nothing', async () => {
      const views = await shopViews();
      views.render();
      await lazyShopScreens.prepareShopLayer();
      // The act is synchronous and nothing is awaited before the query, so a screen that still had
      // to be loaded would not be found.
      act(() => void lazyShopScreens.showShopLayer(views.navigator(), 'home'));
      expect(screen.queryByTestId('shop-layer')).not.toBeNull();
      views.shop.dispose();
    });

    it('builds its shell alone in the frame that opens it; the tiles and its report come after', async () => {
      const views = await shopViews();
      views.render();
      act(() => void ShopLayer.show(views.navigator(), 'home'));
      // Counts only tiles directly inside the entry wrappers of the grid, so matching test ids
      // nested deeper cannot raise the number.
      const tiles = () =>
        screen.getByTestId('shop-tiles').querySelectorAll(':scope > div > div[data-testid^="shop-tile-"]').length;
      expect(tiles()).toBe(0);
      expect(log).not.toHaveBeenCalledWith('shop_open', expect.anything());
      // Registered after the layer's own callbacks, so once this one resolves the tiles and the
      // report are due.
      await act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
      expect(tiles()).toBe(views.model.items.length);
      expect(log).toHaveBeenCalledWith('shop_open', { params: { source: 'home' } });
      views.shop.dispose();
    });

    it('buys a tapped pack once however often it is tapped, and shows the error dialog when the start fails', async () => {
      const views = await shopViews();
      views.render();
      await views.open((navigator) => ShopLayer.show(navigator, 'home'));
      // Longer than the 1.05 s that an entry of six tiles takes.
      await views.settle(1200);
      // The tiles come after the opening frame is painted, in the page's own time.
      await act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
      expect(log).toHaveBeenCalledWith('shop_open', { params: { source: 'home' } });
      let fail!: (error: Error) => void;
      // The start stays pending until fail is called, so the second tap falls into a purchase that
      // is still running.
      const start = vi
        .spyOn(views.store, 'startPurchase')
        .mockReturnValueOnce(new Promise<boolean>((_resolve, reject) => (fail = reject)));
      const tile = () => screen.getByTestId('shop-tile-coins3').firstElementChild as HTMLElement;
      await views.tap(tile());
      await views.tap(tile());
      expect(start).toHaveBeenCalledTimes(1);
      expect(start).toHaveBeenCalledWith('coins3');
      // The rejection travels through buyProduct into the catch of the tile's tap, which opens the
      // error dialog found by its title below.
      await act(async () => fail(new Error('store down')));
      await views.settle();
      expect(screen.getByText('¡Vaya!')).toBeTruthy();
      views.shop.dispose();
    });

    it('does nothing for a pack still loading or while a purchase runs, and clears the badge once closed', async () => {
      const shop = new (await import('../testing/shop-fixture')).ShopFixture();
      // A pack missing from the platform's catalogue stays in its loading state, which is what the
      // first tap needs. It must be removed before the views are built on this fixture.
      shop.platform.catalogue.delete('coins5');
      const views = await shopViews(shop);
      views.render();
      await views.open((navigator) => ShopLayer.show(navigator, 'home'));
      await views.settle(1200);
      // The tiles come after the opening frame is painted, in the page's own time.
      await act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
      const start = vi.spyOn(views.store, 'startPurchase');
      await views.tap(screen.getByTestId('shop-tile-coins5').firstElementChild as HTMLElement);
      // Set by hand on the store, so the veil and the blocked tap are tested without a real
      // purchase.
      act(() => void (views.store.purchaseInProgress = true));
      await views.tap(screen.getByTestId('shop-tile-coins3').firstElementChild as HTMLElement);
      expect(start).not.toHaveBeenCalled();
      expect(screen.getByTestId('shop-purchase-veil')).toBeTruthy();
      act(() => void (views.store.purchaseInProgress = false));
      // Still true while the shop is open: the badge is cleared by leaving, not by opening.
      expect(views.model.showNotification).toBe(true);
      await back(views.navigator());
      expect(views.model.showNotification).toBe(false);
      views.shop.dispose();
    });

    it.each([
      [true, ['shopOpen']],
      [false, []],
    ])('with an offer and showOffer %s, the offer dialog follows the entry', async (showOffer, calls) => {
      const views = await shopViews();
      // The offer has to be active before the shop opens. It ends 5,400,000 ms, or 90 minutes,
      // after the fixed date, so it cannot run out during the test.
      await views.store.setActiveOffer(
        new ShopOffer(
          'offer2',
          ShopConfig.offerBundles.get('offer2')![0]!,
          5_400_000,
          new Date(MONDAY.getTime() + 5_400_000),
        ),
      );
      views.render();
      await views.open((navigator) => ShopLayer.show(navigator, 'home', { showOffer }));
      // Checked before the entry has played, which proves that the dialog waits for the animation
      // and does not open along with the layer.
      expect(views.offerModel.showOffer).not.toHaveBeenCalled();
      await views.settle(1200);
      // The second argument of each call is the source. An empty list means that showOffer was
      // never called.
      expect(views.offerModel.showOffer.mock.calls.map((call) => call[1])).toEqual(calls);
      views.shop.dispose();
    });
  });

  describe('ShopOfferDialog', () => {
    it('after a failed delivery lets the player collect again instead of keeping "Recoger" disabled', async () => {
      const views = await shopViews();
      const offer = new ShopOffer(
        'offer1',
        ShopConfig.fallbackBundle,
        5_400_000,
        new Date(MONDAY.getTime() + 5_400_000),
      );
      const purchase = new ShopProductPurchase(offer, ScriptedPurchaseService.purchased('offer1'));
      // The first delivery fails and the second succeeds, so one test covers both the error and
      // the new try.
      const complete = vi
        .spyOn(views.store, 'completePurchase')
        .mockRejectedValueOnce(new Error('storage gone'))
        .mockResolvedValueOnce();
      views.render();
      await views.open((navigator) => ShopOfferDialog.show(navigator, 'unknown', { purchase }));
      const collect = () => screen.getByTestId('offer-collect-button');
      await views.tap(collect());
      await views.settle();
      expect(complete).toHaveBeenCalledTimes(1);
      expect(logs.entries.some((entry) => entry.level === 'error' && entry.domain === 'shop')).toBe(true);
      // This tap reaches completePurchase only if the button was enabled again after the failure;
      // the count of two proves it.
      await views.tap(collect());
      expect(complete).toHaveBeenCalledTimes(2);
      views.shop.dispose();
    });
  });

  describe('PremiumDialog', () => {
    it('draws its version unless it is the first dialog, which always has version 1', () => {
      // The draw would give 0 here, so the 1 can come only from the rule for the first dialog.
      expect(premiumDialogVersion(true, () => 0)).toBe(1);
      expect(premiumDialogVersion(false, () => 0)).toBe(0);
      expect(premiumDialogVersion(false, () => 1)).toBe(1);
    });

    it('as the first dialog explains premium, stays on a barrier tap and tells its version', async () => {
      const views = await shopViews();
      const { view } = views.render();
      await views.open((navigator) => PremiumDialog.show(navigator, 'first', views.model));
      expect(screen.getByText('Versión prémium sin anuncios')).toBeTruthy();
      expect(screen.getByText(/Para seguir jugando gratis/)).toBeTruthy();
      expect(views.model.premiumDialogVersion).toBe(1);
      expect(log).toHaveBeenCalledWith('premium_dialog_shown', { params: { source: 'first', version: '1' } });
      // The barrier is clicked directly, since a tap on the dialog itself would prove nothing
      // about dismissal.
      await act(async () => view.container.querySelector<HTMLElement>('[data-part="barrier"]')!.click());
      await views.settle();
      expect(screen.getByTestId('premium-dialog')).toBeTruthy();
      views.shop.dispose();
    });

    it('opens the limited premium dialog for a limited premium item, reported without a version', async () => {
      const shop = new (await import('../testing/shop-fixture')).ShopFixture();
      // The experiment must be set before shopViews receives the fixture, because it decides which
      // premium item the shop offers.
      shop.experiments = { shopOffer: 'control', limitedPremium: 'week' };
      const views = await shopViews(shop);
      views.render();
      await views.open((navigator) => PremiumDialog.show(navigator, 'settings', views.model));
      expect(screen.getByTestId('limited-premium-dialog')).toBeTruthy();
      expect(log).toHaveBeenCalledWith('premium_dialog_shown', { params: { source: 'settings' } });
      views.shop.dispose();
    });
  });
});
