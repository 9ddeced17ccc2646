import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initLayout } from '@brindle/shared/layout';
import { RootView } from './app/root-view';
import './app/root.css';
import { IS_E2E_BUILD } from '@brindle/shared/build-flags';
import { registerFonts } from '@brindle/asset/fonts';

if (IS_E2E_BUILD) await import('./e2e-hooks');

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

initLayout(window.innerWidth, window.innerHeight);
window.addEventListener('resize', () => initLayout(window.innerWidth, window.innerHeight));

registerFonts();
// An e2e test page may have taken the root over (see ./e2e/).
if (!container.hasAttribute('data-e2e-page'))
  createRoot(container).render(
    <StrictMode>
      <RootView />
    </StrictMode>,
  );
