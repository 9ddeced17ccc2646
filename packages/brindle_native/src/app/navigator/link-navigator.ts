/*
 * Keeps one opened link until the root navigator exists, then acts on it: a friend's puzzle opens
 * the help dialog, an event link leads to the daily page or raises the home page's hint, and a
 * broken link shows a toast. New links are stored first and then tried through navigate, which
 * does nothing without a navigator, so navigate has to be called again once there is one. The help
 * store's helping flag spans dialog and help page and keeps a second dialog from opening.
 */
import { runInAction } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { RouteNavigator } from '@brindle/shared/common/navigation/index';
import type { ToastStore } from '@brindle/shared/common/store/toast-store';
import { Environment } from '@brindle/shared/environment';
import type { NativeProgressStore } from '../../core/store/native-progress-store';
import { EventDeepLink, PuzzleDeepLink, type DeepLink } from '@brindle/shared/share/model/deep-link';
import type { HelpGuessModel } from '../../share/viewmodel/help-guess-model';
import type { NativeHelpStore } from '../../share/store/native-help-store';
import { NativeShareAnalytics } from '../../common/native-share-analytics';
import { helpGuessRoute } from '../../share/share-routes';
import type { HomeModel } from '../model/home-model';
import { showErrorDialog, showHelpDialog } from './navigator-dialogs';

/** Names nothing of the link: its text is whatever someone typed or cut off. */
export const BROKEN_LINK_TOAST = 'No se puede abrir este enlace.';

/** Turns an opened link into a friend's puzzle or the daily event. */
export interface LinkNavigator {
  /** Handles the pending link; true when there was one and a navigator. */
  navigate(): Promise<boolean>;
  /** Replaces the pending link, then navigates. */
  handleNewLink(link: DeepLink): Promise<void>;
  /** A link of the game's that opens nothing: says so, once there is a screen to say it on. */
  handleBrokenLink(): Promise<void>;
}

export const LinkNavigator = serviceKey<LinkNavigator>('LinkNavigator');

export class LinkNavigatorImpl implements LinkNavigator {
  /**
   * A single slot: a newer link, broken or not, replaces one still waiting. Null means nothing is
   * pending.
   */
  protected pendingLink: DeepLink | 'broken' | null = null;
  protected installLinkLogged = false;

  constructor(
    protected readonly helpGuessModel: HelpGuessModel,
    protected readonly homeModel: HomeModel,
    protected readonly helpStore: NativeHelpStore,
    protected readonly progressStore: NativeProgressStore,
    protected readonly routeNavigator: RouteNavigator,
    protected readonly toastStore: Pick<ToastStore, 'show'>,
  ) {}

  async navigate(): Promise<boolean> {
    const link = this.pendingLink;
    // Leaves the link pending, so a later call can still handle it.
    if (link === null || !this.routeNavigator.navigatorKey.currentState) return false;
    if (link === 'broken') {
      this.pendingLink = null;
      this.toastStore.show(BROKEN_LINK_TOAST);
      return true;
    }
    // Awaited, so a failure here reaches the caller and the link is not logged as opened.
    if (link instanceof PuzzleDeepLink) await this.handlePuzzleDeepLink(link);
    else if (link instanceof EventDeepLink) this.handleEventDeepLink();
    // Not awaited: logging waits for the progress store, and the result should not wait with it.
    void this.logLink(link);
    this.pendingLink = null;
    return true;
  }

  async handleNewLink(link: DeepLink): Promise<void> {
    this.pendingLink = link;
    await this.navigate();
  }

  async handleBrokenLink(): Promise<void> {
    this.pendingLink = 'broken';
    await this.navigate();
  }

  protected async handlePuzzleDeepLink(link: PuzzleDeepLink): Promise<void> {
    const puzzleId = Number.parseInt(link.puzzleId, 10);
    const userId = link.userId;
    // With no sender there is nobody to help, but returning normally still lets navigate log and
    // clear the link.
    if (userId === undefined) return;
    const result = await this.helpGuessModel.prepare(puzzleId, { userId });
    // Looked up at each use, since the current navigator can change during the waits in between.
    const navigator = () => this.routeNavigator.navigatorKey.currentState;
    if (result === 'ready' && !this.helpStore.helping) {
      // Set before the next wait, so a second link arriving during that question finds it true and
      // opens no second dialog.
      runInAction(() => (this.helpStore.helping = true));
      // The help page's close ends the helping; where no page opens, a later link must still find it ended.
      let opened = false;
      const stopHelping = () => {
        if (!opened) runInAction(() => (this.helpStore.helping = false));
      };
      let alreadyHelped: boolean;
      try {
        alreadyHelped = await this.helpStore.alreadyHelped(puzzleId, userId);
      } catch (error) {
        stopHelping();
        throw error;
      }
      // Not awaited, so navigate finishes while the dialog is still open; stopHelping runs when it
      // ends.
      void showHelpDialog(navigator(), {
        alreadyHelped,
        onClose: () => {
          // Set before the push, so that stopHelping leaves the flag alone and the help page keeps
          // it.
          opened = true;
          void this.routeNavigator.push(helpGuessRoute);
        },
      }).finally(stopHelping);
    } else if (result === 'selfHelp' && !Environment.isRelease) {
      await showErrorDialog(navigator(), `own help request for puzzle id ${puzzleId}`);
    }
  }

  protected handleEventDeepLink(): void {
    if (this.progressStore.dailyUnlocked) this.routeNavigator.navigateToRoute('/daily');
    else this.homeModel.setDailyHint(true);
  }

  protected async logLink(link: DeepLink): Promise<void> {
    await this.progressStore.initOnce();
    // The level means something only after initOnce. At level 1 the first link logs as an install
    // and the second as opened; no wait lies between this test and setting the flag, so two links
    // cannot both count as installs.
    const install = this.progressStore.level === 1 && !this.installLinkLogged;
    if (install) this.installLinkLogged = true;
    NativeShareAnalytics.shareLinkOpened(link, install);
  }
}
