import { appLifecycle, type LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { Logger } from '../../logging/logger';
import type { AppStateObserver } from '../../service/app-state-observer';
import type { Disposable } from '../../utility/disposable';
import { stackOf } from '../../utility/parallel-wait-error';
import { NativeStorage } from '../native-storage';
import { onPageLeaving } from '../page-leaving';
import type { StorageAdapter } from '../storage-adapter';
import { StorageOptions } from '../storage-options';
import { LazyPersistingAdapter } from './lazy-persisting-adapter';

const log = new Logger('storage');

/** A storage that holds writes back (the local batch storage): `flushNow` writes them at once. */
export interface WriteBehindStorage {
  flushNow(): Promise<void>;
}

function isWriteBehind(storage: object): storage is WriteBehindStorage {
  return typeof (storage as Partial<WriteBehindStorage>).flushNow === 'function';
}

/**
 * The local storage that feature storages reach as `lazy`: adapters opened with `StorageOptions.LAZY` live
 * in memory and are written back when the app goes to the background or the page is hidden for good;
 * every other adapter is the batch storage's own.
 */
export class LazyPersistingStorage extends NativeStorage implements AppStateObserver {
  constructor(private readonly batchStorage: NativeStorage) {
    super();
  }

  get name(): string {
    return this.batchStorage.name;
  }

  open(directory: string): Promise<void> {
    return this.batchStorage.open(directory);
  }

  protected createAdapter(name: string, options: StorageOptions): StorageAdapter {
    const underlying = this.batchStorage.adapter(name, StorageOptions.DEFAULT);
    return options.lazy ? new LazyPersistingAdapter(underlying) : underlying;
  }

  onAppStateChanged(foreground: boolean): void {
    if (!foreground) void this.saveLogged();
  }

  /** Writes every lazy adapter, in creation order. */
  async save(): Promise<void> {
    const lazy = [...this.adapters.values()].filter((adapter) => adapter instanceof LazyPersistingAdapter);
    if (lazy.length === 0) return;
    log.debug(`Saving lazy storage adapters ${lazy.map((adapter) => adapter.name).join(', ')}`);
    const results = await Promise.allSettled(lazy.map((adapter) => adapter.save()));
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  /**
   * Once the page is hidden (and again at pagehide and freeze) no timer can be counted on to fire again: save the
   * lazy adapters and write the batch storage's pending changes at once.
   */
  persistOnPageHide(lifecycle: LifecycleMachine = appLifecycle()): Disposable {
    return onPageLeaving(lifecycle, 'LazyPersistingStorage.persistOnPageHide', () => void this.persistNow());
  }

  /** Saves the lazy adapters, then writes the batch storage's pending changes; settles once both are stored. */
  async persistNow(): Promise<void> {
    await this.saveLogged();
    if (isWriteBehind(this.batchStorage)) await this.batchStorage.flushNow();
  }

  private async saveLogged(): Promise<void> {
    try {
      await this.save();
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Failed to save lazy storage adapters' });
    }
  }
}
