/** Stand-in until the shop and ads land: never asks for tracking. */
import { serviceLookup } from '../app/service-lookup';
import type { PrivacyStore } from './privacy-store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface AttModel {}

export const AttModel = serviceLookup<AttModel>('AttModel');

export class AttModelImpl implements AttModel {
  constructor(protected readonly privacyStore: PrivacyStore) {}
}
