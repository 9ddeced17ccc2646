import { startUpHold } from '../paint/start-up-hold';
import type { DocDbLogDomain, DocDbLogLevel } from './docdb-log';

/** Where the file log writes; the app hands in its application-support file system. */
export interface LogFileSystem {
  /** Adds to the end of the file without rewriting it; creates a missing file. */
  append(path: string, text: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** The names of the files in a directory, none when it does not exist. */
  list(directory: string): Promise<string[]>;
}

export interface LogFileConfiguration {
  directory: string;
  /** A file that reaches this many bytes is closed and a new one begun. */
  maxSize: number;
  /** How many closed files are kept besides the one being written. */
  maxRotateCount: number;
  /** Readable lines; otherwise the compact form (epoch milliseconds, level letter). */
  usePlaintext: boolean;
}

const FILE_PREFIX = 'docdb_';
const FILE_SUFFIX = '.log';
const LEVELS: readonly DocDbLogLevel[] = ['debug', 'verbose', 'info', 'warning', 'error', 'none'];

/** The UTF-8 length of a text, without encoding it. */
export function utf8ByteLength(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) continue;
    if (code < 0x800) bytes += 1;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      // A surrogate pair is 4 bytes for its 2 units.
      bytes += 2;
      i++;
    } else bytes += 2;
  }
  return bytes;
}

/** Keeps files in memory: the default until a real file system is configured, and the tests' double. */
export class MemoryLogFileSystem implements LogFileSystem {
  readonly files = new Map<string, string>();

  async append(path: string, text: string): Promise<void> {
    this.files.set(path, (this.files.get(path) ?? '') + text);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async list(directory: string): Promise<string[]> {
    const prefix = `${directory}/`;
    return [...this.files.keys()].filter((path) => path.startsWith(prefix)).map((path) => path.slice(prefix.length));
  }
}

/** The rotating file log. A log call never waits for the disk. */
export class FileLog {
  level: DocDbLogLevel = 'none';
  private currentConfig: LogFileConfiguration | null = null;
  private fileSystem: LogFileSystem = new MemoryLogFileSystem();
  private current: string | null = null;
  /** Bytes written to the current file by this log, which alone writes it: no file is read for its size. */
  private currentSize = 0;
  private lastStamp = 0;
  private buffer: string[] = [];
  private draining: Promise<void> | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  get config(): LogFileConfiguration | null {
    return this.currentConfig;
  }

  /** A new configuration starts a new file; null stops file logging. */
  setConfig(config: LogFileConfiguration | null, fileSystem?: LogFileSystem): void {
    this.currentConfig = config;
    if (fileSystem) this.fileSystem = fileSystem;
    this.current = null;
    this.buffer = [];
  }

  wants(level: DocDbLogLevel): boolean {
    return this.currentConfig !== null && level !== 'none' && LEVELS.indexOf(level) >= LEVELS.indexOf(this.level);
  }

  write(level: DocDbLogLevel, domain: DocDbLogDomain, message: string): void {
    const config = this.currentConfig;
    if (!config || !this.wants(level)) return;
    const now = this.now();
    this.buffer.push(
      config.usePlaintext
        ? `${new Date(now).toISOString()} ${level} ${domain}: ${message}\n`
        : `${now}|${level[0]}|${domain}|${message}\n`,
    );
    this.draining ??= this.drain();
  }

  /** Waits for every line written so far, for example before the log directory is archived. */
  async flush(): Promise<void> {
    while (this.draining) await this.draining;
  }

  resetForTest(): void {
    this.level = 'none';
    this.setConfig(null, new MemoryLogFileSystem());
  }

  /**
   * Lines written while the disk is busy go out together in the next append; those of start-up once the app is
   * painted, since the file system's calls share the page's thread.
   */
  private async drain(): Promise<void> {
    try {
      const hold = startUpHold();
      if (hold) await hold;
      while (this.buffer.length > 0 && this.currentConfig) {
        const config = this.currentConfig;
        const text = this.buffer.join('');
        this.buffer = [];
        await this.append(config, text);
      }
    } catch (error) {
      console.error('[docdb] file log write failed', error);
    } finally {
      this.draining = null;
    }
  }

  private async append(config: LogFileConfiguration, text: string): Promise<void> {
    const fileSystem = this.fileSystem;
    if (this.current === null || this.currentSize >= config.maxSize) {
      this.current = `${config.directory}/${FILE_PREFIX}${this.nextStamp()}${FILE_SUFFIX}`;
      this.currentSize = 0;
      await this.dropOldFiles(config, fileSystem);
    }
    const file = this.current;
    await fileSystem.append(file, text);
    if (this.current === file) this.currentSize += utf8ByteLength(text);
  }

  private nextStamp(): number {
    this.lastStamp = Math.max(this.now(), this.lastStamp + 1);
    return this.lastStamp;
  }

  private async dropOldFiles(config: LogFileConfiguration, fileSystem: LogFileSystem): Promise<void> {
    const stampOf = (name: string) => Number(name.slice(FILE_PREFIX.length, -FILE_SUFFIX.length));
    const closed = (await fileSystem.list(config.directory))
      .filter((name) => name.startsWith(FILE_PREFIX) && name.endsWith(FILE_SUFFIX))
      .filter((name) => `${config.directory}/${name}` !== this.current)
      .sort((a, b) => stampOf(a) - stampOf(b));
    for (const name of closed.slice(0, Math.max(0, closed.length - config.maxRotateCount))) {
      await fileSystem.remove(`${config.directory}/${name}`);
    }
  }
}
