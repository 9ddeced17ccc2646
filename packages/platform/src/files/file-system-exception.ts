/** A file operation failed; `path` is relative to the root it was asked of. */
export class FileSystemException extends Error {
  override readonly name = 'FileSystemException';

  constructor(
    message: string,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`${message}: ${path}`, options);
  }
}
