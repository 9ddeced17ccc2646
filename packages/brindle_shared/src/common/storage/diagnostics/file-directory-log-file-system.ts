import type { LogFileSystem } from '@brindle/platform/docdb/index';
import type { FileDirectory } from '@brindle/platform/files/index';

/** The database's log files in one of our directories. Files have no append, so a line is added by rewriting. */
export class FileDirectoryLogFileSystem implements LogFileSystem {
  constructor(private readonly root: FileDirectory) {}

  async append(path: string, text: string): Promise<void> {
    const before = (await this.root.fileExists(path)) ? await this.root.readText(path) : '';
    await this.root.writeText(path, before + text);
  }

  async size(path: string): Promise<number> {
    return (await this.root.fileExists(path)) ? (await this.root.readBytes(path)).length : 0;
  }

  async remove(path: string): Promise<void> {
    await this.root.deleteFile(path);
  }

  async list(directory: string): Promise<string[]> {
    const folder = this.root.directory(directory);
    if (!(await folder.exists())) return [];
    return (await folder.list()).filter((entry) => entry.kind === 'file').map((entry) => entry.path);
  }
}
