/** A signed-in Google account; its tokens come from the identity service. */
export interface GoogleSignInAccount {
  readonly email: string;
  readonly authentication: Promise<{ readonly accessToken: string | null; readonly idToken: string | null }>;
}

/**
 * Google Sign-In: interactive sign-in answers the account or null when the player cancelled; failures are
 * platform errors whose message starts with the numeric status and a colon ("7: network error").
 */
export interface GoogleSignIn {
  signIn(): Promise<GoogleSignInAccount | null>;
  signOut(): Promise<void>;
  /** Revokes the app's access, then signs out. */
  disconnect(): Promise<void>;
}

export const GOOGLE_NETWORK_ERROR = 7;
export const GOOGLE_SIGN_IN_CANCELLED = 16;
