/*
 * Plays the rating prompt through real `AppRaterImpl` and `AppRaterStoreImpl` objects over fake
 * storage and a scripted review dialog. `start` stands for an app start and builds new objects
 * over the same local data, so what a later start knows must have been stored. `consider` then
 * goes through one occasion to ask, and the tests check its answers, the review requests, the
 * logged events and the stored version and counter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScriptedInAppReview } from '@brindle/platform/review/index';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { NativeUserStorageImpl } from '../storage/native-user-storage';
import { AppRaterStoreImpl } from '../store/app-rater-store';
import { AppRaterImpl } from './app-rater';

describe('AppRaterImpl', () => {
  const analytics = recordEvents();
  let local: StorageAdapterFake;
  let review: ScriptedInAppReview;
  // The store receives these two objects themselves, so a level set after `start` still counts.
  // `beforeEach` puts the values back.
  const device = { fullVersion: '1.0.0' };
  const progress = { level: 3 };

  beforeEach(() => {
    local = new StorageAdapterFake('user');
    review = new ScriptedInAppReview();
    device.fullVersion = '1.0.0';
    progress.level = 3;
  });
  afterEach(() => ValueMapper.resetForTest());

  /** A start of the app on this device: new objects over the same stored data. */
  async function start() {
    // Only the local adapter is shared between starts; the synced one is new and empty each time.
    const provider = new StorageProviderFake(
      new StorageFake('local', [local]),
      new StorageFake('synced', [new StorageAdapterFake('user')]),
    );
    const store = new AppRaterStoreImpl(new NativeUserStorageImpl(provider), device, progress);
    await store.init();
    return { store, rater: new AppRaterImpl(store, review) };
  }

  /** One closed success layer: asks, and shows the prompt when told to. */
  async function consider(rater: AppRaterImpl): Promise<boolean> {
    const show = await rater.shouldShowRateDialog();
    if (show) await rater.showRateDialog();
    return show;
  }

  const events = () => analytics.events.map((event) => event.name);

  it('asks at level 7 on a device where nothing is stored, then not again until the version changes', async () => {
    const { rater } = await start();
    progress.level = 7;
    expect(await consider(rater)).toBe(true);
    expect(review.requests).toBe(1);
    expect(events()).toEqual(['app_rate_requested']);
    // The counter is back at 0 although this consideration counted one, as showing the prompt
    // resets it.
    expect([local.data.get('app_rate_version'), local.data.get('app_rate_counter')]).toEqual(['1.0.0', 0]);

    const again = await start();
    expect(await consider(again.rater)).toBe(false);
    // A rated version returns before the counter is raised, so it stays at 0.
    expect(again.store.counter).toBe(0);

    device.fullVersion = '1.1.0';
    const updated = await start();
    expect(await consider(updated.rater)).toBe(true);
    expect(review.requests).toBe(2);
  });

  it('away from level 7 asks at the 20th consideration, across restarts, and starts counting again', async () => {
    const first = await start();
    const answers: boolean[] = [];
    for (let i = 0; i < 10; i += 1) answers.push(await consider(first.rater));
    const { rater, store } = await start();
    expect(store.counter).toBe(10);
    for (let i = 0; i < 10; i += 1) answers.push(await consider(rater));
    // Ten answers before the restart and ten after it: index 19 is the 20th.
    expect(answers.indexOf(true)).toBe(19);
    expect(answers.filter(Boolean)).toHaveLength(1);
    expect(store.counter).toBe(0);
  });

  it('without a review dialog marks the version rated and logs nothing', async () => {
    review.available = false;
    const { rater, store } = await start();
    progress.level = 7;
    expect(await consider(rater)).toBe(true);
    expect(review.requests).toBe(0);
    expect(events()).toEqual([]);
    // The version is marked before the dialog's availability is asked, so this device is not asked
    // again for it.
    expect(store.versionNeedsRating).toBe(false);
    expect(local.data.get('app_rate_version')).toBe('1.0.0');
  });

  it('counts as unrated again after the developer reset', async () => {
    const { rater, store } = await start();
    await store.updateRatedVersion();
    expect(await rater.shouldShowRateDialog()).toBe(false);
    await store.resetRatedVersion();
    const restarted = await start();
    // At level 7 a single consideration is enough, so the answer depends on the version alone.
    progress.level = 7;
    expect(await restarted.rater.shouldShowRateDialog()).toBe(true);
  });
});
