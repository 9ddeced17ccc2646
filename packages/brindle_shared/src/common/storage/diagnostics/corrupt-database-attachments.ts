import { isDocDbError, type DocDatabase } from '@brindle/platform/docdb/index';
import { MemoryDirectory } from '@brindle/platform/files/index';
import { LogAttachment } from '../../logging/log-attachment';
import { Logger } from '../../logging/logger';
import { ArchiveTooLargeError, MAX_ARCHIVE_BYTES } from './archive-limit';

const log = new Logger('storage');

/** The errors that make a copy of the database worth sending with the report. */
export function isCorruptDatabaseError(error: unknown): boolean {
  return isDocDbError(error, 'database', 'corruptData') || isDocDbError(error, 'database', 'corruptRevisionData');
}

/** The gzip-compressed tar of the database's folder, as the database exports it. */
export async function archiveDatabase(database: DocDatabase): Promise<Uint8Array> {
  const files = await database.exportFiles();
  const root = MemoryDirectory.create();
  for (const file of files) {
    const parent = file.path.split('/').slice(0, -1).join('/');
    if (parent) await root.directory(parent).create();
    await root.writeBytes(file.path, file.bytes);
  }
  const folder = files[0]?.path.split('/')[0] ?? `${database.name}.docdb`;
  const directory = root.directory(folder);
  if (!(await directory.exists())) await directory.create();
  // The compressor loads only when an error report asks for an archive; start-up never does.
  const { TarArchive } = await import('../../service/asset/tar-archive');
  return TarArchive.forDirectoryAsBytes(directory);
}

/**
 * The archive of the database for an error log line, when the error says the database is corrupt; none otherwise.
 * The attachment is read only by the crash-report sink. An archive that cannot be built or is too large is left
 * out with a warning, so that the error itself is still logged and the storage goes on with its repair.
 */
export async function corruptDatabaseLogAttachments(
  database: DocDatabase,
  error: unknown,
): Promise<LogAttachment[] | undefined> {
  if (!isCorruptDatabaseError(error)) return undefined;
  const fileName = `${database.name}_database.tar.gz`;
  try {
    const bytes = await archiveDatabase(database);
    if (bytes.length > MAX_ARCHIVE_BYTES) throw new ArchiveTooLargeError(fileName, bytes.length);
    return [LogAttachment.fromUint8List(fileName, 'application/gzip', bytes)];
  } catch (archiveError) {
    log.warn({ message: `Not attaching ${fileName}`, error: archiveError });
    return undefined;
  }
}
