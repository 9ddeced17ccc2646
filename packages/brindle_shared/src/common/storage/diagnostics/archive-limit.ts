/**
 * The largest archive of player data attached to an error report. A database that outgrew it is reported
 * without its archive rather than with a cut-off one (a truncated gzip cannot be opened).
 */
export const MAX_ARCHIVE_BYTES = 2 * 1024 * 1024;

export class ArchiveTooLargeError extends Error {
  override readonly name = 'ArchiveTooLargeError';

  constructor(
    readonly fileName: string,
    readonly size: number,
  ) {
    super(`${fileName} has ${size} bytes, more than the ${MAX_ARCHIVE_BYTES} an error report may carry`);
  }
}
