/** Stand-in until notifications and sharing land: sends no tokens. */
import type { ShareClient } from '@brindle/shared/common/service/http/share-client';
import type { NativeUserStore } from '../user/store/native-user-store';

export class UserService {
  constructor(
    protected readonly shareClient: ShareClient,
    protected readonly userStore: NativeUserStore,
  ) {}
}
