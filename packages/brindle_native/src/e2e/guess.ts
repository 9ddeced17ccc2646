/**
 * End-to-end hook: with "?e2e=guess" in the URL this page takes the root over, starts the app's services and shows a
 * home with one button that opens the guess page template on a fixture puzzle, driven as `window.__brindle.guess`.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { initLayout } from '@brindle/shared/layout';
import { exposeE2E } from './expose';

async function mountTestPage(container: HTMLElement): Promise<void> {
  container.setAttribute('data-e2e-page', 'guess');
  initLayout(window.innerWidth, window.innerHeight);
  const [{ services }, { startApp }, { GuessTestPage, FixtureGuessModel, FIXTURE_PUZZLES }] = await Promise.all([
    import('../services'),
    import('../startup/start-app'),
    import('./test-page-guess'),
  ]);
  await startApp(services);
  const model = FixtureGuessModel.build(services);
  model.setPuzzle(FIXTURE_PUZZLES[0]!);
  createRoot(container).render(createElement(GuessTestPage, { services, model }));
  exposeE2E('guess', {
    state: () => model.state,
    row: () => model.slots.map((slot) => slot.letter ?? '_').join(''),
  });
}

const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'guess') void mountTestPage(container);
