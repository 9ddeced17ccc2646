import type { DebugStore } from '../../debug/store/debug-store';
import { NativeDailyGuessModel, type NativeDailyGuessModelDeps } from './native-daily-guess-model';

/** The developer tools' daily guess model. */
export class NativeDailyGuessModelDebug extends NativeDailyGuessModel {
  declare protected readonly deps: NativeDailyGuessModelDeps & { readonly debugStore: DebugStore };

  constructor(deps: NativeDailyGuessModelDeps & { readonly debugStore: DebugStore }) {
    super(deps);
  }
}
