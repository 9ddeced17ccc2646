/** An authentication failure with its code; "account-exists-with-different-credential" also names the e-mail. */
export class FirebaseAuthException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly email: string | null = null,
  ) {
    super(message);
    this.name = 'FirebaseAuthException';
  }
}

export const ACCOUNT_EXISTS_CODE = 'account-exists-with-different-credential';
