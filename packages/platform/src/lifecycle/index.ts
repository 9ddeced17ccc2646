import { bindToPage, currentPageState } from './browser/browser-lifecycle';
import { LifecycleMachine } from './lifecycle-machine';

export {
  APP_LIFECYCLE_STATES,
  LifecycleMachine,
  type AppLifecycleState,
  type LifecycleListener,
  type LifecycleSubscription,
} from './lifecycle-machine';
export { stateOfPage } from './browser/browser-lifecycle';

let machine: LifecycleMachine | undefined;

/** The app's one lifecycle, bound to the page from first use (outside a browser it stays resumed). */
export function appLifecycle(): LifecycleMachine {
  if (!machine) {
    if (typeof window !== 'undefined' && typeof document !== 'undefined') {
      machine = new LifecycleMachine(currentPageState(window));
      bindToPage(machine, window);
    } else {
      machine = new LifecycleMachine();
    }
  }
  return machine;
}

/** Lets a test drive the lifecycle by hand; undefined goes back to the page-bound one. */
export function useAppLifecycleForTest(next: LifecycleMachine | undefined): void {
  machine = next;
}
