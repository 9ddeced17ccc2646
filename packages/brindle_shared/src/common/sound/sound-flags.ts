/**
 * The two switches every sound effect passes: the player's sound setting (set by the settings
 * store) and whether the app is in the foreground (set by `SoundActivator`). Both start on.
 */
export class SoundFlags {
  soundEnabled = true;
  active = true;

  get audible(): boolean {
    return this.soundEnabled && this.active;
  }
}
