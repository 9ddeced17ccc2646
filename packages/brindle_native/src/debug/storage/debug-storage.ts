import { EnumMapper } from '@brindle/shared/common/storage/mapper/enum-mapper';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { CHEAT_MODES, type CheatMode } from '../../common/cheat/cheat-mode';

const CheatModeT = T.named<CheatMode>('CheatMode');

/** The developer tools' own settings. */
export interface DebugStorage {
  readonly activeTab: StoredValue<string>;
  readonly cheatMode: StoredValue<CheatMode>;
  readonly performanceOverlay: StoredValue<boolean>;
}

/** The device-local bucket "debug": the settings never follow the player's account. */
export class DebugStorageImpl implements DebugStorage {
  readonly activeTab: StoredValue<string>;
  readonly cheatMode: StoredValue<CheatMode>;
  readonly performanceOverlay: StoredValue<boolean>;

  constructor(storage: StorageProvider) {
    // A name that is no mode, from an older build, means no cheat.
    ValueMapper.register(CheatModeT, new EnumMapper(CHEAT_MODES, 'off'));
    const bucket = storage.lazy.bucket('debug');
    // Labels no tab: the menu then opens on its first one.
    this.activeTab = bucket.value('active_tab', T.string, { defaultValue: 'progress' });
    this.cheatMode = bucket.value('cheat_mode', CheatModeT, { defaultValue: 'off' });
    this.performanceOverlay = bucket.value('performance_overlay', T.bool, { defaultValue: false });
  }
}
