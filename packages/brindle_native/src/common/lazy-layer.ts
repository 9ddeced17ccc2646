import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { moduleOnce } from './module-once';

/** A layer or dialog whose code is fetched with its first showing, not with the app's entry. */
export interface LazyLayer<Module> {
  /** Fetches the code; the same fetch for every caller until it has failed. */
  load(): Promise<Module>;
  /**
   * Shows the layer through its module: in the caller's own task once the code is there, so that the layer is in
   * the frame that answers the tap; else once fetched, the navigator taking no touches meanwhile, so that a second
   * tap does not open it twice.
   */
  open<T>(navigator: NavigatorState | undefined | null, show: (module: Module) => Promise<T>): Promise<T>;
}

export function lazyLayer<Module>(fetch: () => Promise<Module>): LazyLayer<Module> {
  const code = moduleOnce(fetch);
  return {
    load: () => code.load(),
    open(navigator, show) {
      if (code.loaded) return show(code.loaded);
      const fetched = code.load();
      // Shown before the hold ends: the layer's own barrier takes the touches from there.
      const shown = fetched.then(show);
      navigator?.holdInputWhile(fetched).catch(() => undefined);
      return shown;
    },
  };
}
