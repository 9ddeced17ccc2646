/*
 * Checks the progress repository against the raw numbers in a fake synced store, in both
 * directions: what a written progress looks like there, and how numbers placed there are read
 * back. `replaceFromOutside` stands for a change that did not come through the repository, which
 * is what `watch` has to report.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import {
  CorePackageCompleted,
  CorePackageInProgress,
  type CorePackageProgress,
} from '@brindle/shared/core/model/core-package-progress';
import { NativeCorePackageProgressRepository } from './native-core-package-progress-repository';

afterEach(() => ValueMapper.resetForTest());

function setUp(entries: Record<string, number | string> = {}) {
  // The adapter bears the name of the collection the repository opens, so seeded entries and
  // written ones meet in the same place.
  const adapter = new StorageAdapterFake('core_package_progress', { entries, announcesChanges: true });
  const provider = new StorageProviderFake(undefined, new StorageFake('synced', [adapter]));
  return { adapter, repository: new NativeCorePackageProgressRepository(provider) };
}

describe('NativeCorePackageProgressRepository', () => {
  it('stores a completed package as −1 and a package in progress as its current puzzle', async () => {
    const { adapter, repository } = setUp();
    await repository.set(3, CorePackageCompleted.instance);
    await repository.set(4, new CorePackageInProgress(17));
    expect(Object.fromEntries(adapter.data)).toEqual({ '3': -1, '4': 17 });
    // Completed progress is a shared instance and can be compared by identity; progress in a
    // puzzle is created anew at each read and needs `equals`.
    expect(await repository.get(3)).toBe(CorePackageCompleted.instance);
    expect((await repository.get(4))?.equals(new CorePackageInProgress(17))).toBe(true);
    expect(await repository.get(5)).toBeNull();
  });

  it('reads a stored value that is no puzzle id as missing', async () => {
    // Neither fits: `x` is not a whole number, and 0 is not accepted as a puzzle id.
    const { repository } = setUp({ '6': 'x', '7': 0 });
    expect([await repository.get(6), await repository.get(7)]).toEqual([null, null]);
  });

  it('reports a package progress only when the stored number changes', async () => {
    const { adapter, repository } = setUp({ '4': 17 });
    const seen: Array<CorePackageProgress | null> = [];
    const subscription = repository.watch(4).listen((progress) => seen.push(progress));
    adapter.replaceFromOutside({ '4': 18 });
    // Only package 5 is new here and package 4 keeps 18, so four replacements lead to three
    // reports. The last one, an empty store, is reported as null.
    adapter.replaceFromOutside({ '4': 18, '5': 1 });
    adapter.replaceFromOutside({ '4': -1 });
    adapter.replaceFromOutside({});
    subscription.cancel();
    expect(seen.map(String)).toEqual(['CorePackageInProgress(currentPuzzleId: 18)', 'CorePackageCompleted()', 'null']);
  });
});
