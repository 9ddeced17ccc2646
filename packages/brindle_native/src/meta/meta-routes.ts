/*
 * Declares the `/meta` route, shown as a sheet. The page sits behind a dynamic import and loads
 * separately, while the arguments class is imported statically because the route needs it as a
 * value.
 */
import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { instanceCheck } from '../common/instance-check';
import { lazyPage } from '../common/lazy-page';
import { MetaOverviewPageArguments } from './page/meta-overview-page-arguments';

export const metaOverviewRoute = defineRoute({
  name: '/meta',
  page: lazyPage(
    () => import('./page/meta-overview-page'),
    (m, args: MetaOverviewPageArguments) => createElement(m.MetaOverviewPage, { arguments: args }),
  ),
  takesArguments: instanceCheck(MetaOverviewPageArguments),
  sheet: true,
});

export const metaRoutes = [metaOverviewRoute];
