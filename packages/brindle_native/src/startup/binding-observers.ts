import { appLifecycle } from '@brindle/platform/lifecycle/index';
import { bindingObservers } from '../registry/startup-lists';
import type { ServiceRegistry } from '../services';

/** Subscribes the registry's lifecycle observers in their order; they stay for the life of the page. */
export function registerBindingObservers(services: ServiceRegistry, lifecycle = appLifecycle()): void {
  for (const observer of bindingObservers(services)) {
    lifecycle.listen((state) => observer.didChangeAppLifecycleState(state));
  }
}
