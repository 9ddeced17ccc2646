/** A collection entry that is missing and has no fallback; `entity` is "adapter:key". */
export class NotExistsException extends Error {
  override readonly name = 'NotExistsException';

  constructor(readonly entity: string) {
    super(`Entity ${entity} does not exist`);
  }
}
