/** The short user id's alphabet (base 58 without 0, O, I and l). */
export const SHORT_USER_ID = /^[1-9a-km-zA-HJ-NP-Z]{1,64}$/;
const REQUEST_ID = /^([a-z]{2})-(\d{1,15})-([1-9a-km-zA-HJ-NP-Z]{1,64})$/;
const MAX_REQUESTS = 10_000;
const MAX_RESPONSES = 100;
const MAX_TOKENS_PER_USER = 5;

export interface HelpRequestKey {
  readonly id: string;
  readonly language: string;
  readonly puzzleId: number;
  readonly userId: string;
}

interface StoredRequest extends HelpRequestKey {
  readonly responders: Set<string>;
  /** Its owner solved the puzzle without waiting for friends. */
  closed: boolean;
}

export type AddOutcome = 'added' | 'exists';
export type ResponseOutcome = 'added' | 'exists' | 'own_request';

/** A request id names its language, puzzle and owner, so a friend's link is enough to find or make the request. */
export function parseRequestId(id: string): HelpRequestKey | null {
  const match = REQUEST_ID.exec(id);
  if (!match) return null;
  const puzzleId = Number(match[2]);
  if (!Number.isSafeInteger(puzzleId)) return null;
  return { id, language: match[1]!, puzzleId, userId: match[3]! };
}

export function requestKey(language: string, puzzleId: number, userId: string): HelpRequestKey {
  return { id: `${language}-${puzzleId}-${userId}`, language, puzzleId, userId };
}

/**
 * The share service's help requests, responses and push tokens, held in memory (the oldest requests go first
 * beyond a cap). A request counts as solved once a friend answered it or its owner closed it.
 */
export class HelpRequests {
  private readonly requests = new Map<string, StoredRequest>();
  private readonly tokens = new Map<string, string[]>();
  private readonly tokenOwners = new Map<string, string>();

  constructor(private readonly onAnswered: (request: HelpRequestKey, tokens: readonly string[]) => void) {}

  add(key: HelpRequestKey): AddOutcome {
    if (this.requests.has(key.id)) return 'exists';
    this.store(key);
    return 'added';
  }

  solved(key: HelpRequestKey): boolean {
    const request = this.requests.get(key.id);
    return request !== undefined && (request.closed || request.responders.size > 0);
  }

  responseExists(key: HelpRequestKey, userId: string): boolean {
    return this.requests.get(key.id)?.responders.has(userId) ?? false;
  }

  /** The first answer tells the owner's devices, unless the owner closed the request already. */
  addResponse(key: HelpRequestKey, userId: string): ResponseOutcome {
    if (userId === key.userId) return 'own_request';
    const request = this.requests.get(key.id) ?? this.store(key);
    if (request.responders.has(userId)) return 'exists';
    const first = request.responders.size === 0;
    if (request.responders.size < MAX_RESPONSES) request.responders.add(userId);
    if (first && !request.closed) this.onAnswered(request, this.tokens.get(key.userId) ?? []);
    return 'added';
  }

  close(key: HelpRequestKey): void {
    (this.requests.get(key.id) ?? this.store(key)).closed = true;
  }

  /** A token belongs to one player: registering it for another moves it. */
  addToken(userId: string, token: string): void {
    const previous = this.tokenOwners.get(token);
    if (previous !== undefined && previous !== userId) {
      this.tokens.set(
        previous,
        (this.tokens.get(previous) ?? []).filter((entry) => entry !== token),
      );
    }
    const list = (this.tokens.get(userId) ?? []).filter((entry) => entry !== token);
    list.push(token);
    for (const dropped of list.splice(0, Math.max(0, list.length - MAX_TOKENS_PER_USER))) {
      this.tokenOwners.delete(dropped);
    }
    this.tokens.set(userId, list);
    this.tokenOwners.set(token, userId);
  }

  tokensOf(userId: string): readonly string[] {
    return this.tokens.get(userId) ?? [];
  }

  private store(key: HelpRequestKey): StoredRequest {
    const request: StoredRequest = { ...key, responders: new Set(), closed: false };
    this.requests.set(key.id, request);
    if (this.requests.size > MAX_REQUESTS) this.requests.delete(this.requests.keys().next().value!);
    return request;
  }
}
