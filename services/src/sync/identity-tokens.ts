import { createHmac, timingSafeEqual } from 'node:crypto';

export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** Ids the services accept: they become document ids and channel names, so no separators or control characters. */
const USER_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function isUserId(value: unknown): value is string {
  return typeof value === 'string' && USER_ID.test(value);
}

interface TokenClaims {
  sub: string;
  /** The address the player signed in with; the authentication stand-in keeps one account per address. */
  email?: string;
  iat: number;
  exp: number;
}

/**
 * Identity tokens in the compact signed form `header.claims.signature` (HMAC-SHA256, base64url),
 * so that the session service can check who a client is without asking the identity service.
 */
export class IdentityTokens {
  constructor(private readonly key: string) {}

  sign(userId: string, nowMs: number, email?: string): string {
    const header = encode({ alg: 'HS256', typ: 'JWT' });
    const issuedAt = Math.floor(nowMs / 1000);
    const claims = encode({
      sub: userId,
      ...(email === undefined ? {} : { email }),
      iat: issuedAt,
      exp: issuedAt + TOKEN_LIFETIME_MS / 1000,
    } satisfies TokenClaims);
    return `${header}.${claims}.${this.signature(`${header}.${claims}`)}`;
  }

  /** The user a token of ours was issued for while it is unexpired; null for any other token. */
  verify(token: unknown, nowMs: number): string | null {
    if (typeof token !== 'string') return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, claims, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.signature(`${header}.${claims}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    const decoded = decode(claims);
    if (!decoded || !isUserId(decoded.sub) || typeof decoded.exp !== 'number') return null;
    return decoded.exp * 1000 > nowMs ? decoded.sub : null;
  }

  private signature(content: string): string {
    return createHmac('sha256', this.key).update(content).digest('base64url');
  }
}

function encode(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function decode(part: string): Partial<TokenClaims> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? (value as Partial<TokenClaims>) : null;
  } catch {
    return null;
  }
}
