/*
 * Keeps the local set of packages in step with the server's list. `update` decides by the stored
 * date whether to ask at all, then `downloadNewPackages` compares the offered ids with the stored
 * ones and fetches the missing packages side by side. Reaching the retry limit is only warned
 * about and lets the run finish, while other failures travel up to `update`, which logs them and
 * leaves the date alone. Callers therefore never see a download error from `update` or `get` and
 * have to look at what is stored.
 */
import { reaction } from 'mobx';
import { Logger } from '@brindle/shared/common/logging/logger';
import { HttpRetryException } from '@brindle/shared/common/service/http/http-retry-exception';
import type { ConnectivityView } from '@brindle/shared/common/store/connectivity-store';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { CorePackage } from '@brindle/shared/core/model/core-package';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import type { CorePackageLoaderImpl } from '../service/core-package-loader';
import type { NativeCorePackageStorage } from './native-core-package-storage';

const log = new Logger('core_package');

export const PACKAGE_REFRESH_INTERVAL_MS = 28_800_000;

/** Off in this build: packages arrive only when the store asks for a missing one, or from the package panel. */
export const AUTOMATIC_PACKAGE_REFRESH = false;

/** Waits for every operation, then fails with the first failure. */
async function allSettledOrFirstError<T extends readonly unknown[]>(operations: {
  [K in keyof T]: PromiseLike<T[K]>;
}): Promise<T> {
  // `Promise.all` would reject at the first failure while other operations were still running;
  // here none is left unfinished when the caller goes on.
  const settled = await Promise.allSettled(operations as readonly PromiseLike<unknown>[]);
  // First by position in the input, not by time; later failures are dropped.
  const failed = settled.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  return settled.map((result) => (result as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

/**
 * The weekly packages stored on the device, refreshed from the asset server at most every 8 hours unless forced.
 * A package record is written only after its puzzles were saved, so no stored package names a missing puzzle.
 */
export class CorePackageRepositoryImpl {
  private readonly disposables = new DisposableStore('CorePackageRepositoryImpl');

  constructor(
    protected readonly corePackageStorage: NativeCorePackageStorage,
    protected readonly connectivityStore: ConnectivityView,
    protected readonly timeProvider: TimeProvider,
    protected readonly corePackageLoader: CorePackageLoaderImpl,
    protected readonly puzzleRepository: PuzzleRepository,
    private readonly automaticRefresh = AUTOMATIC_PACKAGE_REFRESH,
  ) {}

  async init(): Promise<void> {
    if (!this.automaticRefresh) return;
    // Needed besides the reaction, which without `fireImmediately` reports only later changes of
    // the connection. The promise can be left unawaited because `update` catches its download
    // errors.
    void this.update();
    this.disposables.add(
      reaction(
        () => this.connectivityStore.connected,
        (connected) => {
          if (connected) void this.update();
        },
      ),
    );
  }

  async update({ force = false }: { force?: boolean } = {}): Promise<void> {
    // Read before the download, so the interval counts from the start of the run and not from its
    // end.
    const now = this.timeProvider.now;
    try {
      const last = await this.corePackageStorage.lastPackagesDownloadDate.get();
      if (!force && last !== null && now.getTime() - last.getTime() < PACKAGE_REFRESH_INTERVAL_MS) return;
      await this.downloadNewPackages(force);
      // Reached only when nothing was thrown, so after a failure the old date stays and the next
      // update may try again. A package given up at the retry limit does not prevent the write.
      await this.corePackageStorage.lastPackagesDownloadDate.set(now);
    } catch (error) {
      log.error(error, undefined, { message: 'Failed to download new core packages' });
    }
  }

  /** A package that is not stored is downloaded first (forced refresh); null when it still is not. */
  async get(id: number): Promise<CorePackage | null> {
    const stored = await this.packages.getOrNull(id);
    if (stored !== null) return stored;
    await this.update({ force: true });
    // Storage is read again because `update` returns nothing and hides failures, so a null here
    // can mean not offered or not downloaded.
    return this.packages.getOrNull(id);
  }

  /** Earliest start first. */
  async all(): Promise<CorePackage[]> {
    const packages: CorePackage[] = [];
    for await (const stored of this.packages.values()) packages.push(stored);
    return packages.sort((a, b) => a.startDate.compareTo(b.startDate));
  }

  async clear(): Promise<void> {
    // Both go together: if the date stayed, an unforced update could leave the emptied store empty
    // for up to 8 hours.
    await allSettledOrFirstError([this.packages.clear(), this.corePackageStorage.lastPackagesDownloadDate.delete()]);
  }

  dispose(): void {
    this.disposables.dispose();
  }

  private get packages() {
    return this.corePackageStorage.packages;
  }

  private async downloadNewPackages(force: boolean): Promise<void> {
    log.info('Downloading new core packages.');
    try {
      const [list, storedIds] = await allSettledOrFirstError([this.corePackageLoader.loadList(), this.storedIds()]);
      const newIds = [...list.packageIds].filter((id) => !storedIds.has(id));
      // A forced run goes on with an empty list, which logs a count of 0 and downloads nothing.
      if (!force && newIds.length === 0) {
        log.info('Did not receive any new core packages.');
        return;
      }
      log.info(`Downloading ${newIds.length} new core packages.`);
      // A failing package does not undo the others: those already stored are skipped by the next
      // run, which fetches only what is still missing.
      await allSettledOrFirstError(newIds.map((id) => this.downloadPackage(id)));
    } catch (error) {
      if (!(error instanceof HttpRetryException)) throw error;
      log.warn({ message: 'Retry limit reached when downloading core packages.', error });
    }
  }

  private async downloadPackage(id: number): Promise<void> {
    try {
      log.info(`Downloading core package ${id}.`);
      const data = await this.corePackageLoader.load(id);
      log.info(`Storing core package ${id}.`);
      // If this throws, the id stays out of `storedIds`, so a later run fetches the whole package
      // again.
      await this.puzzleRepository.saveAll(data.puzzles);
      await this.packages.set(id, CorePackage.fromDto(data));
    } catch (error) {
      // Swallowed per package, so the limit reached by one does not make the joint wait in
      // `downloadNewPackages` fail.
      if (!(error instanceof HttpRetryException)) throw error;
      log.warn({ message: `Retry limit reached when downloading core package #${id}.`, error });
    }
  }

  private async storedIds(): Promise<Set<number>> {
    const ids = new Set<number>();
    for await (const id of this.packages.keys()) ids.add(id);
    return ids;
  }
}
