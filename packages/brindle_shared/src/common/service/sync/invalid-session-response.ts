import { valueText } from '../../utility/value-text';

/** The session service answered, but not with a session. */
export class InvalidSessionResponseError extends Error {
  override readonly name = 'InvalidSessionResponseError';
}

/** An answer that carries a session id but lacks the cookie name must not leak the id into logs. */
const SECRET_MEMBERS: ReadonlySet<string> = new Set(['session_id']);

export function answerText(answer: unknown): string {
  return valueText(answer, SECRET_MEMBERS);
}
