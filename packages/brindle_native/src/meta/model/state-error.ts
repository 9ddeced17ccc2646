/** A program state that must not occur, reported with its own name in logs. */
export class StateError extends Error {
  override readonly name = 'StateError';
}
