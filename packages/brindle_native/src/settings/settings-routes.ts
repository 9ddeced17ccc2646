/*
 * Declares the settings page and its three sub-pages as routes for the navigation code. Each page
 * sits behind a dynamic import handed over as a function, and the second function builds the
 * element from the loaded module.
 */
import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { SettingsWebviewPageArguments } from './settings-webview-page-arguments';
import { instanceCheck } from '../common/instance-check';
import { lazyPage } from '../common/lazy-page';

export const settingsRoute = defineRoute({
  name: '/settings',
  page: lazyPage(
    () => import('./page/native-settings-page'),
    (m) => createElement(m.NativeSettingsPage),
  ),
  sheet: true,
  syncable: true,
});

/**
 * `address` reaches the page as its `url` prop, and `flag` is not passed on, so a page that needs
 * it would have to be given it here.
 */
export const settingsWebRoute = defineRoute({
  name: '/settings/web',
  page: lazyPage(
    () => import('./page/native-settings-webview-page'),
    (m, args: SettingsWebviewPageArguments) =>
      createElement(m.NativeSettingsWebviewPage, { title: args.title, url: args.address }),
  ),
  takesArguments: instanceCheck(SettingsWebviewPageArguments),
});

export const settingsCcpaRoute = defineRoute({
  name: '/settings/ccpa',
  page: lazyPage(
    () => import('./page/settings-ccpa-page'),
    (m) => createElement(m.SettingsCcpaPage),
  ),
});

export const settingsFaqsRoute = defineRoute({
  name: '/settings/faqs',
  page: lazyPage(
    () => import('./page/native-settings-faq-page'),
    (m) => createElement(m.NativeSettingsFaqPage),
  ),
});

export const settingsRoutes = [settingsRoute, settingsWebRoute, settingsCcpaRoute, settingsFaqsRoute];
