import { FirebaseAnalytics } from '@brindle/platform/firebase/index';
import { AppPageRoute, type NavigatorObserver, type Route } from '@brindle/shared/common/navigation/index';

/** Logs each page that comes on top of the root navigator as a screen view of the default analytics app. */
export class ScreenViewObserver implements NavigatorObserver {
  constructor(private readonly analytics: FirebaseAnalytics = FirebaseAnalytics.instance) {}

  didPush(route: Route): void {
    this.screen(route);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.screen(previousRoute);
  }

  didReplace(newRoute: Route | undefined): void {
    this.screen(newRoute);
  }

  private screen(route: Route | undefined): void {
    const name = route?.settings.name;
    if (!(route instanceof AppPageRoute) || name === undefined) return;
    void this.analytics.logEvent({ name: 'screen_view', parameters: { screen_name: name } });
  }
}
