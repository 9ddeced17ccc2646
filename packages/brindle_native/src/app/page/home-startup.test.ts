/*
 * Pins down the order in which the home start-up does its work, and what it still does when a step
 * fails, a notification or link has already led somewhere, or the app comes back to the
 * foreground. Every dependency is a double that appends its name to one shared list, so a case
 * compares that list with the expected sequence. Timers and waits are recorded instead of
 * elapsing, while page visibility and the teaser's shown state are MobX observables, so reactions
 * run as they would in the app.
 */
import { observable, reaction, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import type { DailyTeaser, HomeModel } from '../model/home-model';
import { HomeStartup, PERMISSION_REQUEST_DELAY_MS, type HomeStartupDeps } from './home-startup';

const TEASER = { briefing: 'briefing', assets: 'assets' } as unknown as DailyTeaser;

interface Options {
  notified?: boolean;
  linked?: boolean;
  consentDue?: boolean;
  /** The checks of the chain that answer true. */
  due?: ReadonlyArray<'meta' | 'mini' | 'news' | 'teaser' | 'package'>;
  /**
   * Name of the step that throws, as it appears in the list.
   */
  failAt?: string;
  /** Dialogs that stay open until released. */
  holdDialogs?: boolean;
}

/** Every dependency as a double that writes its step into one list. */
function harness(options: Options = {}) {
  const steps: string[] = [];
  const timers: Array<{ delayMs: number; callback: () => void }> = [];
  const held: Array<() => void> = [];
  const onPage = observable.box(true);
  const due = new Set(options.due ?? []);
  const teaserShown = observable.box(false);
  const step = <T>(name: string, value: T): T => {
    // Recorded before the throw, so a failing step still shows up in the expected sequence.
    steps.push(name);
    if (options.failAt === name) throw new Error(`${name} failed`);
    return value;
  };
  // Resolves at once unless holdDialogs is set; then it waits until release is called, which lets
  // a case act while a dialog is open.
  const dialog = async (name: string) => {
    step(name, undefined);
    if (options.holdDialogs) await new Promise<void>((resolve) => held.push(resolve));
  };
  const homeModel = {
    get showConsentDialog() {
      return options.consentDue ?? false;
    },
    showSurveyConsentDialog: false,
    // Turns null once markTeaserShown has run, so a later check finds nothing to show.
    get dailyTeaser() {
      return due.has('teaser') && !teaserShown.get() ? TEASER : null;
    },
    loadAds: () => step('loadAds', undefined),
    lookForAvailableHelp: () => step('lookForAvailableHelp', undefined),
    markTeaserShown: async () => {
      step('markTeaserShown', undefined);
      runInAction(() => teaserShown.set(true));
    },
    triggerCorePackageActivation: async () => step('corePackage', due.has('package')),
  } as unknown as HomeModel;
  const deps: HomeStartupDeps<string> = {
    homeModel,
    stopHomeInitTrace: () => step('stopHomeInitTrace', undefined),
    requestNotificationPermissions: async () => step('requestPermissions', undefined),
    localNotificationNavigator: { navigate: () => step('localNotification', options.notified ?? false) },
    linkNavigator: { navigate: async () => step('link', options.linked ?? false) },
    requestTrackingAuthorisation: async () => step('att', undefined),
    metaStore: { showConsolidationDialog: false, showTutorial: due.has('meta') },
    setConsolidationDialogSeen: () => step('consolidationSeen', undefined),
    miniGameStore: { showDialogOnOpen: due.has('mini') },
    news: {
      readNext: async () => step('news', due.has('news') ? 'news-1' : null),
      close: async () => void step('newsClose', undefined),
      opened: () => step('newsOpened', undefined),
      closed: () => step('newsClosed', undefined),
      show: async (_news, onClose) => {
        // onClose is awaited after the dialog has ended, which is why newsClosed and newsClose
        // come after newsDialog in the expected list.
        await dialog('newsDialog');
        await onClose();
      },
    },
    activateSync: () => step('activateSync', undefined),
    isOnPage: () => onPage.get(),
    dialogs: {
      consent: () => dialog('consentDialog'),
      surveyConsent: () => dialog('surveyConsentDialog'),
      metaConsolidation: async () => dialog('metaConsolidationDialog'),
      metaUnlocked: async () => dialog('metaUnlockedDialog'),
      miniGame: () => dialog('miniGameDialog'),
      eventTeaser: () => dialog('teaserDialog'),
      offer: async () => step('offer', false),
    },
    scope: {
      // Keeps the callback instead of scheduling it; a case fires it by hand.
      timeout: (delayMs, callback) => {
        timers.push({ delayMs, callback });
        return { dispose: () => undefined };
      },
      // A real MobX reaction, so changing onPage in a case triggers the start-up's own effect.
      reaction: (expression, effect) => void reaction(expression, effect),
    },
    delay: async () => void step('delay', undefined),
    showMetaTutorial: () => step('metaTutorial', undefined),
  };
  // splice empties the list while reading it, so each held dialog is resolved once.
  const release = () => held.splice(0).forEach((resolve) => resolve());
  return { startup: new HomeStartup(deps), steps, timers, onPage, release };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Steps expected in every full run, whatever the content chain does; the consent dialog, when due,
 * goes in after the first of them.
 */
const BEFORE_CHAIN = ['stopHomeInitTrace', 'att', 'loadAds', 'localNotification', 'link'];
const AFTER_CHAIN = ['offer', 'activateSync'];

describe('HomeStartup', () => {
  const logs = recordLogs();

  it('runs its steps in order and asks for notification permissions 3 s later', async () => {
    const { startup, steps, timers } = harness();
    await startup.run();
    // With nothing due, news and the package are still asked, and both appear because a check is
    // recorded even when its answer is negative.
    expect(steps).toEqual([...BEFORE_CHAIN, 'news', 'corePackage', ...AFTER_CHAIN]);
    expect(timers.map((timer) => timer.delayMs)).toEqual([PERMISSION_REQUEST_DELAY_MS]);
    timers[0]!.callback();
    expect(steps.at(-1)).toBe('requestPermissions');
  });

  it.each<[string, Options]>([
    ['a notification', { notified: true }],
    ['a link', { linked: true }],
    ['a consent dialog still due', { consentDue: true }],
  ])('skips only the content chain after %s', async (_case, options) => {
    // The mini game is due on purpose: had the chain run, miniGameDialog would appear in the list.
    const { startup, steps } = harness({ ...options, due: ['mini'] });
    await startup.run();
    // The consent dialog belongs between the end of the trace and the tracking request, hence
    // ahead of loading ads too.
    const before = options.consentDue ? [BEFORE_CHAIN[0]!, 'consentDialog', ...BEFORE_CHAIN.slice(1)] : BEFORE_CHAIN;
    expect(steps).toEqual([...before, ...AFTER_CHAIN]);
  });

  // The rows show the priority: meta comes before news, the mini game before the teaser, and both
  // news and the teaser before a package. In the last row news is asked first, answers null, and
  // the teaser follows.
  it.each([
    [['meta', 'news'], ['metaUnlockedDialog']],
    [['mini', 'teaser'], ['miniGameDialog']],
    [
      ['news', 'package'],
      ['news', 'newsOpened', 'newsDialog', 'newsClosed', 'newsClose'],
    ],
    [
      ['teaser', 'package'],
      ['news', 'teaserDialog', 'markTeaserShown'],
    ],
  ] as const)('with %o due, shows only the first: %o', async (due, shown) => {
    const { startup, steps } = harness({ due });
    await startup.run();
    expect(steps).toEqual([...BEFORE_CHAIN, ...shown, ...AFTER_CHAIN]);
  });

  it('logs a failure of the guarded block and still checks the offer and activates sync', async () => {
    // link is the last step before the chain, so its failure drops the whole chain but neither of
    // the closing steps.
    const { startup, steps } = harness({ failAt: 'link' });
    await startup.run();
    expect(steps).toEqual([...BEFORE_CHAIN, ...AFTER_CHAIN]);
    expect(logs.messages('error')).toEqual(['Failed to handle content and link operations']);
  });

  it('activates sync even when the offer check fails', async () => {
    const { startup, steps } = harness({ failAt: 'offer' });
    await startup.run();
    // offer is in the list although it threw, so the last two entries are the same as in a
    // successful run.
    expect(steps.slice(-2)).toEqual(AFTER_CHAIN);
    expect(logs.messages('error')).toEqual(['Failed to check the shop offer']);
  });

  it('tries a package activation each time the home page is on top again', async () => {
    const { startup, steps, onPage } = harness();
    await startup.run();
    // Drops the start-up's own steps, so that only what the page change causes is compared.
    steps.length = 0;
    // The value has to go false first: a MobX reaction does not fire when its expression yields
    // the same value again.
    runInAction(() => onPage.set(false));
    runInAction(() => onPage.set(true));
    await settle();
    // Not on top, nothing is asked; on top again, the activation.
    expect(steps).toEqual(['corePackage']);
  });

  it('on return to the foreground re-checks help, teaser, offer and after a wait the package', async () => {
    const { startup, steps } = harness({ due: ['teaser'] });
    await startup.onAppStateChanged(false);
    // Going to the background does nothing.
    expect(steps).toEqual([]);
    await startup.onAppStateChanged(true);
    expect(steps).toEqual(['lookForAvailableHelp', 'teaserDialog', 'markTeaserShown', 'offer', 'delay', 'corePackage']);
  });

  it('a return to the foreground while the start-up shows the teaser does not open it again', async () => {
    const { startup, steps, release } = harness({ due: ['teaser'], holdDialogs: true });
    const run = startup.run();
    await settle();
    expect(steps.at(-1)).toBe('teaserDialog');
    // The teaser dialog is still held and markTeaserShown has not run, so dailyTeaser still
    // answers the teaser. The model alone would not prevent a second dialog here; the start-up has
    // to.
    const foreground = startup.onAppStateChanged(true);
    await settle();
    // Called only after the foreground run has had its turn, so the two really overlap.
    release();
    await Promise.all([run, foreground]);
    expect(steps.filter((s) => s === 'teaserDialog')).toEqual(['teaserDialog']);
    // The offer is checked by both runs; the offer model decides.
    expect(steps.filter((s) => s === 'offer')).toEqual(['offer', 'offer']);
  });
});
