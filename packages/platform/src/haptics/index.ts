export type { Haptics } from './haptics';
export { VibrationHaptics, VIBRATION_MS } from './browser/vibration-haptics';
export { RecordingHaptics, type HapticKind } from './recording-haptics';
