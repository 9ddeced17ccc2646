import { serviceKey } from '../common/key/service-key';
import type { HapticSetting } from '../common/haptic_feedback/haptic-feedback-service';

/** The player's game settings as observable flags, read by views and services outside the app package. */
export interface SettingsStore extends HapticSetting {
  readonly soundEnabled: boolean;
  readonly musicEnabled: boolean;
  readonly jokerConfirmation: boolean;
}

/** The settings of the view tree; the app binds its settings store to it. */
export const SettingsStore = serviceKey<SettingsStore>('SettingsStore');
