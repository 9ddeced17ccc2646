import type { ShareClient } from '@brindle/shared/common/service/http/share-client';
import type { Initializable } from '@brindle/shared/common/utility/initialize-once';
import type { ShareProver } from './share-prover';

/** The push-token endpoint of the share service. */
export class UserService {
  constructor(
    protected readonly shareClient: ShareClient,
    protected readonly userStore: Initializable & { readonly shortUserId: string },
    protected readonly prover?: ShareProver,
  ) {}

  /** Fails when the service refuses the token or cannot be reached. */
  async addToken(token: string): Promise<void> {
    await this.userStore.initialized;
    const userId = encodeURIComponent(this.userStore.shortUserId);
    const path = `/users/${userId}/tokens`;
    const data = { token };
    await (this.prover
      ? this.prover.post(this.shareClient, path, data, { device: true })
      : this.shareClient.post(path, data));
  }
}
