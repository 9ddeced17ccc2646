/*
 * Exercises the prover against an in-memory key record and, for the clock cases, a scripted
 * connection that plays its outcomes in order. The header tests call proofs directly and check the
 * signatures by rebuilding the signed text. The clock tests go through post and a real
 * ShareClient, so a refusal travels the whole path from response body to ApiException and on to
 * the second attempt. Time is a fixed function in the tests that compare it, which lets them
 * expect exact numbers.
 */
import { ApiException } from '@brindle/shared/common/service/http/api-exception';
import type { HttpRequest } from '@brindle/shared/common/service/http/connection-client';
import { LoggingClient } from '@brindle/shared/common/service/http/logging-client';
import { ScriptedConnection } from '@brindle/shared/common/service/http/scripted-connection';
import { ShareClient } from '@brindle/shared/common/service/http/share-client';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { isValidProof, newPrivateKey, parseProof, ProofKey, proofText } from '@brindle/shared/share/share-proof';
import { describe, expect, it } from 'vitest';
import { ShareProver } from './share-prover';

/** The player record's key: only get and set matter here. */
function keptKey(initial: string | null = null) {
  // Tests read and replace text directly, as a change made behind the prover's back; writes counts
  // only what goes through set.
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

/**
 * Rebuilds the signed text from the path, the body and the parsed proof, then checks it against
 * the public key in the named header. The signature is passed separately because the player's sits
 * inside the proof header while the device's has a header of its own; both sign the same text.
 */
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
    // Both calls find the record empty before a key exists, so the second has to join the key
    // making that the first began.
    const [first, second] = await Promise.all([
      prover.proofs('/users/U/tokens', { device: true })(body),
      prover.proofs('/help/requests')('{}'),
    ]);
    // Two writes would mean two keys, with one request signed by a key the record no longer holds.
    expect(value.writes).toBe(1);
    expect(first['x-brindle-player-key']).toBe(second['x-brindle-player-key']);
    expect(first['x-brindle-player-key']).toBe((await ProofKey.fromText(value.text!)).publicKey);
    expect(parseProof(first['x-brindle-player-proof'])?.time).toBe(1_000);
    const playerSignature = parseProof(first['x-brindle-player-proof'])!.signature;
    expect(await verified(first, '/users/U/tokens', body, 'x-brindle-player-key', playerSignature)).toBe(true);
    expect(
      await verified(first, '/users/U/tokens', body, 'x-brindle-device-key', first['x-brindle-device-proof']!),
    ).toBe(true);
    // The path is part of the signed text, so a proof for one user's tokens does not verify for
    // another's.
    expect(await verified(first, '/users/V/tokens', body, 'x-brindle-player-key', playerSignature)).toBe(false);
    expect(second['x-brindle-device-key']).toBeUndefined();
  });

  it("signs with the account's key once a sign-in replaced the record, and sends no proof for an unreadable one", async () => {
    const { value, stored } = keptKey(await newPrivateKey());
    // The device key getter rejects, so a request without the device option would fail here if it
    // asked for that key.
    const prover = new ShareProver(stored, () => Promise.reject(new Error('no device key asked')));
    await prover.proofs('/help/requests')('{}');
    // Changed after the first key was loaded: the prover caches by the record's text, so a
    // different text must load a new key.
    value.text = await newPrivateKey();
    const replaced = await prover.proofs('/help/requests')('{}');
    expect(replaced['x-brindle-player-key']).toBe((await ProofKey.fromText(value.text)).publicKey);
    value.text = 'not a key';
    expect(await prover.proofs('/help/requests')('{}')).toEqual({});
  });

  describe('on a device whose clock is off', () => {
    const HOUR = 3_600_000;
    const deviceNow = 10 * HOUR;
    // JSON.stringify drops an undefined serverTime, so stale() gives a refusal body without that
    // field.
    const stale = (serverTime?: number) =>
      ScriptedConnection.status(
        403,
        JSON.stringify({ error: { code: 403, message: 'The proof is too old or from the future', serverTime } }),
      );
    const created = ScriptedConnection.status(201, '{"data":{}}');

    function send(...outcomes: ConstructorParameters<typeof ScriptedConnection>) {
      const connection = new ScriptedConnection(...outcomes);
      const client = new ShareClient(new LoggingClient(() => 'wifi', { connection }), 'k3yF0rTests16chr', 'https://s');
      const { stored } = keptKey();
      const prover = new ShareProver(
        stored,
        () => Promise.reject(new Error('no device key asked')),
        () => deviceNow,
      );
      // A function, since the requests exist only after the posts have run.
      const times = () =>
        connection.requests.map(
          (request: HttpRequest) => parseProof(request.headers?.['x-brindle-player-proof'])?.time,
        );
      return { prover, client, times };
    }

    it("proves again once on the service's time, and keeps to it for the next request", async () => {
      // The device says 36,000,000 and the refusal names 43,200,000, so the prover learns an
      // offset of 7,200,000. Both the second attempt and the next request then bear 43,200,000,
      // and the next one needs no refusal of its own.
      const serverTime = deviceNow + 2 * HOUR;
      const { prover, client, times } = send(stale(serverTime), created);
      await prover.post(client, '/help/requests', { puzzleId: 1 });
      await prover.post(client, '/help/requests', { puzzleId: 2 });
      expect(times()).toEqual([deviceNow, serverTime, serverTime]);
    });

    // Both scripts end in a success that a further try would reach, so the rejection itself shows
    // that none was made. Without a service time the first error is rethrown at once; a second
    // refusal comes from the repeated post, which nothing catches.
    it.each([
      ["a refusal without the service's time", [stale(), created], 1],
      ['a second refusal for the time', [stale(deviceNow - 2 * HOUR), stale(deviceNow + 2 * HOUR), created], 2],
    ] as const)('fails on %s, without further tries', async (_case, outcomes, tries) => {
      const { prover, client, times } = send(...outcomes);
      await expect(prover.post(client, '/help/requests', {})).rejects.toBeInstanceOf(ApiException);
      expect(times()).toHaveLength(tries);
    });
  });
});
