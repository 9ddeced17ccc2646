import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { AdPrivacy } from './ad-privacy';

/** The app-tracking authorisation prompt; this platform has none to show. */
export interface AttModel {
  request(): Promise<void>;
}

export const AttModel = serviceKey<AttModel>('AttModel');

export class AttModelImpl implements AttModel {
  constructor(protected readonly privacyStore: AdPrivacy) {}

  async request(): Promise<void> {}
}
