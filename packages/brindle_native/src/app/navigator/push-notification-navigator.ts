import { runInAction } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { HOME_ROUTE, type RouteNavigator } from '@brindle/shared/common/navigation/index';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import type { NativeProgressStore } from '../../core/store/native-progress-store';
import type { AdStore } from '../../ad/store/ad-store';
import type { NativeHelpStore } from '../../share/store/native-help-store';
import { HelpNotification, type PushNotification } from '../../notification/push/push-notification';
import type { PushNotificationManager } from '../../notification/push/push-notification-manager';

const CORE_ROUTE = '/core';

/** Turns a push message about the player's own help request into the help badge and the core page. */
export interface PushNotificationNavigator {
  /** "/core" while the last tapped message is about the current core puzzle. */
  readonly route: string | null;
}

export const PushNotificationNavigator = serviceKey<PushNotificationNavigator>('PushNotificationNavigator');

export class PushNotificationNavigatorImpl implements PushNotificationNavigator {
  /** Kept for good: `route` follows whether it still matches the current puzzle. */
  protected lastTapped: PushNotification | null = null;
  protected readonly disposables = new DisposableStore('PushNotificationNavigatorImpl');

  constructor(
    protected readonly pushNotificationManager: PushNotificationManager,
    protected readonly adStore: AdStore,
    protected readonly progressStore: NativeProgressStore,
    protected readonly helpStore: NativeHelpStore,
    protected readonly routeNavigator: RouteNavigator,
  ) {
    this.disposables.add(
      pushNotificationManager.onNotificationReceived.listen((notification) => {
        if (this.matchesActiveHelpRequest(notification)) this.setHelpAvailable();
      }),
    );
    this.disposables.add(
      pushNotificationManager.onNotificationTapped.listen((notification) => {
        this.lastTapped = notification;
        if (!this.matchesActiveHelpRequest(notification)) return;
        this.setHelpAvailable();
        this.navigate();
      }),
    );
  }

  get route(): string | null {
    return this.lastTapped !== null && this.matchesActiveHelpRequest(this.lastTapped) ? CORE_ROUTE : null;
  }

  dispose(): void {
    this.disposables.dispose();
  }

  protected matchesActiveHelpRequest(notification: PushNotification): boolean {
    return notification instanceof HelpNotification && notification.puzzleId === this.progressStore.puzzleId;
  }

  protected setHelpAvailable(): void {
    runInAction(() => (this.helpStore.helpAvailable = true));
  }

  protected navigate(): void {
    const route = this.route;
    const navigator = this.routeNavigator.navigatorKey.currentState;
    if (this.adStore.adShowing || route === null || !navigator) return;
    navigator.popUntil((candidate) => candidate.settings.name === route);
    if (navigator.currentRoute?.settings.name === route) return;
    // Nothing of that name was open: the stack is rebuilt as a fresh home page with the route above it.
    const old = [...navigator.routes];
    void navigator.pushNamed(HOME_ROUTE);
    for (const stale of old) navigator.removeRoute(stale);
    void navigator.pushNamed(route);
  }
}
