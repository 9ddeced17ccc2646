/** The address already belongs to an account that signs in with another provider. */
export class AccountAlreadyConnectedException extends Error {
  override readonly name = 'AccountAlreadyConnectedException';

  constructor(readonly email: string) {
    super('The e-mail address is connected with another account');
  }
}

/** No network connection during Google Sign-In. */
export class NetworkConnectionException extends Error {
  override readonly name = 'NetworkConnectionException';

  constructor() {
    super('No network connection');
  }
}
