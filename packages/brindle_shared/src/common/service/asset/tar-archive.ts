import type { FileDirectory } from '@brindle/platform/files/index';
import { Gzip } from 'fflate';
import { TarWriter } from './tar-writer';

const FILE_MODE = 0o644;

/** Packs a directory into one gzip-compressed tar file, for uploads of the database and its logs. */
export class TarArchive {
  /**
   * Every regular file below `directory`, in listing order, named by its path from the directory's parent (so each
   * name starts with the directory's own name), mode 0644, owner 0, time 0; directories get no entry of their own.
   * Fails with the listing error when the directory cannot be listed.
   */
  static async forDirectoryAsBytes(directory: FileDirectory): Promise<Uint8Array> {
    const entries = await directory.list({ recursive: true });
    const chunks: Uint8Array[] = [];
    const gzip = new Gzip({ level: 6, mem: 8 }, (chunk) => chunks.push(chunk));
    const tar = new TarWriter((chunk) => gzip.push(chunk));
    for (const entry of entries) {
      if (entry.kind !== 'file') continue;
      const content = await directory.readBytes(entry.path);
      tar.addFile({ name: `${directory.name}/${entry.path}`, mode: FILE_MODE, mtime: 0 }, content);
    }
    tar.finish();
    gzip.push(new Uint8Array(0), true);
    return concat(chunks);
  }
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
