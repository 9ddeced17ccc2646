/** Stand-in until notifications and sharing land: holds no puzzle, so no friend's puzzle can be prepared. */
import type { DebugStore } from '../debug/store/debug-store';
import type { NativeHelpStore } from './native-help-store';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import type { ShareStorage } from '../share/storage/share-storage';
import type { GuessModelDeps } from './guess-model-deps';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The HelpGuessModel of the view tree. */
export const HelpGuessModelKey = serviceKey<HelpGuessModel>('HelpGuessModel');

/** What the HelpGuessModel is built from. */
export interface HelpGuessModelDeps extends Omit<GuessModelDeps, 'adBannerModel'> {
  readonly puzzleRepository: PuzzleRepository;
  readonly shareStorage: ShareStorage;
  readonly helpStore: NativeHelpStore;
}

export type HelpPrepareResult = 'ready' | 'selfHelp' | 'unknownPuzzle';

export class HelpGuessModel {
  constructor(protected readonly deps: HelpGuessModelDeps) {}

  async prepare(_puzzleId: number, _options: { userId?: string } = {}): Promise<HelpPrepareResult> {
    return 'unknownPuzzle';
  }
}

export class HelpGuessModelDebug extends HelpGuessModel {
  constructor(protected override readonly deps: HelpGuessModelDeps & { readonly debugStore: DebugStore }) {
    super(deps);
  }
}
