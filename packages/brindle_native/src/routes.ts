import { createElement, type ReactNode } from 'react';
import { RouteTable } from '@brindle/shared/common/navigation/index';
import { RetainApp } from '@brindle/shared/common/widget/index';
import { appRoutes } from './app/app-routes';
import { coreRoutes } from './core/core-routes';
import { dailyRoutes } from './daily/daily-routes';
import { metaRoutes } from './meta/meta-routes';
import { miniRoutes } from './mini/mini-routes';
import { settingsRoutes } from './settings/settings-routes';
import { shareRoutes } from './share/share-routes';
import { syncRoutes } from './sync/sync-routes';
import { userRoutes } from './user/user-routes';

/** Every feature's routes; names from outside (links, notifications) are looked up among them. */
const routeDefinitions = [
  ...appRoutes,
  ...coreRoutes,
  ...miniRoutes,
  ...metaRoutes,
  ...shareRoutes,
  ...dailyRoutes,
  ...settingsRoutes,
  ...syncRoutes,
  ...userRoutes,
];

const table = new RouteTable(routeDefinitions, (page: ReactNode) => createElement(RetainApp, null, page));

/** The app's named pages; every named push and the initial route come through `generateRoute`. */
export const NativeRoutes = {
  generateRoute: table.generateRoute,
};
