/** A token in the identity service's compact form naming uid and email; its signature is not checked here. */
export function identityTokenOf(uid: string, email: string, tag = 'sig'): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256' })}.${part({ sub: uid, email })}.${tag}`;
}

/** An identity directory double: addresses owned by providers, deletions recorded, failures scriptable. */
export class IdentityDirectoryDouble {
  readonly owners = new Map<string, string>();
  readonly deleted: string[] = [];
  deleteFailure: Error | null = null;

  async signInMethods(email: string): Promise<string[]> {
    const owner = this.owners.get(email);
    return owner === undefined ? [] : [owner];
  }

  async deleteAccount(token: string): Promise<void> {
    if (this.deleteFailure) throw this.deleteFailure;
    this.deleted.push(token);
  }
}
