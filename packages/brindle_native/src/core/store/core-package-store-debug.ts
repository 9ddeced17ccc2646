/*
 * Extends the package store with controls for choosing the package source and overriding what may
 * be activated. A reload switches the loader, empties and refills the repository, refreshes the
 * visible list and finally resets activation state and past puzzles. The inherited rules for
 * activation and completion stay in force; only the restart at the first puzzle is switched on.
 * Observed fields written after an await go through small actions of their own, since a MobX
 * action does not cover code that runs after an await.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { CorePackage } from '@brindle/shared/core/model/core-package';
import type { CorePackageLoaderDebug } from '../service/core-package-loader';
import type { CorePackageResourceConfigDebug } from '../service/core-package-resource-config';
import type { CorePackageRepositoryImpl } from '../storage/core-package-repository';
import type { DebugCorePackageSource } from '../model/debug-core-package-source';
import { CorePackageStoreImpl, type CorePackageStoreDeps } from './core-package-store';

/** What the CorePackageStoreDebug is built from. */
export interface CorePackageStoreDebugDeps extends CorePackageStoreDeps {
  readonly corePackageRepository: Pick<CorePackageRepositoryImpl, 'get' | 'all' | 'clear' | 'update'>;
  readonly resourceConfig: CorePackageResourceConfigDebug;
  readonly loader: CorePackageLoaderDebug;
}

/**
 * Outside release builds: packages reload from the published, draft or fake set, any package can be activated or
 * made activatable, and an activation starts the package again at its first puzzle.
 */
export class CorePackageStoreDebug extends CorePackageStoreImpl {
  /**
   * Applies to activations only. An active package restored at start is loaded without a reset and
   * continues from its stored progress.
   */
  protected override readonly resetProgressOnActivation = true;
  allPackages: CorePackage[] = [];
  selectedPackage: CorePackage | null = null;

  /**
   * Redeclares the parent's deps with the wider interface, so that methods here can reach the
   * loader and the resource configuration; both refer to the same object.
   */
  constructor(protected override readonly deps: CorePackageStoreDebugDeps) {
    super(deps);
    makeObservable<this, 'showPackages' | 'useAdditionalPuzzles'>(this, {
      allPackages: observableRef,
      selectedPackage: observableRef,
      internalActivePackage: computed,
      reloadPackages: namedAction('_CorePackageStoreDebug.reloadPackages'),
      resetPackageProgress: namedAction('_CorePackageStoreDebug.resetPackageProgress'),
      makePackageActivatable: namedAction('_CorePackageStoreDebug.makePackageActivatable'),
      setSelectedPackage: namedAction('_CorePackageStoreDebug.selectedPackage'),
      setAllPackages: namedAction('_CorePackageStoreDebug.allPackages'),
      showPackages: namedAction('_CorePackageStoreDebug._update'),
      useAdditionalPuzzles: namedAction('_CorePackageStoreDebug.resetPackageProgress'),
    });
  }

  /** The recorded active package, also while the experiment makes packages unplayable. */
  get internalActivePackage(): CorePackage | null {
    return this.recordedActivePackage;
  }

  protected override async init(): Promise<void> {
    await super.init();
    // Runs under `standard` too, where the inherited part returns at once, so the package list is
    // filled for every experiment value.
    await this.update();
  }

  async reloadPackages(source: DebugCorePackageSource): Promise<void> {
    // Both flags are set on every call, so choosing one source switches the others off. They have
    // to be in place before the update, which loads through them.
    this.deps.resourceConfig.draft = source === 'draft';
    this.deps.loader.fake = source === 'fake';
    const repository = this.deps.corePackageRepository;
    // Removes the packages of the previous source first; otherwise they could remain beside the
    // new ones or survive a failed load.
    await repository.clear();
    await repository.update({ force: true });
    await this.update();
    await this.resetPackageProgress();
  }

  async resetPackageProgress(): Promise<void> {
    this.activatablePackage = null;
    // Forgetting the dialog makes the next activation show the introduction again. The
    // deactivation has to finish before the past puzzles load below, because that step leaves out
    // the active package.
    await Promise.all([this.deactivateActivePackage(), this.setHasSeenNewPackageDialog(false)]);
    await this.updateNextPackageStartDate();
    // Taken before loading, which replaces the field with the new iterators.
    const previous = this.pastPackageIterators;
    const iterator = await this.loadAdditionalCorePuzzles();
    // Reset before being published, so observers do not see the intermediate positions.
    await iterator.reset();
    const replaced = this.additionalCorePuzzles;
    this.useAdditionalPuzzles(iterator);
    // The old iterators are disposed last, once nothing observed refers to them any more.
    if (replaced !== iterator) for (const old of previous) old.dispose();
  }

  makePackageActivatable(corePackage: CorePackage): void {
    // Checks neither date nor completion; the unlock level still applies in canActivatePackage.
    this.activatablePackage = corePackage;
  }

  setSelectedPackage(corePackage: CorePackage | null): void {
    this.selectedPackage = corePackage;
  }

  setAllPackages(packages: CorePackage[]): void {
    this.allPackages = packages;
  }

  /** The stored packages; the selection follows its id into the new list, else falls to the latest package. */
  protected async update(): Promise<void> {
    this.showPackages(await this.deps.corePackageRepository.all());
  }

  private showPackages(packages: CorePackage[]): void {
    // With package 1 selected and a new list [1, 2], the selection becomes the new object for 1.
    // With 5 selected it becomes 2, and with an empty list null.
    this.allPackages = packages;
    const selected = this.selectedPackage;
    this.selectedPackage =
      (selected === null ? undefined : packages.find((candidate) => candidate.id === selected.id)) ??
      packages.at(-1) ??
      null;
  }

  private useAdditionalPuzzles(iterator: CorePackageStoreImpl['additionalCorePuzzles']): void {
    this.additionalCorePuzzles = iterator;
  }
}
