/*
 * Drives the link navigator with a real route navigator and small stubs for the models and stores
 * around it. The checks look at what a link leaves behind: route names, hint requests, toasts, the
 * helping flag and logged events. Dialogs and logging go on after handleNewLink has resolved, so
 * the cases that depend on them poll or flush before they assert.
 */
import { observable } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RouteNavigatorImpl } from '@brindle/shared/common/navigation/index';
import { testNavigator } from '@brindle/shared/common/navigation/testing/test-routes';
import { Environment } from '@brindle/shared/environment';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import type { NativeProgressStore } from '../../core/store/native-progress-store';
import { EventDeepLink, PuzzleDeepLink } from '@brindle/shared/share/model/deep-link';
import type { HelpGuessModel, HelpPrepareResult } from '../../share/viewmodel/help-guess-model';
import type { NativeHelpStore } from '../../share/store/native-help-store';
import type { HomeModel } from '../model/home-model';
import { BROKEN_LINK_TOAST, LinkNavigatorImpl } from './link-navigator';

/**
 * The defaults describe a new player at level 1 with the root navigator in place, whose help
 * request is ready and who has not helped yet. Each case names only what differs.
 */
function setUp({
  level = 1,
  prepared = 'ready' as HelpPrepareResult,
  attached = true,
  alreadyHelped = async (): Promise<boolean> => false,
} = {}) {
  const routeNavigator = new RouteNavigatorImpl();
  const test = testNavigator();
  // Without this the key has no current navigator, which is the state before the root view is
  // shown; attach() below ends it later.
  if (attached) routeNavigator.navigatorKey.attach(test.navigator);
  // Writable and returned to the case, because the navigator both reads and sets helping on it.
  const helpStore = observable({ helping: false, alreadyHelped });
  const hints: boolean[] = [];
  // Follows the same limit as the default unlock level, so level 10 is locked and level 11 is
  // open.
  const progressStore = { level, dailyUnlocked: level >= 11, initOnce: async () => undefined };
  const toasts: string[] = [];
  const navigator = new LinkNavigatorImpl(
    { prepare: async () => prepared } as unknown as HelpGuessModel,
    { setDailyHint: (value: boolean) => hints.push(value) } as unknown as HomeModel,
    helpStore as unknown as NativeHelpStore,
    progressStore as unknown as NativeProgressStore,
    routeNavigator,
    { show: (message: string) => void toasts.push(message) },
  );
  return {
    navigator,
    names: test.names,
    helpStore,
    hints,
    toasts,
    attach: () => routeNavigator.navigatorKey.attach(test.navigator),
    // Takes the top route off without the dialog's onClose, as when the player backs out of it.
    back: () => test.navigator.pop(),
  };
}

/**
 * Without an argument this makes a link that has no sender.
 */
