import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** Why the core page opens the mini game dialog. */
export type CoreMiniGameSource = 'unlocked' | 'engagement';

/** What the core page needs of the mini games, which rank above it and are bound under this key. */
export interface CoreMiniGames {
  readonly available: boolean;
  /** Completes once closed. */
  showDialog(navigator: NavigatorState | undefined | null, source: CoreMiniGameSource): Promise<void>;
}

export const CoreMiniGames = serviceKey<CoreMiniGames>('CoreMiniGames');
