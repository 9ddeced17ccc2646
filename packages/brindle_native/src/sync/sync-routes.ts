/*
 * Declares the `/sync` route and loads its page through a dynamic import, keeping the page module
 * out of the static imports.
 */
import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { lazyPage } from '../common/lazy-page';

export const syncRoute = defineRoute({
  name: '/sync',
  page: lazyPage(
    () => import('./page/settings-sync-page'),
    (m) => createElement(m.SettingsSyncPage),
  ),
});

export const syncRoutes = [syncRoute];
