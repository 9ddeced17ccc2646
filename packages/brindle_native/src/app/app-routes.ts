/*
 * Declares the app's route table, currently the home page alone, whose code is fetched by a
 * dynamic import.
 */
import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { lazyPage } from '../common/lazy-page';

export const homeRoute = defineRoute({
  name: '/',
  page: lazyPage(
    () => import('./page/native-home-page'),
    (m) => createElement(m.NativeHomePage),
  ),
  syncable: true,
});

export const appRoutes = [homeRoute];
