import { createElement, useContext, type ReactElement, type ReactNode } from 'react';
import { ServicesContext, ServicesProvider, type ServiceScope } from './services-context';

/**
 * The key under which the view tree hands out one service. Entries never change their object,
 * so reading one does not make a view re-render; reactivity comes from the stores' observables.
 */
export class ServiceKey<T> {
  private fallbackBuilt = false;
  private fallbackValue: T | undefined;

  /**
   * fallback answers the service where no entry is above the view (a default that needs no registry); it is
   * built once, on first need, since views read their services on every render.
   */
  constructor(
    readonly name: string,
    private readonly fallback?: () => T,
  ) {}

  /** The service of context, for code that holds the scope itself rather than a view. */
  of(context: ServiceScope): T {
    if (context.has(this)) return context.get(this) as T;
    if (this.fallback) {
      if (!this.fallbackBuilt) {
        this.fallbackValue = this.fallback();
        this.fallbackBuilt = true;
      }
      return this.fallbackValue as T;
    }
    throw new Error(`No ${this.name} in the view tree`);
  }

  /** Hook: the service of the nearest entry above the calling view. */
  use(): T {
    return this.of(useContext(ServicesContext));
  }

  /** An entry for value alone, above children (views drawn outside the app's entries, tests). */
  provide(value: T, children: ReactNode): ReactElement {
    return createElement(ServicesProvider, { entries: [serviceEntry(this, value)] }, children);
  }

  toString(): string {
    return `ServiceKey(${this.name})`;
  }
}

/** The one way to declare a service's key; name is what a missing entry's error says. */
export function serviceKey<T>(name: string, fallback?: () => T): ServiceKey<T> {
  return new ServiceKey<T>(name, fallback);
}

/** One service of the services context: its key and the object, or a function that builds it on first read. */
export interface ServiceEntry<T = unknown> {
  readonly key: ServiceKey<T>;
  readonly value?: T;
  readonly build?: () => T;
}

export function serviceEntry<T>(key: ServiceKey<T>, value: T): ServiceEntry {
  return { key, value } as ServiceEntry;
}

/** An entry whose object is built when a view first reads it, once. */
export function lazyServiceEntry<T>(key: ServiceKey<T>, build: () => T): ServiceEntry {
  return { key, build } as ServiceEntry;
}
