import { Logger } from '@brindle/shared/common/logging/logger';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { newPrivateKey, ProofKey, tokenOfKey } from '@brindle/shared/share/share-proof';

const log = new Logger('notification');
const DEVICE_KEY = 'brindle.messaging.device_key';

type KeyStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The key only this device knows, from which the messaging peer's token is made (its public half's hash), so that
 * the device alone can prove it holds the token. Kept in the browser, never in the synced record.
 */
export class DeviceKey {
  private key: Promise<ProofKey> | undefined;

  constructor(private readonly storage: KeyStorage | undefined = globalThis.localStorage) {}

  async token(): Promise<string> {
    return tokenOfKey((await this.proofKey()).publicKey);
  }

  proofKey(): Promise<ProofKey> {
    this.key ??= this.load();
    return this.key;
  }

  private async load(): Promise<ProofKey> {
    const kept = this.storage?.getItem(DEVICE_KEY);
    if (kept) {
      try {
        return await ProofKey.fromText(kept);
      } catch (error) {
        // A new key gives a new token, which is registered again: nothing else depended on the old one.
        log.error(error, stackOf(error), { message: 'The stored device key is unreadable; a new one is made' });
      }
    }
    const text = await newPrivateKey();
    this.storage?.setItem(DEVICE_KEY, text);
    return ProofKey.fromText(text);
  }
}
