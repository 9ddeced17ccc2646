import type { ServiceDeclaration, ServiceModule, ServiceRegistryOptions } from './service-declaration';

/** Build functions that replace some declarations' own (the debug variants). */
export type ServiceVariants<S> = {
  readonly [K in keyof S]?: (services: never, options: ServiceRegistryOptions) => S[K];
};

/** What the registry tells about itself besides its services. */
export interface RegistryState {
  /** The services built so far, in the order they were built. */
  readonly builtFields: readonly string[];
  /** The declarations it was composed from, by name, in their order. */
  readonly declarations: ReadonlyMap<string, ServiceDeclaration<unknown>>;
}

/** Joins feature modules into one table of declarations; a name declared twice is an error. */
export function composeModules(modules: readonly ServiceModule[]): ReadonlyMap<string, ServiceDeclaration<unknown>> {
  const declarations = new Map<string, ServiceDeclaration<unknown>>();
  for (const module of modules) {
    for (const [name, declaration] of Object.entries(module)) {
      if (declarations.has(name)) throw new Error(`Service ${name} is declared twice`);
      declarations.set(name, declaration as ServiceDeclaration<unknown>);
    }
  }
  return declarations;
}

/**
 * One lazily built property per declared service. A first read builds the service's whole dependency tree
 * depth-first; nothing is ever replaced or disposed.
 */
export function createServiceRegistry<S>(
  declarations: ReadonlyMap<string, ServiceDeclaration<unknown>>,
  variants: ServiceVariants<S>,
  options: ServiceRegistryOptions,
): S & RegistryState {
  const built = new Map<string, unknown>();
  const building = new Set<string>();
  const registry = {} as S & RegistryState;
  const variantOf = variants as Readonly<Record<string, ServiceDeclaration<unknown>['build'] | undefined>>;

  function read(name: string, build: () => unknown): unknown {
    if (built.has(name)) return built.get(name);
    if (building.has(name)) throw new Error(`Service ${name} was read while it was being built`);
    building.add(name);
    try {
      const service = build();
      built.set(name, service);
      options.onBuilt?.(name, service);
      return service;
    } finally {
      building.delete(name);
    }
  }

  for (const [name, declaration] of declarations) {
    const build = variantOf[name] ?? declaration.build;
    Object.defineProperty(registry, name, {
      get: () => read(name, () => build(registry as never, options)),
      enumerable: true,
    });
  }
  Object.defineProperty(registry, 'builtFields', { get: () => [...built.keys()] });
  Object.defineProperty(registry, 'declarations', { value: declarations });
  return registry;
}
