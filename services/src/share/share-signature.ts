import { createHmac, timingSafeEqual } from 'node:crypto';

const EDGE_SLASHES = /^\/+|\/+$/g;

/**
 * The "authorization" header the app sends: the hex HMAC-SHA256 of the path without edge slashes, followed for a
 * non-empty body by ";" and the body exactly as sent.
 */
export function shareSignature(key: string, path: string, body: string): string {
  const text = body ? `${path.replace(EDGE_SLASHES, '')};${body}` : path.replace(EDGE_SLASHES, '');
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('hex');
}

/** Compared in constant time, so that a caller learns nothing of the right signature from how long a refusal takes. */
export function isValidShareSignature(key: string, path: string, body: string, header: unknown): boolean {
  if (typeof header !== 'string' || !/^[0-9a-f]{64}$/.test(header)) return false;
  return timingSafeEqual(Buffer.from(shareSignature(key, path, body), 'hex'), Buffer.from(header, 'hex'));
}
