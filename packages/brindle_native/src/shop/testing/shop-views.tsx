/** The shop's views over a real shop store on the scripted store, inside a navigator, for component tests. */
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { Localization } from '@brindle/shared/common/localization/localization';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import type { MetaExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { MetaState } from '../../meta/model/meta-state';
import { CoinStore } from '@brindle/shared/user/store/coin-store';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { MetaLocalization, MetaLocalizationKey } from '../../meta/meta-localization';
import { MetaStore } from '../../meta/store/meta-store';
import type { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import { ShopStore } from '../store/shop-store';
import type { ShopStoreDebug } from '../store/shop-store-debug';
import { ShopModel, ShopModelImpl } from '../viewmodel/shop-model';
import { ShopOfferModel } from '../viewmodel/shop-offer-model';
import { ShopFixture } from './shop-fixture';

/**
 * Starts the given fixture with the debug store and returns it with the models and helpers for
 * rendering and driving the views. Pass a fixture of your own to set experiments or stored data
 * beforehand, since the start happens in here.
 */
export async function shopViews(shop = new ShopFixture()) {
  const store = await shop.start<ShopStoreDebug>({ debug: true });
  // The real model over the fixture's own stores and storage, so a purchase in a view reaches the
  // same state the test reads. Rewarded videos count as unavailable.
  const model = new ShopModelImpl(
    store,
    shop.premiumStore,
    shop.coinStore,
    { available: false } as RewardedVideoModel,
    new TimeProvider(),
    shop.storage,
  );
  // Stands in for the offer dialogs: `showOffer` answers false and `showOfferOnExpense` true
  // unless a test changes the mock, and the calls can be checked.
  const offerModel = {
    showOffer: vi.fn(async (_context: unknown, _source: string) => false),
    showOfferOnExpense: vi.fn(async (_context: unknown, _price: number) => true),
  };
  const services = viewServices();
  const meta = new MetaLocalization(
    { metaReevaluation: 'control' } as unknown as MetaExperiments,
    new LocalizationData(),
  );
  // Puts the children inside every provider the views look up, with the general view services
  // outermost.
  const provide = (children: ReactNode) =>
    services.provide(
      ShopStore.provide(
        store,
        ShopModel.provide(
          model,
          ShopOfferModel.provide(
            offerModel,
            CoinStore.provide(
              shop.coinStore,
              RewardStore.provide(
                shop.rewardStore,
                MetaStore.provide(
                  { currentState: MetaState.placeholder } as MetaStore,
                  Localization.provide(new LocalizationData(), MetaLocalizationKey.provide(meta, children)),
                ),
              ),
            ),
          ),
        ),
      ),
    );
  // Set when `Page` renders. The result therefore exposes a function that reads it late; a plain
  // value would be copied while still undefined.
  let navigator!: NavigatorState;
  function Page({ children }: { children?: ReactNode }) {
    navigator = useNavigator();
    return <div data-testid="page">{children}</div>;
  }
  // The spread comes first so that this `provide` replaces the one in `services`; without it the
  // shop's providers would be left out.
  const render = (page?: ReactNode) => renderNavigator({ ...services, provide }, <Page>{page}</Page>);
  // Flushes pending React work, runs the frames, then flushes again for the updates those frames
  // caused. This is not the fixture's `settle`, which only drains promises.
  const settle = async (ms = 500) => {
    await act(async () => {});
    services.frames(ms);
    await act(async () => {});
  };
  /** Starts a view operation inside act and lets its first frames run. */
  const open = async <T,>(operation: (navigator: NavigatorState) => Promise<T>) => {
    let result: Promise<T> | undefined;
    // The callback stores the promise without awaiting it: an operation that ends only when its
    // dialog closes would otherwise block the test before it could tap anything.
    await act(async () => {
      result = operation(navigator);
    });
    await settle();
    // Wrapped: an async function would wait for the operation's own end.
    return { result: result! };
  };
  // Sends pointer down and up with the same id and no click event, then flushes the work started
  // by the tap.
  const tap = async (element: HTMLElement) => {
    fireEvent.pointerDown(element, { pointerId: 1 });
    fireEvent.pointerUp(element, { pointerId: 1 });
    await act(async () => {});
  };
  return { shop, store, model, offerModel, services, render, settle, open, tap, navigator: () => navigator };
}
