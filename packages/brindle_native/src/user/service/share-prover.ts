import { Logger } from '@brindle/shared/common/logging/logger';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { newPrivateKey, newStamp, ProofKey, proofHeaders } from '@brindle/shared/share/share-proof';

const log = new Logger('help');

type Headers = Readonly<Record<string, string>>;

/**
 * The proofs a request that acts for the player carries to the share service, beside its signature: made with the
 * player's key, which is kept with the player's record (and so in its cloud save, for the account's other devices);
 * the first request makes it. A token registration adds the proof of the device key the token comes from.
 */
export class ShareProver {
  private making: Promise<string> | undefined;
  private loaded: { text: string; key: Promise<ProofKey> } | undefined;

  constructor(
    private readonly playerKey: StoredValue<string | null>,
    private readonly deviceKey: () => Promise<ProofKey>,
    private readonly now: () => number = Date.now,
  ) {}

  /** For a POST to `path` (as sent below the service's address); none when the key is unreadable. */
  proofs(path: string, { device = false } = {}): (body: string) => Promise<Headers> {
    return async (body) => {
      const player = await this.player();
      if (player === null) return {};
      return proofHeaders(path, body, newStamp(this.now()), player, device ? await this.deviceKey() : undefined);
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
