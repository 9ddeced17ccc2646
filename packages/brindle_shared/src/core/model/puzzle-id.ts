/**
 * Puzzle and package ids become storage keys, picture paths and URLs, so only positive safe integers pass.
 */
export function isPuzzleId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

export class InvalidPuzzleIdError extends RangeError {
  override readonly name = 'InvalidPuzzleIdError';

  constructor(readonly value: unknown) {
    super(`A puzzle or package id must be a positive safe integer, got ${String(value)}`);
  }
}

export function checkPuzzleId(value: unknown): number {
  if (!isPuzzleId(value)) throw new InvalidPuzzleIdError(value);
  return value;
}
