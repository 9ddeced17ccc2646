/** Stand-in until the shop and ads land: never asks for tracking. */
import type { PrivacyStore } from './privacy-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface AttModel {}

export const AttModel = serviceKey<AttModel>('AttModel');

export class AttModelImpl implements AttModel {
  constructor(protected readonly privacyStore: PrivacyStore) {}
}
