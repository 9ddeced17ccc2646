import type { ShareClient } from '@brindle/shared/common/service/http/share-client';
import type { Initializable } from '@brindle/shared/common/utility/initialize-once';

/** The push-token endpoint of the share service. */
export class UserService {
  constructor(
    protected readonly shareClient: ShareClient,
    protected readonly userStore: Initializable & { readonly shortUserId: string },
  ) {}

  /** Fails when the service refuses the token or cannot be reached. */
  async addToken(token: string): Promise<void> {
    await this.userStore.initialized;
    const userId = encodeURIComponent(this.userStore.shortUserId);
    await this.shareClient.post(`/users/${userId}/tokens`, { token });
  }
}
