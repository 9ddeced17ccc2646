import { storedDocument, type PouchDatabase, type StoredDocument } from '../sync/pouch-store';
import type { HelpRequestKey } from './help-request-id';

/** Beyond these a player's oldest entries go first, so no player can grow the store without end. */
export const MAX_TOKENS_PER_PLAYER = 5;
export const MAX_REQUESTS_PER_PLAYER = 20;
const MAX_RESPONSES = 100;
/** A token no device registered again for this long is taken for gone. */
export const TOKEN_UNUSED_MS = 30 * 24 * 60 * 60 * 1000;

interface TokenEntry {
  readonly token: string;
  readonly usedAt: number;
}

interface PlayerDocument extends StoredDocument {
  /** The public key pinned at the player's first proof. */
  readonly key?: string;
  readonly tokens: readonly TokenEntry[];
  readonly requests: readonly string[];
}

interface TokenDocument extends StoredDocument {
  readonly owner: string;
}

interface RequestDocument extends StoredDocument {
  readonly closed: boolean;
  readonly responders: readonly string[];
}

export type AddOutcome = 'added' | 'exists';
export type ResponseOutcome =
  | { readonly outcome: 'exists' }
  | { readonly outcome: 'missing' }
  | { readonly outcome: 'added'; readonly notify: string[] };

/**
 * The share service's players (their pinned key, push tokens and requests), help requests with their responses,
 * and the owner of each token, in one database. Writes run one at a time, so a read-modify-write never loses
 * another's change. A request counts as solved once a friend answered it or its owner closed it.
 */
export class ShareRecords {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly database: PouchDatabase,
    private readonly now: () => number = Date.now,
  ) {}

  async playerKey(userId: string): Promise<string | undefined> {
    return (await this.stored<PlayerDocument>(playerId(userId)))?.key;
  }

  /** The key the player is bound to: the given one when it had none, else the one it had. */
  pinKey(userId: string, key: string): Promise<string> {
    return this.serially(async () => {
      const player = await this.player(userId);
      if (player.key !== undefined) return player.key;
      await this.write({ ...player, key });
      return key;
    });
  }

  add(request: HelpRequestKey): Promise<AddOutcome> {
    return this.serially(async () => {
      if (await this.stored(requestId(request.id))) return 'exists';
      await this.create(request);
      return 'added';
    });
  }

  async solved(request: HelpRequestKey): Promise<boolean> {
    const stored = await this.stored<RequestDocument>(requestId(request.id));
    return stored !== undefined && (stored.closed || stored.responders.length > 0);
  }

  async responseExists(request: HelpRequestKey, userId: string): Promise<boolean> {
    return (await this.stored<RequestDocument>(requestId(request.id)))?.responders.includes(userId) ?? false;
  }

  /**
   * The first answer names the owner's tokens to tell, unless the owner closed the request already. A request its
   * owner never made (or that made way for newer ones) takes no answer: a made-up link must earn nothing.
   */
  addResponse(request: HelpRequestKey, userId: string): Promise<ResponseOutcome> {
    return this.serially(async () => {
      const stored = await this.stored<RequestDocument>(requestId(request.id));
      if (stored === undefined) return { outcome: 'missing' };
      if (stored.responders.includes(userId)) return { outcome: 'exists' };
      const first = stored.responders.length === 0;
      if (stored.responders.length < MAX_RESPONSES) {
        await this.write({ ...stored, responders: [...stored.responders, userId] });
      }
      return { outcome: 'added', notify: first && !stored.closed ? await this.liveTokens(request.userId) : [] };
    });
  }

  close(request: HelpRequestKey): Promise<void> {
    return this.serially(async () => {
      const stored = (await this.stored<RequestDocument>(requestId(request.id))) ?? (await this.create(request));
      if (!stored.closed) await this.write({ ...stored, closed: true });
    });
  }

  async tokenOwner(token: string): Promise<string | undefined> {
    return (await this.stored<TokenDocument>(tokenId(token)))?.owner;
  }

  /** A token belongs to one player: registering it for another moves it. */
  addToken(userId: string, token: string): Promise<void> {
    return this.serially(async () => {
      const now = this.now();
      const owned = await this.stored<TokenDocument>(tokenId(token));
      if (owned !== undefined && owned.owner !== userId) {
        const previous = await this.player(owned.owner);
        await this.write({ ...previous, tokens: previous.tokens.filter((entry) => entry.token !== token) });
      }
      const player = await this.player(userId);
      const kept = player.tokens.filter((entry) => entry.token !== token && now - entry.usedAt < TOKEN_UNUSED_MS);
      const tokens = [...kept, { token, usedAt: now }];
      const dropped = [
        ...player.tokens.filter((entry) => !kept.includes(entry) && entry.token !== token),
        ...tokens.splice(0, Math.max(0, tokens.length - MAX_TOKENS_PER_PLAYER)),
      ];
      await this.write({ ...player, tokens });
      for (const entry of dropped) await this.removeIfOwnedBy(tokenId(entry.token), userId);
      if (owned?.owner !== userId) await this.write({ ...(owned ?? { _id: tokenId(token) }), owner: userId });
    });
  }

  async tokensOf(userId: string): Promise<string[]> {
    return this.liveTokens(userId);
  }

  private async liveTokens(userId: string): Promise<string[]> {
    const player = await this.stored<PlayerDocument>(playerId(userId));
    const now = this.now();
    return (player?.tokens ?? []).filter((entry) => now - entry.usedAt < TOKEN_UNUSED_MS).map((entry) => entry.token);
  }

  /** A new request of its owner; the owner's oldest go beyond the cap. */
  private async create(request: HelpRequestKey): Promise<RequestDocument> {
    const document: RequestDocument = { _id: requestId(request.id), closed: false, responders: [] };
    const player = await this.player(request.userId);
    const requests = [...player.requests.filter((id) => id !== request.id), request.id];
    const dropped = requests.splice(0, Math.max(0, requests.length - MAX_REQUESTS_PER_PLAYER));
    await this.write({ ...player, requests });
    for (const id of dropped) await this.removeIfOwnedBy(requestId(id));
    return { ...document, _rev: (await this.write(document)).rev };
  }

  private async player(userId: string): Promise<PlayerDocument> {
    return (await this.stored<PlayerDocument>(playerId(userId))) ?? { _id: playerId(userId), tokens: [], requests: [] };
  }

  private async removeIfOwnedBy(id: string, owner?: string): Promise<void> {
    const stored = await this.stored<StoredDocument>(id);
    if (stored && (owner === undefined || stored['owner'] === owner)) await this.database.remove(stored);
  }

  private write(document: StoredDocument): Promise<{ rev: string }> {
    return this.database.put(document);
  }

  private stored<D extends StoredDocument>(id: string): Promise<D | undefined> {
    return storedDocument<D>(this.database, id);
  }

  /** One write after another; a failed one does not stop the next. */
  private serially<T>(work: () => Promise<T>): Promise<T> {
    const result = this.queue.then(work, work);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

function playerId(userId: string): string {
  return `player:${userId}`;
}

function tokenId(token: string): string {
  return `token:${token}`;
}

function requestId(id: string): string {
  return `request:${id}`;
}
