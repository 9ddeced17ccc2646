/** Stand-in until the core game lands: records no measurements. */
import type { MeasurementStorageImpl } from './measurement-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface MeasurementStore {}

export const MeasurementStore = serviceKey<MeasurementStore>('MeasurementStore');

export class MeasurementStoreImpl implements MeasurementStore {
  constructor(protected readonly measurementStorage: MeasurementStorageImpl) {}
}
