/** The lists start-up and the view tree work through, derived from the declarations in their ranks' order. */
import { lazyServiceEntry, ServiceKey, serviceEntry, type ServiceEntry } from '@brindle/shared/common/key/service-key';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { AppLifecycleObserver } from '@brindle/shared/common/sound/app-lifecycle-observer';
import type { Ranked, ServiceDeclaration } from './service-declaration';
import type { RegistryState } from './service-registry';

type Registry = RegistryState & object;

/** The declared services that have a place in one list, with their entries, lowest rank first. */
function ranked<R>(
  registry: Registry,
  place: (declaration: ServiceDeclaration<unknown>) => Ranked<unknown, R> | undefined,
): Array<readonly [name: string, entry: Ranked<unknown, R>]> {
  const entries: Array<readonly [string, Ranked<unknown, R>]> = [];
  for (const [name, declaration] of registry.declarations) {
    const entry = place(declaration);
    if (entry) entries.push([name, entry]);
  }
  return entries.sort(([, a], [, b]) => a.rank - b.rank);
}

function serviceNamed(registry: Registry, name: string): unknown {
  return Reflect.get(registry, name);
}

/** One store's initialisation: starts it and answers its pending result. */
export type StoreInitialization = readonly [name: string, start: () => Promise<void>];

/** The stores that start-up initialises together, in the order they are started; each is read when started. */
export function storeInitializations(registry: Registry): readonly StoreInitialization[] {
  return ranked(registry, (declaration) => declaration.init).map(([name, entry]) => [
    name,
    () => entry.take(serviceNamed(registry, name)),
  ]);
}

/** What the app-state listener tells of foreground and background, in its order. */
export function appStateObservers(registry: Registry): AppStateObserver[] {
  return ranked(registry, (declaration) => declaration.appState).map(([name, entry]) =>
    entry.take(serviceNamed(registry, name)),
  );
}

/** The observers of the page's lifecycle states, in their order. */
export function bindingObservers(registry: Registry): AppLifecycleObserver[] {
  return ranked(registry, (declaration) => declaration.binding).map(([name, entry]) =>
    entry.take(serviceNamed(registry, name)),
  );
}

/**
 * Every declared key with its service; reading them builds every service that has a key, or, lazily, each
 * service when a view first reads it.
 */
export function serviceEntries(registry: Registry, lazily = false): readonly ServiceEntry[] {
  const entries: ServiceEntry[] = [];
  for (const [name, declaration] of registry.declarations) {
    for (const key of declaration.keys ?? []) {
      if (!(key instanceof ServiceKey)) throw new TypeError(`Service ${name} is declared under a key that is none`);
      entries.push(
        lazily
          ? lazyServiceEntry(key, () => serviceNamed(registry, name))
          : serviceEntry(key, serviceNamed(registry, name)),
      );
    }
  }
  return entries;
}
