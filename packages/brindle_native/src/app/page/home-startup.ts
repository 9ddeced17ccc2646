/*
 * Opens the home page's dialogs one at a time and decides what may follow what, touching views and
 * services only through the functions handed to it. Start-up goes from consent to notification and
 * link navigation, then to a chain of checks that stops at the first one answering true, and last
 * to the offer, sync and core package. A return to the foreground runs a shorter sequence that
 * does not wait for start-up to end. The two can therefore overlap, and the teaser flag is the
 * state here that keeps them from opening the same teaser twice.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { Disposable } from '@brindle/shared/common/utility/disposable';
import type { LinkNavigator } from '../navigator/link-navigator';
import type { LocalNotificationNavigator } from '../navigator/local-notification-navigator';
import type { DailyTeaser, HomeModel } from '../model/home-model';

const log = new Logger('app');

/**
 * Counted from the start of `run`, not from the end of the consent step.
 */
export const PERMISSION_REQUEST_DELAY_MS = 3_000;
export const META_TUTORIAL_DELAY_MS = 500;
/**
 * Waited after the offer check; the player may have left the page meanwhile, so the package check
 * asks for the route afterwards.
 */
export const FOREGROUND_PACKAGE_DELAY_MS = 500;

/** The dialogs the home page opens; each completes when closed. */
export interface HomeDialogs {
  consent(): Promise<void>;
  surveyConsent(): Promise<void>;
  /** Only the dialog's confirmation calls `onContinue`. */
  metaConsolidation(onContinue: () => void): Promise<void>;
  metaUnlocked(onContinue: () => void): Promise<void>;
  miniGame(): Promise<void>;
  eventTeaser(teaser: DailyTeaser): Promise<void>;
  /** Whether an offer was shown. */
  offer(): Promise<boolean>;
}

/** What the news check needs of the news model and its dialog. */
export interface HomeNews<N> {
  /**
   * Null means nothing is waiting, which lets the content chain go on to its next check.
   */
  readNext(options: { onlyAutoOpen: boolean }): Promise<N | null>;
  close(news: N): Promise<void>;
  opened(news: N): void;
  closed(news: N): void;
  show(news: N, onClose: () => Promise<void>): Promise<void>;
}

/** The page's own timers and reactions, ended with the page. */
export interface HomePageScope {
  timeout(delayMs: number, callback: () => void): Disposable;
  reaction<T>(expression: () => T, effect: (value: T) => void): void;
}

export interface HomeStartupDeps<N = unknown> {
  readonly homeModel: HomeModel;
  readonly stopHomeInitTrace: () => void;
  readonly requestNotificationPermissions: () => Promise<void>;
  readonly localNotificationNavigator: Pick<LocalNotificationNavigator, 'navigate'>;
  readonly linkNavigator: Pick<LinkNavigator, 'navigate'>;
  readonly requestTrackingAuthorisation: () => Promise<void>;
  readonly metaStore: { readonly showConsolidationDialog: boolean; readonly showTutorial: boolean };
  readonly setConsolidationDialogSeen: () => void;
  readonly miniGameStore: { readonly showDialogOnOpen: boolean };
  readonly news: HomeNews<N>;
  readonly activateSync: () => void;
  /** Whether the home page is the top route. */
  readonly isOnPage: () => boolean;
  readonly dialogs: HomeDialogs;
  readonly scope: HomePageScope;
  /** A plain wait, not owned by the page. */
  readonly delay: (ms: number) => Promise<void>;
  readonly showMetaTutorial: () => void;
}

/**
 * The home page's start-up sequence after its first frame and its checks on each return to the foreground,
 * apart from the view so that their order can be followed step by step.
 */
export class HomeStartup<N = unknown> {
  /** The event teaser is on screen or its shown mark is still being stored. */
  private teaserBusy = false;

  constructor(private readonly deps: HomeStartupDeps<N>) {}

