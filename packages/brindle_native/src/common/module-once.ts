/** A module fetched on demand: one fetch for every caller until it fails, so that the next call tries again. */
export interface ModuleOnce<Module> {
  load(): Promise<Module>;
  /** The module once fetched, so that a caller can use it in its own task. */
  readonly loaded: Module | undefined;
}

export function moduleOnce<Module>(fetch: () => Promise<Module>): ModuleOnce<Module> {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;
  return {
    load() {
      pending ??= fetch().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get loaded() {
      return loaded;
    },
  };
}
