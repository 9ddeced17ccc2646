/** The box store's own failures. Broken box content says "should not happen" in its message. */
export class BoxStoreError extends Error {
  override readonly name = 'BoxStoreError';
}

export type BoxFileErrorKind = 'pathNotFound' | 'pathAccess' | 'pathExists' | 'other';

/** The storage under a box failed; a box held open elsewhere fails with "lock failed" in the message. */
export class BoxFileError extends Error {
  override readonly name = 'BoxFileError';

  constructor(
    readonly kind: BoxFileErrorKind,
    message: string,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`${message}: ${path}`, options);
  }
}

export function brokenBox(detail: string): BoxStoreError {
  return new BoxStoreError(`Box content is inconsistent (${detail}); this should not happen`);
}
