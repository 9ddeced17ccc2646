import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { isValidProof, newPrivateKey, parseProof, ProofKey, proofText } from '@brindle/shared/share/share-proof';
import { describe, expect, it } from 'vitest';
import { ShareProver } from './share-prover';

/** The player record's key: only get and set matter here. */
function keptKey(initial: string | null = null) {
  const value = { text: initial, writes: 0 };
  const stored = {
    get: async () => value.text,
    set: async (text: string | null) => {
      value.text = text;
      value.writes += 1;
    },
  } as unknown as StoredValue<string | null>;
  return { value, stored };
}

async function verified(
  headers: Readonly<Record<string, string>>,
  path: string,
  body: string,
  keyHeader: string,
  signature: string,
) {
  const proof = parseProof(headers['x-brindle-player-proof'])!;
  return isValidProof(headers[keyHeader]!, await proofText('POST', path, body, proof), signature);
}

describe('ShareProver', () => {
  it('makes one key for requests that start together, keeps it in the record and proves the request with it', async () => {
    const { value, stored } = keptKey();
    const device = ProofKey.fromText(await newPrivateKey());
    const prover = new ShareProver(
      stored,
      () => device,
      () => 1_000,
    );
    const body = '{"token":"t"}';
    const [first, second] = await Promise.all([
      prover.proofs('/users/U/tokens', { device: true })(body),
      prover.proofs('/help/requests')('{}'),
    ]);
    expect(value.writes).toBe(1);
    expect(first['x-brindle-player-key']).toBe(second['x-brindle-player-key']);
    expect(first['x-brindle-player-key']).toBe((await ProofKey.fromText(value.text!)).publicKey);
    expect(parseProof(first['x-brindle-player-proof'])?.time).toBe(1_000);
    const playerSignature = parseProof(first['x-brindle-player-proof'])!.signature;
    expect(await verified(first, '/users/U/tokens', body, 'x-brindle-player-key', playerSignature)).toBe(true);
    expect(
      await verified(first, '/users/U/tokens', body, 'x-brindle-device-key', first['x-brindle-device-proof']!),
    ).toBe(true);
    expect(await verified(first, '/users/V/tokens', body, 'x-brindle-player-key', playerSignature)).toBe(false);
    expect(second['x-brindle-device-key']).toBeUndefined();
  });

  it("signs with the account's key once a sign-in replaced the record, and sends no proof for an unreadable one", async () => {
    const { value, stored } = keptKey(await newPrivateKey());
    const prover = new ShareProver(stored, () => Promise.reject(new Error('no device key asked')));
    await prover.proofs('/help/requests')('{}');
    value.text = await newPrivateKey();
    const replaced = await prover.proofs('/help/requests')('{}');
    expect(replaced['x-brindle-player-key']).toBe((await ProofKey.fromText(value.text)).publicKey);
    value.text = 'not a key';
    expect(await prover.proofs('/help/requests')('{}')).toEqual({});
  });
});
