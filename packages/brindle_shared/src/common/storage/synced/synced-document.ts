import type { Document, JsonValue } from '@brindle/platform/docdb/index';

/** The format of the player's one synced document. */
export const DOCUMENT_PREFIX = 'game';
export const TYPE_PROPERTY = 'type';
export const DATE_PROPERTY = 'date';
export const CHANNELS_PROPERTY = 'channels';

/** "game" while no user is connected, "game:" + user id once one is. */
export function documentIdFor(userId: string | null): string {
  return userId === null ? DOCUMENT_PREFIX : `${DOCUMENT_PREFIX}:${userId}`;
}

/** The gateway channel of the user's document; null without a user. */
export function channelIdFor(userId: string | null): string | null {
  return userId === null ? null : `user:${userId}`;
}

/** A date value as the database stores it: ISO 8601 in UTC, the same instant as the device's local time. */
export function dateValue(epochMs: number): string {
  return new Date(epochMs).toISOString();
}

/** The instant of a stored "date"; null when there is none or it cannot be read. */
export function parseDateValue(value: JsonValue | undefined): Date | null {
  if (typeof value !== 'string') return null;
  const epochMs = Date.parse(value);
  return Number.isNaN(epochMs) ? null : new Date(epochMs);
}

/** Only what a log line may show of a document. */
export function describeDocument(document: Document | null): string {
  return document === null ? 'null' : `${document.id}@${document.revisionId}`;
}

/** The gateway channel of a document id: the inverse of `documentIdFor`, then `channelIdFor`. */
export function channelIdOfDocument(documentId: string): string | null {
  const prefix = `${DOCUMENT_PREFIX}:`;
  return channelIdFor(documentId.startsWith(prefix) ? documentId.slice(prefix.length) : null);
}
