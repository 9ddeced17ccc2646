import type { AuthUser } from '../../../service/sync/auth-user';

/** A signed-in user for tests; its token comes from the given source. */
export class TestUser implements AuthUser {
  constructor(
    readonly userId: string,
    private readonly token: () => Promise<string> = async () => `token-of-${userId}`,
  ) {}

  getAuthToken(): Promise<string> {
    return this.token();
  }

  toString(): string {
    return `TestUser(userId: ${this.userId})`;
  }
}
