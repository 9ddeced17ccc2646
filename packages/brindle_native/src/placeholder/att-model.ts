/** Stand-in until [ads] lands: tracking is never asked for on this platform. */
import type { PrivacyStore } from '../settings/store/privacy-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface AttModel {
  /** Completes at once; callers do not wait on its outcome. */
  request(): Promise<void>;
}

export const AttModel = serviceKey<AttModel>('AttModel');

export class AttModelImpl implements AttModel {
  constructor(protected readonly privacyStore: PrivacyStore) {}

  async request(): Promise<void> {}
}
