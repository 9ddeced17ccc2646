/*
 * Exchanges a user's identity token for a gateway session, and deletes that user on the gateway
 * side, through two JSON requests to one service. Both send the same body of user id and token. An
 * answer becomes a `CouchSession` only after its shape is checked; anything else ends in a
 * rejected promise.
 */
import { Logger } from '../../logging/logger';
import type { HttpClient } from '../http/http-client';
import { RetryableClient, TRANSIENT_STATUS_CODES } from '../http/retryable-client';
import type { AuthUser } from './auth-user';
import { CouchSession } from './couch-session';
import { answerText, InvalidSessionResponseError } from './invalid-session-response';
import { syncSettings } from './sync-settings';

const log = new Logger('sync');

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

export interface CouchSessionProvider {
  getSession(user: AuthUser): Promise<CouchSession>;
  /** Deletes the player's user on the gateway side. */
  deleteUser(user: AuthUser): Promise<void>;
}

/** The client of the sync session service, which trades the player's identity token for a gateway session. */
export class CouchSessionProviderImpl implements CouchSessionProvider {
  constructor(
    readonly baseUrl: string = syncSettings.sessionServiceUrl,
    readonly client: HttpClient = new RetryableClient({ statusCodes: TRANSIENT_STATUS_CODES }),
  ) {}

  async getSession(user: AuthUser): Promise<CouchSession> {
    // The token is requested anew for each call instead of being kept here; if that fails, nothing
    // is sent.
    const body = JSON.stringify({ uid: user.userId, token: await user.getAuthToken() });
    const response = await this.client.post(`${this.baseUrl}/session`, body, { headers: JSON_HEADERS });
    const answer = response.json();
    // `typeof` gives "object" for null and arrays too, so both are ruled out by name before the
    // members are read.
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      throw new TypeError(`Session answer of ${response.url} is not a JSON object`);
    }
    const { session_id: sessionId, cookie_name: cookieName } = answer as Record<string, unknown>;
    // Must come before the `String()` calls below, which would turn a missing member into the text
    // "undefined".
    if (sessionId === undefined || cookieName === undefined) {
      throw new InvalidSessionResponseError(`Invalid response for session request: ${answerText(answer)}`);
    }
    return new CouchSession(user, String(sessionId), String(cookieName));
  }

  async deleteUser(user: AuthUser): Promise<void> {
    // Obtaining the token lies inside the `try`, so its failure is logged like that of the
    // request.
    try {
      const body = JSON.stringify({ uid: user.userId, token: await user.getAuthToken() });
      await this.client.delete(`${this.baseUrl}/user`, body, JSON_HEADERS);
    } catch (error) {
      log.warn({
        message: 'Failed to delete couchbase user',
        error,
        trace: error instanceof Error ? error.stack : undefined,
      });
      // Logging does not settle the matter: the caller must still learn that the deletion failed.
      throw error;
    }
  }
}
