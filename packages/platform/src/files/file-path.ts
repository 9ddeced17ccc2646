import { FileSystemException } from './file-system-exception';

/** Beside the file it replaces; listings leave such names out. */
export const TEMPORARY_PREFIX = '.tmp-';

// Names come from downloaded data too: one bad segment must never reach a file outside its root.
function hasForbiddenCharacter(segment: string): boolean {
  for (let i = 0; i < segment.length; i++) {
    const code = segment.charCodeAt(i);
    if (code < 0x20 || segment[i] === '/' || segment[i] === '\\') return true;
  }
  return false;
}

/** Whether one path segment is a plain name: not empty, not "." or "..", no separator or control character. */
export function isSafeSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !hasForbiddenCharacter(segment);
}

/** Whether a "/"-joined relative path has only plain segments. */
export function isSafeRelativePath(path: string): boolean {
  return path !== '' && path.split('/').every(isSafeSegment);
}

/** The segments of a relative path; fails for any path that could leave its root. */
export function splitRelativePath(path: string): string[] {
  if (!isSafeRelativePath(path)) throw new FileSystemException('Invalid relative path', path);
  return path.split('/');
}

export function temporaryNameFor(name: string): string {
  return `${TEMPORARY_PREFIX}${Math.random().toString(36).slice(2, 10)}-${name}`;
}
