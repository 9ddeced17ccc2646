/**
 * The authentication service's side of the local identity service: which provider owns an e-mail address, and
 * the deletion of an account. A double stands in for it in tests.
 */
export interface IdentityDirectory {
  /** The provider ids registered for the address ("google.com"), the owning one first. */
  signInMethods(email: string): Promise<string[]>;
  /** Deletes the account the token names; fails when the token is not accepted. */
  deleteAccount(identityToken: string): Promise<void>;
}

/** The identity service that issued the tokens, over HTTP. */
export class HttpIdentityDirectory implements IdentityDirectory {
  constructor(
    readonly baseUrl: string,
    private readonly fetch: typeof globalThis.fetch = (...args) => globalThis.fetch(...args),
  ) {}

  async signInMethods(email: string): Promise<string[]> {
    const answer = await this.post('/methods', { email });
    const { methods } = (await answer.json()) as { methods?: unknown };
    if (!Array.isArray(methods) || !methods.every((method) => typeof method === 'string')) {
      throw new TypeError('The identity service answered no list of sign-in methods');
    }
    return methods as string[];
  }

  async deleteAccount(identityToken: string): Promise<void> {
    await this.post('/delete', { token: identityToken });
  }

  private async post(path: string, body: object): Promise<Response> {
    const answer = await this.fetch(`${this.baseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (answer.status === 401) throw new IdentityRejectedError();
    if (!answer.ok) throw new Error(`The identity service answered ${answer.status} to ${path}`);
    return answer;
  }
}

/** The identity service no longer accepts the token (it expired): the player must sign in again. */
export class IdentityRejectedError extends Error {
  override readonly name = 'IdentityRejectedError';
}
