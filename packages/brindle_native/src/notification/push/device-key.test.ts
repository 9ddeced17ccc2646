/*
 * Checks that the device's token follows from the key text in storage: separate instances over one
 * map agree on it, and unreadable text leads to a new key.
 */
import { tokenOfKey } from '@brindle/shared/share/share-proof';
import { describe, expect, it } from 'vitest';
import { DeviceKey } from './device-key';

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, text: string) => map.set(key, text),
  };
}

describe('DeviceKey', () => {
  it('gives the hash of its kept key as the token, the same across runs, and a new one for an unreadable key', async () => {
    const storage = memoryStorage();
    const token = await new DeviceKey(storage).token();
    expect(token).toBe(await tokenOfKey((await new DeviceKey(storage).proofKey()).publicKey));
    expect(await new DeviceKey(storage).token()).toBe(token);
    // The next call needs a fresh `DeviceKey`, since an instance holds its loaded key and would
    // miss this change.
    storage.map.set('brindle.messaging.device_key', 'broken');
    expect(await new DeviceKey(storage).token()).not.toBe(token);
  });
});
