/**
 * End-to-end hook: with "?e2e=challenges" in the URL this page takes the root over, starts the app's services and
 * shows the challenge screens on pages of their own. `window.__brindle.challengeScreens` seeds a challenge and
 * reports the store's state.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { initLayout } from '@brindle/shared/layout';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { exposeE2E } from './expose';

async function mountTestPage(container: HTMLElement): Promise<void> {
  container.setAttribute('data-e2e-page', 'challenges');
  initLayout(window.innerWidth, window.innerHeight);
  const [{ services }, { startApp }, { ChallengeScreensTestPage, challengeScreensRecord }, { SolvePuzzlesChallenge }] =
    await Promise.all([
      import('../services'),
      import('../startup/start-app'),
      import('./test-page-challenge-screens'),
      import('../challenge/model/progress-challenges'),
    ]);
  await startApp(services);
  createRoot(container).render(createElement(ChallengeScreensTestPage, { services }));
  exposeE2E('challengeScreens', {
    record: () => ({ ...challengeScreensRecord }),
    state: () => {
      const store = services.challengeStore;
      return {
        types: store.activeChallenges.items.map((wrapper) => wrapper.type),
        available: store.areChallengesAvailable,
        hasNew: store.hasNewChallenges,
      };
    },
    /** Puts a solve-puzzles challenge (2 of 5) in place of the ask-a-friend one. */
    async seedSolvePuzzles(): Promise<void> {
      const store = services.challengeStore;
      const clock = services.timeProvider;
      const seeded = new SolvePuzzlesChallenge(clock, {
        milestones: [new Milestone(5, { coins: 40, meta: 6 })],
        progress: 2,
        endTime: clock.midnight(),
      });
      const kept = store.activeChallenges.challenges.filter((challenge) => challenge.type !== 'askFriend');
      await services.challengeStorage.activeChallenges.set([...kept, seeded]);
      await store.update();
    },
  });
}

const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'challenges') void mountTestPage(container);
