/*
 * Binds the shared analytics client to a persisted queue, leaving logging, sending and retrying to
 * the base class.
 */
import {
  VantrylyticsAdapter,
  type VantrylyticsAdapterOptions,
} from '@brindle/shared/common/analytics/vantrylytics-adapter';
import { VantrylyticsEventMapper } from '@brindle/shared/common/storage/mapper/vantrylytics-event-mapper';
import { VantrylyticsEventQueue } from '@brindle/shared/common/storage/vantrylytics-event-queue';
import type { AdaptiveStorage } from '@brindle/shared/common/storage/adaptive-storage';
import { StorageOptions } from '@brindle/shared/common/storage/storage-options';
import { T } from '@brindle/shared/common/storage/types';

/** The maker's analytics client over the queue "analytics" of the lazily persisting local storage. */
export class NativeVantrylyticsAdapter extends VantrylyticsAdapter {
  constructor(storage: AdaptiveStorage, options: VantrylyticsAdapterOptions = {}) {
    // Events left from an earlier run are found again under this collection name and its integer
    // keys, so changing either would strand them. The queue has to exist before `super`, which
    // takes it as an argument.
    const collection = storage.collection('analytics', {
      key: T.int,
      value: VantrylyticsEventMapper.instance,
      options: StorageOptions.LAZY,
    });
    super(new VantrylyticsEventQueue(collection), options);
  }
}
