import { pageAudioOutput } from './browser/web-audio-output';
import { WebAudioSoundPool } from './browser/web-audio-sound-pool';
import type { SoundPool } from './sound-pool';

export type { SoundPool, SoundPoolFactory } from './sound-pool';
export { ScriptedSoundPool, type PoolCall } from './scripted-sound-pool';
export { WebAudioOutput } from './browser/web-audio-output';
export { WebAudioSoundPool } from './browser/web-audio-sound-pool';

/** A new pool on the page's audio output, with the default options. */
export function createSoundPool(): SoundPool {
  return new WebAudioSoundPool(pageAudioOutput());
}
