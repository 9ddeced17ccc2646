import type { LogFileSystem } from '@brindle/platform/docdb/index';
import type { FileDirectory } from '@brindle/platform/files/index';

/**
 * The database's log files in one of our directories. Every operation first waits for `ready` (the log folder
 * being created), so that setting up file logging never waits for the disk.
 */
export class FileDirectoryLogFileSystem implements LogFileSystem {
  constructor(
    private readonly root: FileDirectory,
    private readonly ready: Promise<unknown> = Promise.resolve(),
  ) {}

  async append(path: string, text: string): Promise<void> {
    await this.ready;
    await this.root.appendText(path, text);
  }

  async remove(path: string): Promise<void> {
    await this.ready;
    await this.root.deleteFile(path);
  }

  async list(directory: string): Promise<string[]> {
    await this.ready;
    const folder = this.root.directory(directory);
    if (!(await folder.exists())) return [];
    return (await folder.list()).filter((entry) => entry.kind === 'file').map((entry) => entry.path);
  }
}
