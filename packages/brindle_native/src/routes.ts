import { createElement, type ReactNode } from 'react';
import { RouteTable, defineRoute } from '@brindle/shared/common/navigation/index';
import { RetainApp } from '@brindle/shared/common/widget/index';
import { SettingsWebviewPageArguments } from './app/settings-webview-page-arguments';
import { HelpGuessPage } from './placeholder/help-guess-page';
import { MetaOverviewPage, MetaOverviewPageArguments } from './placeholder/meta-overview-page';
import { MiniGameGuessPage, MiniGameGuessPageArguments } from './placeholder/mini-game-guess-page';
import { NativeCoreGuessPage } from './placeholder/native-core-guess-page';
import { DailyGuessPageArguments, NativeDailyGuessPage } from './placeholder/native-daily-guess-page';
import { NativeDailyOverviewPage } from './placeholder/native-daily-overview-page';
import { NativeDailyStickerPage } from './placeholder/native-daily-sticker-page';
import { NativeHomePage } from './placeholder/native-home-page';
import { NativeSettingsFaqPage } from './placeholder/native-settings-faq-page';
import { NativeSettingsPage } from './placeholder/native-settings-page';
import { NativeSettingsWebviewPage } from './placeholder/native-settings-webview-page';
import { SettingsCcpaPage } from './placeholder/settings-ccpa-page';
import { SettingsSyncPage } from './placeholder/settings-sync-page';

function instanceOf<A>(type: new (...args: never[]) => A): (args: unknown) => args is A {
  return (args): args is A => args instanceof type;
}

const table = new RouteTable(
  [
    defineRoute({ name: '/', page: () => createElement(NativeHomePage), syncable: true }),
    defineRoute({ name: '/core', page: () => createElement(NativeCoreGuessPage) }),
    defineRoute({
      name: '/miniGame',
      page: (args: MiniGameGuessPageArguments) => createElement(MiniGameGuessPage, { arguments: args }),
      takesArguments: instanceOf(MiniGameGuessPageArguments),
    }),
    defineRoute({
      name: '/meta',
      page: (args: MetaOverviewPageArguments) => createElement(MetaOverviewPage, { arguments: args }),
      takesArguments: instanceOf(MetaOverviewPageArguments),
      sheet: true,
    }),
    defineRoute({ name: '/help', page: () => createElement(HelpGuessPage) }),
    defineRoute({ name: '/daily', page: () => createElement(NativeDailyOverviewPage), syncable: true }),
    defineRoute({
      name: '/daily/guess',
      page: (args: DailyGuessPageArguments) => createElement(NativeDailyGuessPage, { arguments: args, flag: true }),
      takesArguments: instanceOf(DailyGuessPageArguments),
    }),
    defineRoute({ name: '/daily/sticker', page: () => createElement(NativeDailyStickerPage), sheet: true }),
    defineRoute({ name: '/settings', page: () => createElement(NativeSettingsPage), sheet: true, syncable: true }),
    defineRoute({ name: '/sync', page: () => createElement(SettingsSyncPage) }),
    defineRoute({
      name: '/settings/web',
      page: (args: SettingsWebviewPageArguments) =>
        createElement(NativeSettingsWebviewPage, { title: args.title, url: args.address, showBackButton: true }),
      takesArguments: instanceOf(SettingsWebviewPageArguments),
    }),
    defineRoute({ name: '/settings/ccpa', page: () => createElement(SettingsCcpaPage) }),
    defineRoute({ name: '/settings/faqs', page: () => createElement(NativeSettingsFaqPage) }),
  ],
  (page: ReactNode) => createElement(RetainApp, null, page),
);

/** The app's named pages; every named push and the initial route come through `generateRoute`. */
export const NativeRoutes = {
  generateRoute: table.generateRoute,
};
