/** What the identity service's sign-in page answers: the chosen account's address and token, or a cancel. */
export type SignInAnswer = { readonly email: string; readonly token: string } | null;

export const SIGN_IN_MESSAGE = 'brindle-sign-in';

/** The message data of an answer, or undefined for any other data. */
export function signInAnswerOf(data: unknown, provider: string): SignInAnswer | undefined {
  const message = (data ?? {}) as { type?: unknown; provider?: unknown; email?: unknown; token?: unknown };
  if (message.type !== SIGN_IN_MESSAGE || message.provider !== provider) return undefined;
  if (message.email === undefined && message.token === undefined) return null;
  if (typeof message.email !== 'string' || typeof message.token !== 'string') return undefined;
  return { email: message.email, token: message.token };
}
