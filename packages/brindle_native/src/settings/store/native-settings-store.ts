import { makeObservable, observable, runInAction } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { SoundFlags } from '@brindle/shared/common/sound/sound-flags';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import type { SettingsStore } from '@brindle/shared/settings/settings-store';
import type { AdStore } from '../../ad/store/ad-store';
import type { SettingsStorage } from '../storage/settings-storage';

export interface NativeSettingsStore extends SettingsStore {
  init(): Promise<void>;
  /** Completes once the value is stored and handed to the ad side. */
  setSound(value: boolean): Promise<void>;
  setHapticFeedback(value: boolean): Promise<void>;
  setJokerConfirmation(value: boolean): Promise<void>;
}

export const NativeSettingsStore = serviceKey<NativeSettingsStore>('NativeSettingsStore');

export class NativeSettingsStoreImpl implements NativeSettingsStore {
  soundEnabled = true;
  musicEnabled = false;
  hapticFeedbackEnabled = true;
  jokerConfirmation = false;

  /** Counts reads and local changes, so that a read overtaken by a newer one is dropped when it finishes. */
  protected generation = 0;
  protected readonly disposables = new DisposableStore('NativeSettingsStore');

  constructor(
    protected readonly settingsStorage: SettingsStorage,
    protected readonly adStore: Pick<AdStore, 'setSoundEnabled'>,
    protected readonly infoStore: Pick<NativeDeviceInfoStore, 'initOnce' | 'hapticFeedbackSupported'>,
    /** The sound layer's switch; only this store sets its `soundEnabled`. */
    protected readonly soundFlags: Pick<SoundFlags, 'soundEnabled'>,
  ) {
    makeObservable<this, 'update'>(
      this,
      {
        soundEnabled: observable,
        musicEnabled: observable,
        hapticFeedbackEnabled: observable,
        jokerConfirmation: observable,
        init: namedAction('_NativeSettingsStoreImpl.init'),
        update: namedAction('_NativeSettingsStoreImpl._update'),
        setSound: namedAction('_NativeSettingsStoreImpl.setSound'),
        setHapticFeedback: namedAction('_NativeSettingsStoreImpl.setHapticFeedback'),
        setJokerConfirmation: namedAction('_NativeSettingsStoreImpl.setJokerConfirmation'),
      },
      { name: '_NativeSettingsStoreImpl' },
    );
  }

  async init(): Promise<void> {
    await this.infoStore.initOnce();
    await this.update();
    this.disposables.add(this.settingsStorage.changes.listen(() => void this.update()));
  }

  async setSound(value: boolean): Promise<void> {
    this.generation += 1;
    this.soundEnabled = value;
    // Sound effects stop or resume before the write completes.
    this.soundFlags.soundEnabled = value;
    await this.settingsStorage.soundEnabled.set(value);
    await this.adStore.setSoundEnabled(value);
  }

  setHapticFeedback(value: boolean): Promise<void> {
    this.generation += 1;
    this.hapticFeedbackEnabled = value;
    return this.settingsStorage.hapticFeedbackEnabled.set(value);
  }

  setJokerConfirmation(value: boolean): Promise<void> {
    this.generation += 1;
    this.jokerConfirmation = value;
    return this.settingsStorage.jokerConfirmation.set(value);
  }

  dispose(): void {
    this.disposables.dispose();
  }

  protected async update(): Promise<void> {
    const run = ++this.generation;
    const storage = this.settingsStorage;
    const [sound, music, haptics, jokerConfirmation] = await Promise.all([
      storage.soundEnabled.get(),
      storage.musicEnabled.get(),
      storage.hapticFeedbackEnabled.get(),
      storage.jokerConfirmation.get(),
    ]);
    // Runs overlap when a change arrives during the reads; an older read finishing later must not win.
    if (run !== this.generation) return;
    runInAction(() => {
      this.soundFlags.soundEnabled = sound;
      this.soundEnabled = sound;
      this.musicEnabled = music ?? sound;
      // The stored choice stays as it is; it applies again on a device that supports haptics.
      this.hapticFeedbackEnabled = this.infoStore.hapticFeedbackSupported && haptics;
      this.jokerConfirmation = jokerConfirmation;
    });
  }
}
