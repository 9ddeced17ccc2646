/** A day's daily puzzle was solved already; solving it again would pay twice. */
export class DateAlreadySolvedException extends Error {
  override readonly name = 'DateAlreadySolvedException';

  constructor() {
    super('DateAlreadySolvedException');
  }

  override toString(): string {
    return 'DateAlreadySolvedException';
  }
}
