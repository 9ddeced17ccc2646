/*
 * Leaves the open page for the one a source belongs to. It first unwinds the stack in search of a
 * page that is already open, and pushes a new one after a delay only when the search ended at
 * home. Challenges differ: one page is popped and an overlay opens over whatever lay beneath.
 */
import { HOME_ROUTE, type RouteNavigator } from '@brindle/shared/common/navigation/index';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { NativeProgressStore } from '../../core/store/native-progress-store';
import type { MetaSource } from '../../meta/model/meta-source';
import type { MetaSourceNavigator } from '../../meta/meta-source-navigator';
import { showChallengeOverlay } from './navigator-dialogs';

/** A page that is already open is not opened again until the IQ overview has left. */
const REOPEN_DELAY_MS = 500;

export class MetaSourceNavigatorImpl implements MetaSourceNavigator {
  constructor(
    protected readonly routeNavigator: RouteNavigator,
    protected readonly progressStore: NativeProgressStore,
    protected readonly timers: TimerFactory = systemTimers,
  ) {}

  navigate(source: MetaSource): void {
    const routes = this.routeNavigator;
    const navigator = routes.navigatorKey.currentState;
    if (!navigator) return;
    switch (source) {
      case 'core':
        // From /, /core, /meta the search stops at /core and nothing is scheduled; from /, /meta
        // it ends at home and /core follows 500 ms later.
        if (routes.popUntilRouteOrHome('/core') === HOME_ROUTE) this.later(() => routes.navigateToRoute('/core'));
        return;
      case 'daily':
        // Checked before the stack is touched, so a locked daily leaves the player where they
        // were.
        if (!this.progressStore.dailyUnlocked) return;
        if (routes.popUntilRoutesOrHome(['/daily', '/daily/guess']) === HOME_ROUTE)
          this.later(() => routes.navigateToRoute('/daily'));
        return;
      case 'challenges':
        if (!this.progressStore.challengesUnlocked) return;
        navigator.pop();
        void showChallengeOverlay(navigator);
        return;
    }
  }

  private later(step: () => void): void {
    this.timers.timeout(REOPEN_DELAY_MS, step);
  }
}
