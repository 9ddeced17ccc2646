import type { LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { DisposableStore, type Disposable } from '../utility/disposable';

/**
 * Runs `action` each time the page becomes hidden and again when it is hidden for good (pagehide, freeze):
 * a hidden page may be frozen, put into the back/forward cache or killed without another timer firing.
 */
export function onPageLeaving(lifecycle: LifecycleMachine, name: string, action: () => void): Disposable {
  const owner = new DisposableStore(name);
  const subscription = lifecycle.listen((state) => {
    if (state === 'hidden' || state === 'paused') action();
  });
  owner.add(() => subscription.cancel());
  return owner;
}
