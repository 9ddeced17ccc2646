import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { SettingsWebviewPageArguments } from '../app/settings-webview-page-arguments';
import { instanceCheck } from '../common/instance-check';
import { NativeSettingsFaqPage } from '../placeholder/native-settings-faq-page';
import { NativeSettingsPage } from '../placeholder/native-settings-page';
import { NativeSettingsWebviewPage } from '../placeholder/native-settings-webview-page';
import { SettingsCcpaPage } from '../placeholder/settings-ccpa-page';

export const settingsRoute = defineRoute({
  name: '/settings',
  page: () => createElement(NativeSettingsPage),
  sheet: true,
  syncable: true,
});

export const settingsWebRoute = defineRoute({
  name: '/settings/web',
  page: (args: SettingsWebviewPageArguments) =>
    createElement(NativeSettingsWebviewPage, { title: args.title, url: args.address, showBackButton: true }),
  takesArguments: instanceCheck(SettingsWebviewPageArguments),
});

export const settingsCcpaRoute = defineRoute({ name: '/settings/ccpa', page: () => createElement(SettingsCcpaPage) });

export const settingsFaqsRoute = defineRoute({
  name: '/settings/faqs',
  page: () => createElement(NativeSettingsFaqPage),
});

export const settingsRoutes = [settingsRoute, settingsWebRoute, settingsCcpaRoute, settingsFaqsRoute];
