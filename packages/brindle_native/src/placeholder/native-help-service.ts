/** Stand-in until notifications and sharing land: sends no help requests. */
import type { ShareClient } from '@brindle/shared/common/service/http/share-client';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface NativeHelpService {}

export const NativeHelpService = serviceKey<NativeHelpService>('NativeHelpService');

export class NativeHelpServiceImpl implements NativeHelpService {
  constructor(protected readonly shareClient: ShareClient) {}
}
