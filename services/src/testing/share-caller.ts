import {
  newPrivateKey,
  newStamp,
  ProofKey,
  proofHeaders,
  tokenOfKey,
  type ProofStamp,
} from '@brindle/shared/share/share-proof';
import { shareSignature } from '../share/share-signature';

export interface ShareCall {
  /** The key of the player the request acts for; no proof without it. */
  readonly player?: ProofKey;
  /** The key of the device whose token is registered. */
  readonly device?: ProofKey;
  readonly stamp?: ProofStamp;
}

export interface ShareAnswer {
  readonly status: number;
  readonly json: Record<string, unknown>;
}

export function newProofKey(): Promise<ProofKey> {
  return newPrivateKey().then((text) => ProofKey.fromText(text));
}

/** A device of its own key and the token the messaging peer gives it. */
export async function newDevice(): Promise<{ key: ProofKey; token: string }> {
  const key = await newProofKey();
  return { key, token: await tokenOfKey(key.publicKey) };
}

/** The headers an app sends: the service's signature, and the proofs it holds. */
export async function shareHeaders(
  method: string,
  path: string,
  text: string,
  signingKey: string,
  call: ShareCall = {},
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    authorization: shareSignature(signingKey, path, text),
    accept: 'application/json',
    ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
  };
  if (!call.player) return headers;
  return {
    ...headers,
    ...(await proofHeaders(path, text, call.stamp ?? newStamp(Date.now()), call.player, call.device)),
  };
}

/** A share-service request as the app makes it, under `${base}/share`. */
export async function shareCall(
  base: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  call: ShareCall & { readonly signingKey: string } = { signingKey: '' },
): Promise<ShareAnswer> {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const headers = await shareHeaders(method, path, text, call.signingKey, call);
  const response = await fetch(`${base}/share${path}`, {
    method,
    headers,
    ...(method === 'POST' ? { body: text } : {}),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** Reads the messaging peer's stream of one token until the first message. */
export async function firstMessage(base: string, token: string): Promise<unknown> {
  const response = await fetch(`${base}/messaging/${token}`);
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let text = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) throw new Error('The stream ended');
    text += value;
    const line = /^data: (.*)$/m.exec(text);
    if (line) {
      await reader.cancel();
      return JSON.parse(line[1]!);
    }
  }
}
