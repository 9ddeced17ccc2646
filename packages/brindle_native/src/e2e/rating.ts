/**
 * End-to-end hook: with "?e2e=rating" in the URL this page takes the root over, starts the app's services and shows
 * a page that solves core levels (considering the rating prompt after each) and offers the survey invitation.
 * `window.__brindle.rating` forces this run's survey invitation and hands out the analytics events sent.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { initLayout } from '@brindle/shared/layout';
import { exposeE2E } from './expose';

async function mountTestPage(container: HTMLElement): Promise<void> {
  container.setAttribute('data-e2e-page', 'rating');
  initLayout(window.innerWidth, window.innerHeight);
  const recorder = new RecordingAnalyticsAdapter();
  const [{ services }, { startApp }, { RatingTestPage }] = await Promise.all([
    import('../services'),
    import('../startup/start-app'),
    import('./test-page-rating'),
  ]);
  await startApp(services);
  Analytics.addAdapter(recorder);
  createRoot(container).render(createElement(RatingTestPage, { services }));
  exposeE2E('rating', {
    forceSurvey: () => services.surveyModel.forceInvitationForThisRun(),
    events: () => recorder.events.map((event) => event.name),
  });
}

const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'rating') void mountTestPage(container);
