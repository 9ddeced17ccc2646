import { docDbLog, isDocDbError } from '@brindle/platform/docdb/index';
import { applicationSupportDirectory, type FileDirectory } from '@brindle/platform/files/index';
import { LogAttachment } from '../../logging/log-attachment';
import type { LogEntry } from '../../logging/log-entry';
import type { Logger } from '../../logging/logger';
import { ArchiveTooLargeError, MAX_ARCHIVE_BYTES } from './archive-limit';
import { FileDirectoryLogFileSystem } from './file-directory-log-file-system';

export const LOG_DIRECTORY_NAME = 'CouchbaseLiteLogs';
export const LOGS_ATTACHMENT_NAME = 'cbl_logs.tar.gz';
export const LOG_FILE_MAX_SIZE = 512_000;
export const LOG_FILE_ROTATE_COUNT = 9;

let logsDirectory: Promise<FileDirectory> | null = null;

/** The log folder in the application-support directory, created on first use and looked up once per run. */
export function couchbaseLiteLogsDirectory(): Promise<FileDirectory> {
  logsDirectory ??= (async () => {
    const directory = applicationSupportDirectory().directory(LOG_DIRECTORY_NAME);
    await directory.create();
    return directory;
  })();
  return logsDirectory;
}

export function resetCouchbaseLiteLogsForTest(): void {
  logsDirectory = null;
}

/**
 * The library keeps detailed, rotated log files on the device for error reports about the database. Lines
 * logged before the log folder exists wait in memory for it, so nothing here waits for the disk.
 */
export async function setupCouchbaseLiteFileLogging(): Promise<void> {
  docDbLog.file.level = 'verbose';
  const directory = couchbaseLiteLogsDirectory();
  // A folder that cannot be made fails the file log's writes, which report it; start-up goes on.
  directory.catch(() => undefined);
  docDbLog.file.setConfig(
    {
      directory: LOG_DIRECTORY_NAME,
      maxSize: LOG_FILE_MAX_SIZE,
      maxRotateCount: LOG_FILE_ROTATE_COUNT,
      usePlaintext: false,
    },
    new FileDirectoryLogFileSystem(applicationSupportDirectory(), directory),
  );
}

/** The log folder as a gzip-compressed tar, built only when the crash-report sink reads it. */
export function createCouchbaseLiteLogsAttachment(): LogAttachment {
  return new LogAttachment(LOGS_ATTACHMENT_NAME, 'application/gzip', async () => {
    await docDbLog.file.flush();
    // The compressor loads only when an error report asks for the logs; start-up never does.
    const { TarArchive } = await import('../../service/asset/tar-archive');
    const bytes = await TarArchive.forDirectoryAsBytes(await couchbaseLiteLogsDirectory());
    if (bytes.length > MAX_ARCHIVE_BYTES) throw new ArchiveTooLargeError(LOGS_ATTACHMENT_NAME, bytes.length);
    return bytes;
  });
}

/** Errors of the database library go out with its log files. */
export function couchbaseLiteLogsAttachmentPreprocessor(entry: LogEntry, _logger: Logger): LogEntry {
  if (!isDocDbError(entry.error)) return entry;
  const attachments = [...(entry.attachments ?? [])];
  if (!attachments.some((attachment) => attachment.fileName === LOGS_ATTACHMENT_NAME)) {
    attachments.push(createCouchbaseLiteLogsAttachment());
  }
  return entry.copyWith({ attachments });
}