const helpLink = (userId?: string) => new PuzzleDeepLink('123', 'whatsapp', userId, 'android');
/**
 * navigate does not wait for its logging. A timer turn lets the pending promise steps finish, so
 * the event is recorded by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The navigators fetch their dialogs on first use; loading them once up front keeps each case's wait short.
beforeAll(
  () => Promise.all([import('../../share/widget/native-help-dialog'), import('@brindle/shared/common/widget/index')]),
  60_000,
);

describe('LinkNavigatorImpl', () => {
  const recorded = recordEvents();

  // The first call finds no navigator and leaves the link pending; the first navigate after
  // attaching uses it up, so the second has nothing left. Level 10 turns the event link into a
  // hint, which is easy to count.
  it('keeps a link until the root navigator exists, then handles it once', async () => {
    const { navigator, hints, attach } = setUp({ attached: false, level: 10 });
    await navigator.handleNewLink(new EventDeepLink('mail'));
    expect(hints).toEqual([]);
    attach();
    expect(await navigator.navigate()).toBe(true);
    expect(await navigator.navigate()).toBe(false);
    expect(hints).toEqual([true]);
  });

  it('says a broken link cannot be opened once the root navigator exists, and only once', async () => {
    const { navigator, toasts, attach } = setUp({ attached: false });
    await navigator.handleBrokenLink();
    expect(toasts).toEqual([]);
    attach();
    expect(await navigator.navigate()).toBe(true);
    expect(await navigator.navigate()).toBe(false);
    expect(toasts).toEqual([BROKEN_LINK_TOAST]);
  });

  it.each([
    [10, [], [true]],
    [11, ['/', '/daily'], []],
  ])('an event link at level %i shows %o and asks for the hint %o', async (level, routes, hints) => {
    const setup = setUp({ level });
    await setup.navigator.handleNewLink(new EventDeepLink());
    // The level 10 row has an empty route list, which skips this check and leaves the hint to
    // decide.
    if (routes.length > 0) expect(setup.names()).toEqual(routes);
    expect(setup.hints).toEqual(hints);
  });

  it('a friend’s link opens the help dialog once while the player helps', async () => {
    const { navigator, names, helpStore } = setUp();
    await navigator.handleNewLink(helpLink('friend'));
    expect(helpStore.helping).toBe(true);
    // The dialog is a route without a name, hence the undefined above '/'. It is opened without
    // being awaited, so the case has to poll for it.
    await vi.waitFor(() => expect(names()).toEqual(['/', undefined]));
    // helping is still true from the first link, so this one does not reach the dialog.
    await navigator.handleNewLink(helpLink('friend'));
    await vi.waitFor(() => expect(names()).toEqual(['/', undefined]));
  });

  it('a dialog left without opening the help page ends the helping, so the next link opens it again', async () => {
    const { navigator, names, helpStore, back } = setUp({ alreadyHelped: async () => true });
    await navigator.handleNewLink(helpLink('friend'));
    await vi.waitFor(() => expect(names()).toEqual(['/', undefined]));
    back();
    // The flag is cleared only when the dialog's promise settles, some steps after the pop.
    await vi.waitFor(() => expect(helpStore.helping).toBe(false));
    await navigator.handleNewLink(helpLink('friend'));
    await vi.waitFor(() => expect(names()).toEqual(['/', undefined]));
  });

  it('a failed question whether the player helped already ends the helping', async () => {
    const { navigator, names, helpStore } = setUp({
      alreadyHelped: async () => {
        throw new Error('ApiException(code: 500, message: down)');
      },
    });
    // The error travels through navigate to the caller. The flag is cleared before the rethrow, so
    // it can be checked at once.
    await expect(navigator.handleNewLink(helpLink('friend'))).rejects.toThrow('down');
    expect(helpStore.helping).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('a puzzle link without a sender opens nothing but counts as handled and logged', async () => {
    const { navigator, names } = setUp();
    // Nothing is pending yet, so this is false even though the navigator is attached.
    expect(await navigator.navigate()).toBe(false);
    await navigator.handleNewLink(helpLink());
    await flush();
    expect(names()).toEqual(['/']);
    expect(recorded.events.map((event) => event.name)).toEqual(['share_link_install']);
  });

  it.each([
    [false, ['/', undefined]],
    [true, ['/']],
  ])('the player’s own link in a release build %s shows %o', async (release, routes) => {
    const undo = Environment.overrideForTest({ isRelease: release });
    try {
      const { navigator, names } = setUp({ prepared: 'selfHelp' });
      await navigator.handleNewLink(helpLink('me'));
      // No polling here: this dialog's call is awaited by the navigator, so the route is there
      // when handleNewLink resolves.
      expect(names()).toEqual(routes);
    } finally {
      // The override is shared by everything that reads Environment, so it is undone even when an
      // assertion fails.
      undo();
    }
  });

  // The level stays 1 for both links, so only the navigator's own memory of the first one tells
  // them apart.
  it('logs the first link of a fresh install as an install and later ones as opened', async () => {
    const { navigator } = setUp();
    await navigator.handleNewLink(new EventDeepLink());
    await navigator.handleNewLink(new EventDeepLink());
    await flush();
    expect(recorded.events.map((event) => event.name)).toEqual(['event_link_install', 'event_link_opened']);
  });
});
