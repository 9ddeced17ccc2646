import { Logger } from '@brindle/shared/common/logging/logger';
import { ApiException } from '@brindle/shared/common/service/http/api-exception';
import type { ApiResponse } from '@brindle/shared/common/service/http/api-response';
import type { ShareClient } from '@brindle/shared/common/service/http/share-client';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { newPrivateKey, newStamp, ProofKey, proofHeaders } from '@brindle/shared/share/share-proof';

const log = new Logger('help');

type Headers = Readonly<Record<string, string>>;

/**
 * The proofs a request that acts for the player carries to the share service, beside its signature: made with the
 * player's key, which is kept with the player's record (and so in its cloud save, for the account's other devices);
 * the first request makes it. A token registration adds the proof of the device key the token comes from.
 * Proofs bear the service's time: a device whose clock is off learns how far from the service's first refusal.
 */
export class ShareProver {
  private making: Promise<string> | undefined;
  private loaded: { text: string; key: Promise<ProofKey> } | undefined;
  /** The service's clock less the device's, as last learnt. */
  private offsetMs = 0;

  constructor(
    private readonly playerKey: StoredValue<string | null>,
    private readonly deviceKey: () => Promise<ProofKey>,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * POSTs to `path` as the player. A proof refused for its time is made once more on the time the refusal names;
   * the replay guard keeps refusing the old one, since the new one has a nonce of its own.
   */
  async post(
    client: ShareClient,
    path: string,
    data: Record<string, unknown>,
    options: { device?: boolean } = {},
  ): Promise<ApiResponse> {
    try {
      return await client.post(path, data, this.proofs(path, options));
    } catch (error) {
      if (!(error instanceof ApiException) || error.serverTime === undefined) throw error;
      this.offsetMs = error.serverTime - this.now();
      log.info(`The share service's clock is ${Math.round(this.offsetMs / 1000)} s from the device's; proving again`);
      return client.post(path, data, this.proofs(path, options));
    }
  }

  /** For a POST to `path` (as sent below the service's address); none when the key is unreadable. */
  proofs(path: string, { device = false } = {}): (body: string) => Promise<Headers> {
    return async (body) => {
      const player = await this.player();
      if (player === null) return {};
      const stamp = newStamp(this.now() + this.offsetMs);
      return proofHeaders(path, body, stamp, player, device ? await this.deviceKey() : undefined);
    };
  }

  /** Read each time: a sign-in replaces the record, and with it the key, by the account's. */
  private async player(): Promise<ProofKey | null> {
    const text = (await this.playerKey.get()) ?? (await this.made());
    if (this.loaded?.text !== text) this.loaded = { text, key: ProofKey.fromText(text) };
    try {
      return await this.loaded.key;
    } catch (error) {
      log.error(error, stackOf(error), { message: "The player's share key is unreadable" });
      return null;
    }
  }

  /** One key, even for requests that start together. */
  private made(): Promise<string> {
    this.making ??= newPrivateKey().then(async (text) => {
      await this.playerKey.set(text);
      return text;
    });
    return this.making.finally(() => (this.making = undefined));
  }
}
