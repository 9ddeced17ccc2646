/**
 * A proof that a share-service request comes from the holder of a key: an ECDSA P-256 signature over the method,
 * the path, a hash of the body, a time and a nonce. It travels in headers beside the service's own signature; the
 * service pins a player's public key at its first use and then accepts only that key's proofs for the player.
 * A device proves it holds a push token the same way, the token being the hash of its device key.
 */
export const PLAYER_KEY_HEADER = 'x-brindle-player-key';
/** "time.nonce.signature" */
export const PLAYER_PROOF_HEADER = 'x-brindle-player-proof';
export const DEVICE_KEY_HEADER = 'x-brindle-device-key';
/** The device key's signature over the same text as the player proof. */
export const DEVICE_PROOF_HEADER = 'x-brindle-device-proof';

const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGNATURE = { name: 'ECDSA', hash: 'SHA-256' } as const;
const PROOF = /^(\d{1,15})\.([A-Za-z0-9_-]{16,64})\.([A-Za-z0-9_-]{86})$/;
const PUBLIC_KEY = /^[A-Za-z0-9_-]{40,200}$/;

export interface ProofStamp {
  readonly time: number;
  readonly nonce: string;
}

export interface ParsedProof extends ProofStamp {
  readonly signature: string;
}

/** What a proof signs; the body as sent, hashed so that the text stays small. */
export async function proofText(method: string, path: string, body: string, stamp: ProofStamp): Promise<Uint8Array> {
  const bodyHash = toBase64Url(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(body)));
  return new TextEncoder().encode(
    ['brindle-share-proof', method.toUpperCase(), path, bodyHash, stamp.time, stamp.nonce].join('\n'),
  );
}

export function newStamp(time: number): ProofStamp {
  return { time, nonce: toBase64Url(crypto.getRandomValues(new Uint8Array(16))) };
}

export function proofHeader(stamp: ProofStamp, signature: string): string {
  return `${stamp.time}.${stamp.nonce}.${signature}`;
}

export function parseProof(header: unknown): ParsedProof | null {
  if (typeof header !== 'string') return null;
  const match = PROOF.exec(header);
  if (!match) return null;
  return { time: Number(match[1]), nonce: match[2]!, signature: match[3]! };
}

export function isPublicKey(value: unknown): value is string {
  return typeof value === 'string' && PUBLIC_KEY.test(value);
}

/**
 * The headers that prove a POST: the player's key and proof, and with `device` the device key's proof of its token.
 */
export async function proofHeaders(
  path: string,
  body: string,
  stamp: ProofStamp,
  player: ProofKey,
  device?: ProofKey,
): Promise<Record<string, string>> {
  const text = await proofText('POST', path, body, stamp);
  const headers: Record<string, string> = {
    [PLAYER_KEY_HEADER]: player.publicKey,
    [PLAYER_PROOF_HEADER]: proofHeader(stamp, await player.sign(text)),
  };
  if (device) {
    headers[DEVICE_KEY_HEADER] = device.publicKey;
    headers[DEVICE_PROOF_HEADER] = await device.sign(text);
  }
  return headers;
}

/** A fresh private key as text (PKCS #8, base64url), to be kept with the player's record or on the device. */
export async function newPrivateKey(): Promise<string> {
  const pair = await crypto.subtle.generateKey(ALGORITHM, true, ['sign', 'verify']);
  return toBase64Url(await crypto.subtle.exportKey('pkcs8', pair.privateKey));
}

/** A kept private key, ready to sign, with its public half as the service pins it (SPKI, base64url). */
export class ProofKey {
  private constructor(
    private readonly privateKey: CryptoKey,
    readonly publicKey: string,
  ) {}

  /** Fails for text that is no P-256 private key. */
  static async fromText(text: string): Promise<ProofKey> {
    const extractable = await crypto.subtle.importKey('pkcs8', fromBase64Url(text), ALGORITHM, true, ['sign']);
    const { d: _d, key_ops: _ops, ...publicJwk } = await crypto.subtle.exportKey('jwk', extractable);
    const publicKey = await crypto.subtle.importKey('jwk', publicJwk, ALGORITHM, true, ['verify']);
    const spki = toBase64Url(await crypto.subtle.exportKey('spki', publicKey));
    const privateKey = await crypto.subtle.importKey('pkcs8', fromBase64Url(text), ALGORITHM, false, ['sign']);
    return new ProofKey(privateKey, spki);
  }

  async sign(text: Uint8Array): Promise<string> {
    return toBase64Url(await crypto.subtle.sign(SIGNATURE, this.privateKey, text as BufferSource));
  }
}

/** False for a malformed key or signature as much as for a wrong one. */
export async function isValidProof(publicKey: string, text: Uint8Array, signature: string): Promise<boolean> {
  try {
    const key = await crypto.subtle.importKey('spki', fromBase64Url(publicKey), ALGORITHM, false, ['verify']);
    return await crypto.subtle.verify(SIGNATURE, key, fromBase64Url(signature), text as BufferSource);
  } catch {
    return false;
  }
}

/** The push token the messaging peer gives the holder of a device key: its public key's hash. */
export async function tokenOfKey(publicKey: string): Promise<string> {
  return toBase64Url(await crypto.subtle.digest('SHA-256', fromBase64Url(publicKey)));
}

function toBase64Url(bytes: ArrayBuffer | Uint8Array): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
