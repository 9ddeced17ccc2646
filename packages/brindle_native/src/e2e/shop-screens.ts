/**
 * End-to-end hook: with "?e2e=shop" in the URL this page takes the root over, starts the app's services and
 * shows a header with the coin button and a joker button over the real shop screens, delivering purchases as
 * the root view does. `window.__brindle.shopScreens` seeds the balance and reads the state.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { initLayout } from '@brindle/shared/layout';
import { exposeE2E } from './expose';

async function mountTestPage(container: HTMLElement): Promise<void> {
  container.setAttribute('data-e2e-page', 'shop');
  initLayout(window.innerWidth, window.innerHeight);
  const [{ services }, { startApp }, { ShopTestPage }] = await Promise.all([
    import('../services'),
    import('../startup/start-app'),
    import('./test-page-shop'),
  ]);
  forceArms(services.experimentConfig, new URLSearchParams(location.search));
  await startApp(services);
  exposeE2E('shopScreens', {
    setCoins: (coins: number) => services.coinStore.set(coins),
    state: () => ({
      coins: services.coinStore.coins,
      premium: services.premiumStore.premium,
      offer: services.shopStore.offer?.id ?? null,
      available: services.shopStore.products.filter((product) => product.available).map((product) => product.id),
      revealJokers: services.rewardStore.rewardCount('revealJoker'),
      routes: services.routeNavigator.navigatorKey.currentState?.routes.map((route) => route.settings.name ?? null),
    }),
  });
  createRoot(container).render(createElement(ShopTestPage, { services }));
}

/**
 * The Spanish edition runs neither the offer nor the limited premium experiment; "offer=enabled" and
 * "limitedPremium=week|month" in the URL put this page's player in those arms before the shop store starts.
 */
function forceArms(config: object, query: URLSearchParams): void {
  for (const [name, parameter] of [
    ['shopOffer', 'offer'],
    ['limitedPremium', 'limitedPremium'],
  ] as const) {
    const arm = query.get(parameter);
    if (arm !== null) Object.defineProperty(config, name, { get: () => arm, configurable: true });
  }
}

const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'shop') void mountTestPage(container);
