export interface FacebookAccessToken {
  readonly token: string;
}

export interface FacebookLoginResult {
  readonly status: 'success' | 'cancelled' | 'failed';
  readonly accessToken: FacebookAccessToken | null;
  readonly message?: string;
}

export type FacebookLoginBehavior = 'dialogOnly' | 'nativeWithFallback';

/** Facebook Login: a login asks for permissions and answers a result with an access token, or none. */
export interface FacebookAuth {
  login(options: {
    permissions: readonly string[];
    loginBehavior: FacebookLoginBehavior;
  }): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}
