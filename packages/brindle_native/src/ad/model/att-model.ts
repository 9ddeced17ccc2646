import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { PrivacyStore } from '../../settings/store/privacy-store';

/** The app-tracking authorisation prompt; this platform has none to show. */
export interface AttModel {
  request(): Promise<void>;
}

export const AttModel = serviceKey<AttModel>('AttModel');

export class AttModelImpl implements AttModel {
  constructor(protected readonly privacyStore: PrivacyStore) {}

  async request(): Promise<void> {}
}
