/** The short user id's alphabet (base 58 without 0, O, I and l). */
export const SHORT_USER_ID = /^[1-9a-km-zA-HJ-NP-Z]{1,64}$/;
const REQUEST_ID = /^([a-z]{2})-(\d{1,15})-([1-9a-km-zA-HJ-NP-Z]{1,64})$/;

export interface HelpRequestKey {
  readonly id: string;
  readonly language: string;
  readonly puzzleId: number;
  readonly userId: string;
}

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
