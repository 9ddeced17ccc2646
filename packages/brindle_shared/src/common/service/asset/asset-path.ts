import { isSafeRelativePath } from '@brindle/platform/files/file-path';

/**
 * Local asset paths are built from downloaded data (event and asset names, URLs, worker messages); one with an
 * empty, "." or ".." segment, a backslash or a control character would reach outside the asset files.
 */
export function isSafeAssetPath(path: string): boolean {
  return isSafeRelativePath(path);
}

export class UnsafeAssetPathError extends Error {
  override readonly name = 'UnsafeAssetPathError';

  constructor(readonly path: string) {
    super(`Asset path has an empty, ".", ".." or otherwise unsafe segment: ${JSON.stringify(path)}`);
  }
}

export function checkAssetPath(path: string): string {
  if (!isSafeAssetPath(path)) throw new UnsafeAssetPathError(path);
  return path;
}
