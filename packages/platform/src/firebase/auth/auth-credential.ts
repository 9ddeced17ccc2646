/** What an identity provider hands to the authentication service; its text form never shows the tokens. */
export class AuthCredential {
  constructor(
    readonly providerId: string,
    readonly signInMethod: string,
    readonly accessToken: string | null,
    readonly idToken: string | null,
  ) {}

  /** The token that names the player: the ID token where the provider gives one. */
  get identityToken(): string | null {
    return this.idToken ?? this.accessToken;
  }

  toString(): string {
    return `AuthCredential(providerId: ${this.providerId}, signInMethod: ${this.signInMethod})`;
  }
}

export const GoogleAuthProvider = {
  PROVIDER_ID: 'google.com',
  credential({ accessToken, idToken }: { accessToken: string | null; idToken: string | null }): AuthCredential {
    return new AuthCredential('google.com', 'google.com', accessToken, idToken);
  },
};

export const FacebookAuthProvider = {
  PROVIDER_ID: 'facebook.com',
  credential(accessToken: string): AuthCredential {
    return new AuthCredential('facebook.com', 'facebook.com', accessToken, null);
  },
};
