/** A text that does not have the form it should (a stored key, a date, a number). */
export class FormatError extends Error {
  override readonly name = 'FormatError';

  constructor(
    reason: string,
    readonly source?: string,
  ) {
    super(source === undefined ? reason : `${reason}: ${source}`);
  }
}
