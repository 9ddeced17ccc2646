/** A spending larger than the balance; nothing was changed. */
export class NotEnoughCoinsException extends Error {
  override readonly name = 'NotEnoughCoinsException';

  constructor() {
    super('Not enough coins');
  }
}