  /**
   * Meant for one call per page: each call adds another permission timer and another route
   * reaction. An error in consent, navigation or the content chain skips the rest of that block
   * only; the offer and sync still follow.
   */
  async run(): Promise<void> {
    const { deps } = this;
    deps.stopHomeInitTrace();
    deps.scope.timeout(PERMISSION_REQUEST_DELAY_MS, () => void deps.requestNotificationPermissions());
    try {
      await this.handleUserConsent();
      const notified = deps.localNotificationNavigator.navigate();
      const linked = await deps.linkNavigator.navigate();
      // The consent flag is read again here: if it is still set after the consent step, no content
      // dialog opens on this start.
      if (!notified && !linked && !deps.homeModel.showConsentDialog) await this.runContentChain();
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Failed to handle content and link operations' });
    }
    // A failing offer must not leave cloud sync inactive for the whole run.
    await this.checkOfferDialogLogged();
    deps.activateSync();
    // The effect ignores the new value, because `checkCorePackage` asks for the route itself and
    // answers false when the page was left.
    deps.scope.reaction(
      () => deps.isOnPage(),
      () => void this.checkCorePackage(),
    );
  }

  async onAppStateChanged(foreground: boolean): Promise<void> {
    if (!foreground) return;
    this.deps.homeModel.lookForAvailableHelp();
    await this.checkEventTeaser();
    await this.checkOfferDialog();
    await this.deps.delay(FOREGROUND_PACKAGE_DELAY_MS);
    await this.checkCorePackage();
  }

  async checkCorePackage(): Promise<boolean> {
    if (!this.deps.isOnPage()) return false;
    return this.deps.homeModel.triggerCorePackageActivation();
  }

  private async handleUserConsent(): Promise<void> {
    const { homeModel, dialogs } = this.deps;
    if (homeModel.showConsentDialog) await dialogs.consent();
    else if (homeModel.showSurveyConsentDialog) await dialogs.surveyConsent();
    // Runs after the consent dialog has closed, and ads load only once this request has finished.
    // If a dialog fails, neither step is reached.
    await this.deps.requestTrackingAuthorisation();
    homeModel.loadAds();
  }

  private async runContentChain(): Promise<void> {
    // The order is the priority. The checks are wrapped in functions so that none starts before
    // its turn: with a meta dialog due and news waiting, the first check answers true and
    // `readNext` is not called.
    const checks = [
      () => this.checkMetaNews(),
      () => this.checkMiniGameNews(),
      () => this.checkAutoOpenNews(),
      () => this.checkEventTeaser(),
      () => this.checkCorePackage(),
    ];
    for (const check of checks) if (await check()) return;
  }

  private async checkMetaNews(): Promise<boolean> {
    const { metaStore, dialogs, scope } = this.deps;
    if (metaStore.showConsolidationDialog) {
      await dialogs.metaConsolidation(() => this.deps.setConsolidationDialogSeen());
      return true;
    }
    if (metaStore.showTutorial) {
      // The page's scope owns this timer, so the tutorial cannot appear after the page has ended.
      // The check itself does not wait for it.
      await dialogs.metaUnlocked(() => scope.timeout(META_TUTORIAL_DELAY_MS, () => this.deps.showMetaTutorial()));
      return true;
    }
    return false;
  }

  private async checkMiniGameNews(): Promise<boolean> {
    if (!this.deps.miniGameStore.showDialogOnOpen) return false;
    await this.deps.dialogs.miniGame();
    return true;
  }

  private async checkAutoOpenNews(): Promise<boolean> {
    const { news } = this.deps;
    const item = await news.readNext({ onlyAutoOpen: true });
    if (item === null) return false;
    news.opened(item);
    await news.show(item, async () => {
      // Reported before the model is asked to close the item, so a failing close does not lose the
      // report.
      news.closed(item);
      await news.close(item);
    });
    return true;
  }

  private async checkEventTeaser(): Promise<boolean> {
    if (this.teaserBusy) return false;
    const teaser = this.deps.homeModel.dailyTeaser;
    if (teaser === null) return false;
    // Set before the first await, so a foreground check that comes while the dialog is open finds
    // it and answers false.
    this.teaserBusy = true;
    try {
      await this.deps.dialogs.eventTeaser(teaser);
    } catch (error) {
      // A dialog that failed was not marked as shown, so a later check may try it again.
      this.teaserBusy = false;
      throw error;
    }
    // Not awaited, so the caller goes on while the mark is stored. The flag stays set until then,
    // as the model may still offer the same teaser.
    void this.deps.homeModel.markTeaserShown().finally(() => (this.teaserBusy = false));
    return true;
  }

  private checkOfferDialog(): Promise<boolean> {
    return this.deps.dialogs.offer();
  }

  private async checkOfferDialogLogged(): Promise<void> {
    try {
      await this.checkOfferDialog();
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Failed to check the shop offer' });
    }
  }
}
