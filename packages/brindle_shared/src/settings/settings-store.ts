import type { HapticSetting } from '../common/haptic_feedback/haptic-feedback-service';

/** The player's game settings as observable flags, read by views and services outside the app package. */
export interface SettingsStore extends HapticSetting {
  readonly soundEnabled: boolean;
  readonly musicEnabled: boolean;
  readonly jokerConfirmation: boolean;
}
