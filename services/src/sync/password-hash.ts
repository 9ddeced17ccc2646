import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/** A password as kept: scrypt of the password with its own salt, and the cost the hash was made with. */
export interface PasswordHash {
  readonly salt: string;
  readonly hash: string;
  readonly cost: { readonly N: number; readonly r: number; readonly p: number };
}

const COST = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 64;

function derive(password: string, salt: Buffer, cost: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, cost, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST);
  return { salt: salt.toString('base64'), hash: key.toString('base64'), cost: { ...COST } };
}

/** Checks the password against the kept hash; without one, spends the same work and answers false. */
export async function passwordMatches(password: string, kept: PasswordHash | undefined): Promise<boolean> {
  const salt = kept ? Buffer.from(kept.salt, 'base64') : randomBytes(16);
  const key = await derive(password, salt, kept?.cost ?? COST);
  if (!kept) return false;
  const expected = Buffer.from(kept.hash, 'base64');
  return expected.length === key.length && timingSafeEqual(expected, key);
}
