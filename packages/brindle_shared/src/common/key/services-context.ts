import { createContext, createElement, useContext, useRef, type ReactNode } from 'react';
import type { ServiceEntry, ServiceKey } from './service-key';

/**
 * The services a view can read: its own entries over those of the scope above. A key appears at
 * most once in one scope; a lazy entry is built on its first read and kept.
 */
export class ServiceScope {
  static readonly empty = new ServiceScope([]);

  private readonly entries = new Map<ServiceKey<unknown>, ServiceEntry>();
  private readonly built = new Map<ServiceKey<unknown>, unknown>();

  constructor(
    entries: readonly ServiceEntry[],
    private readonly parent?: ServiceScope,
  ) {
    for (const entry of entries) {
      if (this.entries.has(entry.key)) throw new Error(`${entry.key.name} has two entries in one services scope`);
      this.entries.set(entry.key, entry);
    }
  }

  has(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key) || (this.parent?.has(key) ?? false);
  }

  /** The object of key, or undefined when no entry holds it. */
  get<T>(key: ServiceKey<T>): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return this.parent?.get(key);
    if (!entry.build) return entry.value as T;
    if (!this.built.has(key)) this.built.set(key, entry.build());
    return this.built.get(key) as T;
  }

  /** The keys of this scope's own entries, in their order. */
  get keys(): readonly ServiceKey<unknown>[] {
    return [...this.entries.keys()];
  }
}

/** The one context of the view tree that holds every service entry. */
export const ServicesContext = createContext<ServiceScope>(ServiceScope.empty);
ServicesContext.displayName = 'Services';

export interface ServicesProviderProps {
  /** A new scope is made only when an entry's object (or the scope above) changes, so readers do not re-render. */
  entries: readonly ServiceEntry[];
  children?: ReactNode;
}

/** Hands entries to every view below, over the services of the scope above. */
export function ServicesProvider({ entries, children }: ServicesProviderProps) {
  const parent = useContext(ServicesContext);
  const last = useRef<{ parent: ServiceScope; entries: readonly ServiceEntry[]; scope: ServiceScope }>(undefined);
  if (!last.current || last.current.parent !== parent || !sameEntries(last.current.entries, entries)) {
    last.current = { parent, entries, scope: new ServiceScope(entries, parent) };
  }
  return createElement(ServicesContext.Provider, { value: last.current.scope }, children);
}

function sameEntries(a: readonly ServiceEntry[], b: readonly ServiceEntry[]): boolean {
  return (
    a.length === b.length &&
    a.every((entry, i) => entry.key === b[i]?.key && entry.value === b[i]?.value && entry.build === b[i]?.build)
  );
}

/** Hook: the services scope of the calling view. */
export function useServices(): ServiceScope {
  return useContext(ServicesContext);
}
