/*
 * Checks the app's route table by generating routes from names and arguments and looking at the
 * React elements that come back, without rendering them. A helper unwraps the retaining widget
 * around each page, so the tests can compare the page's type and props directly. Listed names must
 * keep their sheet and syncable flags, routes that need arguments must reject missing or wrong
 * ones, and an unlisted name must end on the unknown-route page.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { UnknownRoutePage } from '@brindle/shared/common/navigation/index';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { RetainApp } from '@brindle/shared/common/widget/index';
import { SettingsWebviewPageArguments } from './settings/settings-webview-page-arguments';
import { preloadPage } from './common/lazy-page';
import { DailyGuessPageArguments } from './daily/daily-guess-page-arguments';
import { dailyGuessRoute } from './daily/daily-routes';
import { MetaOverviewPageArguments } from './meta/page/meta-overview-page-arguments';
import { MiniGameGuessPageArguments } from './mini/mini-game-guess-page-arguments';
import { NativeDailyGuessPage } from './daily/page/native-daily-guess-page';
import { NativeSettingsWebviewPage } from './settings/page/native-settings-webview-page';
import { NativeRoutes } from './routes';
import { settingsWebRoute } from './settings/settings-routes';

/** The page inside the route's `RetainApp`. */
function pageOf(name: string, args?: unknown): ReactElement<Record<string, unknown>> {
  // Reads the element tree as plain data: the route's child is the wrapper element, and the
  // wrapper's `children` prop is the page.
  const child = NativeRoutes.generateRoute({ name, arguments: args }).child as ReactElement<{ children: unknown }>;
  expect(child.type).toBe(RetainApp);
  const page = child.props.children;
  // `children` may hold anything React can render, such as a string or null, so this check comes
  // before the cast and names the route that failed.
  if (!isValidElement(page)) throw new Error(`${name} has no page`);
  return page as ReactElement<Record<string, unknown>>;
}

const daily = new DailyGuessPageArguments('2024-05', new CalendarDate(2024, 5, 10), 'normal');

describe('route table', () => {
  // Each row holds the name, the arguments, the expected sheet flag and the expected syncable
  // flag. For `/meta` that means a sheet that is not syncable.
  it.each([
    ['/', undefined, false, true],
    ['/core', undefined, false, false],
    ['/miniGame', new MiniGameGuessPageArguments(), false, false],
    ['/meta', new MetaOverviewPageArguments(), true, false],
    ['/help', undefined, false, false],
    ['/daily', undefined, false, true],
    ['/daily/guess', daily, false, false],
    ['/daily/sticker', undefined, true, false],
    ['/settings', undefined, true, true],
    ['/sync', undefined, false, false],
    ['/settings/web', new SettingsWebviewPageArguments('Aviso legal', 'https://example.org/legal'), false, false],
    ['/settings/ccpa', undefined, false, false],
    ['/settings/faqs', undefined, false, false],
  ])('%s: sheet %s, syncable %s', (name, args, sheet, syncable) => {
    const route = NativeRoutes.generateRoute({ name, arguments: args });
    expect([route.settings.name, route.sheet, route.syncable]).toEqual([name, sheet, syncable]);
    // An unlisted name also yields a route, so the flags alone would not prove that the name is in
    // the table; the page type does.
    expect(pageOf(name, args).type).not.toBe(UnknownRoutePage);
  });

  it('hands the arguments to the page', async () => {
    // A loaded page is built at once, so the table's element is the page itself.
    await Promise.all([dailyGuessRoute, settingsWebRoute].map(preloadPage));
    // The daily page receives the whole arguments object as one prop, whereas the web page below
    // gets `title` and `url` as separate props.
    expect(pageOf('/daily/guess', daily).props).toEqual({ arguments: daily });
    const web = pageOf('/settings/web', new SettingsWebviewPageArguments('Privacidad', 'https://example.org/p'));
    expect(web.type).toBe(NativeSettingsWebviewPage);
    expect(web.props).toEqual({ title: 'Privacidad', url: 'https://example.org/p' });
    expect(pageOf('/daily/guess', daily).type).toBe(NativeDailyGuessPage);
  });

  it.each(['/miniGame', '/meta', '/daily/guess', '/settings/web'])('%s without its arguments is an error', (name) => {
    expect(() => NativeRoutes.generateRoute({ name })).toThrow(TypeError);
    // An object of the wrong shape must fail as a missing one does. The calls sit in arrow
    // functions so that `expect` can catch what they throw.
    expect(() => NativeRoutes.generateRoute({ name, arguments: { title: 'x' } })).toThrow(TypeError);
  });

  it('shows an unlisted name on a plain page, with the arguments as text', () => {
    const page = pageOf('/nowhere');
    expect(page.type).toBe(UnknownRoutePage);
    // No arguments were given, yet the text must say `null`, not `undefined`.
    expect(page.props['text']).toBe('No route defined for /nowhere with arguments null');
    expect(NativeRoutes.generateRoute({ name: '/nowhere' }).sheet).toBe(false);
  });
});
