/** Stand-in until the core game lands: records no measurements. */
import { serviceLookup } from '../app/service-lookup';
import type { MeasurementStorageImpl } from './measurement-storage';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface MeasurementStore {}

export const MeasurementStore = serviceLookup<MeasurementStore>('MeasurementStore');

export class MeasurementStoreImpl implements MeasurementStore {
  constructor(protected readonly measurementStorage: MeasurementStorageImpl) {}
}
