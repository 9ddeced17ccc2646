/** What the authentication service reads from an identity token: the user it names and the address. */
export interface IdentityClaims {
  readonly uid: string;
  readonly email: string;
}

/**
 * Reads the claims part of a token in the compact signed form; the signature is checked by the services that
 * act on the token, not here. Null for anything that is no such token.
 */
export function identityClaimsOf(token: string): IdentityClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const base64 = parts[1]!.replace(/-/g, '+').replace(/_/g, '/');
    const text = new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
    const { sub, email } = JSON.parse(text) as { sub?: unknown; email?: unknown };
    if (typeof sub !== 'string' || sub === '' || typeof email !== 'string' || email === '') return null;
    return { uid: sub, email };
  } catch {
    return null;
  }
}
