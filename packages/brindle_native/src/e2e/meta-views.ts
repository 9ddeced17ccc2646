/**
 * End-to-end hook: with "?e2e=meta-views" in the URL this page takes the root over, starts the app's services and
 * shows the IQ views: a header with the level label, a gallery of the small views, a success with IQ particles and
 * the level-up celebration, and the IP booster tutorial. `window.__brindle.metaViews` prepares the meta store.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { initLayout } from '@brindle/shared/layout';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import { exposeE2E } from './expose';

async function mountTestPage(container: HTMLElement): Promise<void> {
  container.setAttribute('data-e2e-page', 'meta-views');
  initLayout(window.innerWidth, window.innerHeight);
  const [{ services }, { startApp }, { MetaViewsTestPage }, { metaSuccessRecord }] = await Promise.all([
    import('../services'),
    import('../startup/start-app'),
    import('./test-page-meta-views'),
    import('./test-page-meta-success'),
  ]);
  await startApp(services);
  const store = services.metaStore;
  createRoot(container).render(createElement(MetaViewsTestPage, { services }));
  exposeE2E('metaViews', {
    state: () => ({
      ...store.currentState,
      loss: store.lossChange !== undefined,
      queued: store.nextChange !== undefined,
    }),
    flags: () => ({
      firstLevelUpCompleted: store.firstLevelUpCompleted,
      boosterTutorialCompleted: store.boosterTutorialCompleted,
    }),
    record: () => ({ ...metaSuccessRecord, steps: [...metaSuccessRecord.steps] }),
    /** A gain left queued for the next success to animate. */
    queueGain: (points: number) => store.gain('level', { points }),
    /** Points inside the level, shown at once. */
    gain: async (points: number) => {
      await store.gain('level', { points });
      store.clearState();
    },
    /** An IP booster waiting in the reward store, as a success that grants one leaves it. */
    grantBooster: () => services.rewardStore.addRewards([RewardData.ipBooster], 'core'),
    /** Changes nobody animated are applied, as the next puzzle does. */
    clear: () => store.clearState(),
    /** The last loss moved back by days: the next return to the page applies a daily loss. */
    lastLossDaysAgo: (days: number) => store.setLastLoss(new Date(Date.now() - days * 86_400_000)),
  });
}

const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'meta-views') void mountTestPage(container);
