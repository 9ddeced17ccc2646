import { appLifecycle } from '@brindle/platform/lifecycle/index';
import type { AppLifecycleObserver } from '@brindle/shared/common/sound/app-lifecycle-observer';
import { SoundActivator } from '@brindle/shared/common/sound/sound-activator';
import type { ServiceRegistry } from '../services';

/** The observers of the page's lifecycle states, in their order; they stay for the life of the page. */
export function bindingObservers(services: ServiceRegistry): readonly AppLifecycleObserver[] {
  return [
    services._notificationScheduler,
    services._musicPlayer,
    services._coreGuessModel,
    services._dailyGuessModel,
    // Sounds play only while the app is resumed.
    new SoundActivator(services._soundPool.flags),
  ];
}

export function registerBindingObservers(services: ServiceRegistry, lifecycle = appLifecycle()): void {
  for (const observer of bindingObservers(services)) {
    lifecycle.listen((state) => observer.didChangeAppLifecycleState(state));
  }
}
