/** A name the profile editor refused to save: empty after trimming, or rejected by the name check. */
export class InvalidUserNameException extends Error {
  /** Already trimmed. */
  constructor(readonly userName: string) {
    super(`InvalidUserNameException(${userName})`);
    this.name = 'InvalidUserNameException';
  }

  override toString(): string {
    return this.message;
  }
}
