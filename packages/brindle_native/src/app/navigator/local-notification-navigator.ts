import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import { HOME_ROUTE, type RouteNavigator } from '@brindle/shared/common/navigation/index';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import type { AdStore } from '../../ad/store/ad-store';
import { ContentNotificationPayload, type NotificationPayload } from '../../notification/model/notification-payload';
import { showChallengeOverlay } from './navigator-dialogs';

const log = new Logger('notification');

/** Types whose route the app can start on; the others need the home page's start-up first. */
const STARTING_TYPES: ReadonlySet<string> = new Set(['coreHint', 'daily', 'dailyBonus', 'corePackage']);

/** Where an opened local notification leads. */
export function notificationRoute(payload: NotificationPayload | null): string | null {
  if (payload === null) return null;
  switch (payload.type) {
    case 'coreHint':
      return '/core';
    case 'daily':
    case 'dailyBonus':
    case 'event':
      return '/daily';
    case 'challenge':
      return HOME_ROUTE;
    case 'corePackage':
      return payload instanceof ContentNotificationPayload && payload.variant === 'reminder' ? '/core' : HOME_ROUTE;
  }
}

/** Turns an opened local notification into a page. */
export interface LocalNotificationNavigator {
  /** Read once by the root view; takes the pending payload when the app can start on its route. */
  readonly initialRoute: string | null;
  /** Makes payload the pending one; the notification manager's open callback calls it before `navigate`. */
  setPendingPayload(payload: NotificationPayload): void;
  /** Handles the pending payload; true when it navigated. */
  navigate(): boolean;
}

export const LocalNotificationNavigator = serviceKey<LocalNotificationNavigator>('LocalNotificationNavigator');

export class LocalNotificationNavigatorImpl implements LocalNotificationNavigator {
  protected pendingPayload: NotificationPayload | null = null;

  constructor(
    protected readonly adStore: AdStore,
    protected readonly corePackageStore: CorePackageStore,
    protected readonly routeNavigator: RouteNavigator,
  ) {}

  get initialRoute(): string | null {
    const payload = this.pendingPayload;
    if (payload === null || !STARTING_TYPES.has(payload.type)) return null;
    this.pendingPayload = null;
    return notificationRoute(payload);
  }

  setPendingPayload(payload: NotificationPayload): void {
    this.pendingPayload = payload;
  }

  navigate(): boolean {
    const payload = this.pendingPayload;
    const navigator = this.routeNavigator.navigatorKey.currentState;
    if (this.adStore.adShowing || payload === null || !navigator) return false;
    const route = notificationRoute(payload);
    this.pendingPayload = null;
    if (payload.type === 'challenge') {
      this.routeNavigator.popUntilHome();
      void showChallengeOverlay(navigator);
      return true;
    }
    if (payload instanceof ContentNotificationPayload && payload.type === 'corePackage' && payload.variant === 'new') {
      this.routeNavigator.navigateToRoute(HOME_ROUTE);
      void this.corePackageStore.maybeActivatePackage('newPackageNotification').then((activated) => {
        if (!activated) log.log('error', 'No core package was activated after delivery of notification');
      });
      return false;
    }
    if (route === null) return false;
    this.routeNavigator.navigateToRoute(route);
    return true;
  }
}
