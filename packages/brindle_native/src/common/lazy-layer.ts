import { withDeadline } from '@brindle/platform/with-deadline';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { CodeLoadTimeoutError } from './code-load-notice';
import { moduleOnce } from './module-once';

/** How long a tap waits for a layer's code, the touches held, before it gives up and offers to try again. */
export const LAYER_CODE_WAIT_MS = 4000;

/** A layer or dialog whose code is fetched with its first showing, not with the app's entry. */
export interface LazyLayer<Module> {
  /** Fetches the code; the same fetch for every caller until it has failed. */
  load(): Promise<Module>;
  /**
   * Shows the layer through its module: in the caller's own task once the code is there, so that the layer is in
   * the frame that answers the tap; else once fetched, the navigator taking no touches meanwhile, so that a second
   * tap does not open it twice. Code that has not come within `LAYER_CODE_WAIT_MS` fails the showing with a
   * `CodeLoadTimeoutError`: the touches come back, and the layer no longer shows when the code comes late.
   */
  open<T>(navigator: NavigatorState | undefined | null, show: (module: Module) => Promise<T>): Promise<T>;
}

export function lazyLayer<Module>(fetch: () => Promise<Module>): LazyLayer<Module> {
  const code = moduleOnce(fetch);
  return {
    load: () => code.load(),
    open(navigator, show) {
      if (code.loaded) return show(code.loaded);
      const fetched = withDeadline(code.load(), LAYER_CODE_WAIT_MS, () => new CodeLoadTimeoutError(LAYER_CODE_WAIT_MS));
      // Shown before the hold ends: the layer's own entry holds the touches from there.
      const shown = fetched.then(show);
      navigator?.holdInputWhile(fetched).catch(() => undefined);
      return shown;
    },
  };
}
