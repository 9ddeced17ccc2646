import type { AuthUser } from './auth-user';

/** A gateway session: sent as the cookie `cookieName` = `sessionId`. Its text form shows neither. */
export class CouchSession {
  constructor(
    readonly user: AuthUser,
    readonly sessionId: string,
    readonly cookieName: string,
  ) {}

  toString(): string {
    return `CouchSession{user: ${String(this.user)}}`;
  }

  toJSON(): { user: string } {
    return { user: String(this.user) };
  }
}
