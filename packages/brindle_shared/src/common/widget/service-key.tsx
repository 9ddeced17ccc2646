import { createContext, useContext, type Context, type ReactElement, type ReactNode } from 'react';

/**
 * The key under which the view tree hands out one service. Entries never change their object,
 * so reading one does not make a view re-render; reactivity comes from the stores' observables.
 */
export class ServiceKey<T> {
  readonly context: Context<T | undefined>;

  /** fallback answers the service where no entry is above the view (a default that needs no registry). */
  constructor(
    readonly name: string,
    private readonly fallback?: () => T,
  ) {
    this.context = createContext<T | undefined>(undefined);
    this.context.displayName = name;
  }

  /** Hook: the service of the nearest entry above the calling view. */
  use(): T {
    const value = useContext(this.context) ?? this.fallback?.();
    if (value === undefined) throw new Error(`No ${this.name} in the view tree`);
    return value;
  }

  /** An entry that hands out value to every view below it. */
  provide(value: T, children: ReactNode): ReactElement {
    const Provider = this.context.Provider;
    return <Provider value={value}>{children}</Provider>;
  }
}
