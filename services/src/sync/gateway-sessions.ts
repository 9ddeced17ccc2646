import { randomBytes } from 'node:crypto';

/** The cookie that carries a gateway session; the session service names it in its answer. */
export const SESSION_COOKIE_NAME = 'BrindleSyncSession';
export const SESSION_LIFETIME_MS = 24 * 60 * 60 * 1000;

interface Session {
  readonly userId: string;
  readonly expiresAt: number;
}

export interface IssuedSession {
  readonly sessionId: string;
  readonly expiresAt: number;
}

/** Gateway sessions by id, issued by the session service and checked by the gateway on every request. */
export class GatewaySessions {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly now: () => number = Date.now) {}

  create(userId: string): IssuedSession {
    const sessionId = randomBytes(20).toString('hex');
    const expiresAt = this.now() + SESSION_LIFETIME_MS;
    this.sessions.set(sessionId, { userId, expiresAt });
    return { sessionId, expiresAt };
  }

  /** The user of a live session; null for an unknown or expired one. */
  userOf(sessionId: string | undefined): string | null {
    if (!sessionId) return null;
    const session = this.sessions.get(sessionId);
    if (!session) return null;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(sessionId);
      return null;
    }
    return session.userId;
  }

  /** Ends every session, as their expiry would. */
  expireAll(): void {
    this.sessions.clear();
  }

  deleteUser(userId: string): void {
    for (const [id, session] of this.sessions) {
      if (session.userId === userId) this.sessions.delete(id);
    }
  }
}

/** The value of one cookie of a Cookie header. */
export function cookieValue(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const separator = part.indexOf('=');
    if (separator < 0) continue;
    if (part.slice(0, separator).trim() === name) return part.slice(separator + 1).trim();
  }
  return undefined;
}
