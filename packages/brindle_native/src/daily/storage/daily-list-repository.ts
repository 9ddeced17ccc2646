import { reaction } from 'mobx';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { StoredValue } from '@brindle/shared/common/storage/index';
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import { AsyncQueue } from '@brindle/shared/common/utility/async-queue';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { InitBlock } from '@brindle/shared/common/utility/init-block';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { yieldToBrowser } from '@brindle/shared/common/utility/yield-to-browser';
import { LOCAL_SOURCE_TYPES } from '@brindle/shared/daily/model/resource/source-type';
import { isUpdatable, type DailySource, type UpdatableDailySource } from './daily-source';
import { readStamp } from './daily-stamp';

const log = new Logger('daily');

/**
 * What both daily repositories share: a start-up load from the local sources, then background updates from the
 * remote source at start and whenever connectivity returns. Updates of one repository run one after another, so two
 * never write the cached file at once.
 */
export abstract class DailyListRepository<U extends { readonly time: Date }> {
  protected readonly disposables: DisposableStore;
  private readonly initBlock = new InitBlock<void>();
  private readonly updates = AsyncQueue.queued();

  protected constructor(
    name: string,
    protected readonly connectivityStore: ConnectivityStore,
    /** When a downloaded list was last applied. */
    private readonly lastUpdate: StoredValue<Date | null>,
    protected readonly sources: readonly DailySource<U>[],
  ) {
    this.disposables = new DisposableStore(name);
  }

  /** Fill memory from the local sources; a failure fails `init` for good. */
  protected abstract loadLocal(localSources: readonly DailySource<U>[]): Promise<void>;

  /** Whether a downloaded list may be applied. */
  protected accepts(_update: U): boolean {
    return true;
  }

  /** Put a newer list into memory; a long one may take several tasks. */
  protected abstract apply(update: U): void | Promise<void>;

  protected abstract readonly updateFailure: string;

  /** Once; later calls share the first call's result, a failure included. */
  init(): Promise<void> {
    return this.initBlock.once(async () => {
      await this.loadLocal(this.sources.filter((source) => LOCAL_SOURCE_TYPES.has(source.type)));
      this.startUpdate();
      this.disposables.add(
        reaction(
          () => this.connectivityStore.connected,
          (connected) => {
            if (connected) this.startUpdate();
          },
        ),
      );
    });
  }

  /** Asks the remote source for a newer list; with `force` it downloads and applies whatever it gets. */
  update({ force = false }: { force?: boolean } = {}): Promise<void> {
    return this.updates.add(() => this.performUpdate(force));
  }

  /** Ends the connectivity reaction (the app's repositories live as long as the process). */
  dispose(): void {
    this.disposables.dispose();
  }

  private startUpdate(): void {
    this.update().catch((error: unknown) => log.error(error, stackOf(error), { message: this.updateFailure }));
  }

  private async performUpdate(force: boolean): Promise<void> {
    const remote = this.sources.find((source) => source.type === 'remote');
    if (remote === undefined) return;
    const update = await remote.load({ force });
    if (update === null) return;
    if (!force) {
      const last = await readStamp(this.lastUpdate, update.time);
      if (last !== null && update.time.getTime() <= last.getTime()) return;
    }
    if (!this.accepts(update)) return;
    // Reading, applying and caching a list are each long enough to hold up a tap on their own.
    await yieldToBrowser();
    await this.apply(update);
    const file = this.sources.find((source): source is UpdatableDailySource<U> => isUpdatable(source));
    if (file === undefined) return;
    await yieldToBrowser();
    await file.save(update);
    await this.lastUpdate.set(update.time);
    this.saved();
  }

  /** After a newer list was cached and stamped. */
  protected saved(): void {}
}
