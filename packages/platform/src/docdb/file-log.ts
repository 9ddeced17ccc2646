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
  private _config: LogFileConfiguration | null = null;
  private _fileSystem: LogFileSystem = new MemoryLogFileSystem();
  private _current: string | null = null;
  /** Bytes written to the current file by this log, which alone writes it: no file is read for its size. */
  private _currentSize = 0;
  private _lastStamp = 0;
  private _buffer: string[] = [];
  private _draining: Promise<void> | null = null;

  constructor(private readonly _now: () => number = () => Date.now()) {}

  get config(): LogFileConfiguration | null {
    return this._config;
  }

  /** A new configuration starts a new file; null stops file logging. */
  setConfig(config: LogFileConfiguration | null, fileSystem?: LogFileSystem): void {
    this._config = config;
    if (fileSystem) this._fileSystem = fileSystem;
    this._current = null;
    this._buffer = [];
  }

  wants(level: DocDbLogLevel): boolean {
    return this._config !== null && level !== 'none' && LEVELS.indexOf(level) >= LEVELS.indexOf(this.level);
  }

  write(level: DocDbLogLevel, domain: DocDbLogDomain, message: string): void {
    const config = this._config;
    if (!config || !this.wants(level)) return;
    const now = this._now();
    this._buffer.push(
      config.usePlaintext
        ? `${new Date(now).toISOString()} ${level} ${domain}: ${message}\n`
        : `${now}|${level[0]}|${domain}|${message}\n`,
    );
    this._draining ??= this._drain();
  }

  /** Waits for every line written so far, for example before the log directory is archived. */
  async flush(): Promise<void> {
    while (this._draining) await this._draining;
  }

  resetForTest(): void {
    this.level = 'none';
    this.setConfig(null, new MemoryLogFileSystem());
  }

  /** Lines written while the disk is busy go out together in the next append. */
  private async _drain(): Promise<void> {
    try {
      while (this._buffer.length > 0 && this._config) {
        const config = this._config;
        const text = this._buffer.join('');
        this._buffer = [];
        await this._append(config, text);
      }
    } catch (error) {
      console.error('[docdb] file log write failed', error);
    } finally {
      this._draining = null;
    }
  }

  private async _append(config: LogFileConfiguration, text: string): Promise<void> {
    const fileSystem = this._fileSystem;
    if (this._current === null || this._currentSize >= config.maxSize) {
      this._current = `${config.directory}/${FILE_PREFIX}${this._nextStamp()}${FILE_SUFFIX}`;
      this._currentSize = 0;
      await this._dropOldFiles(config, fileSystem);
    }
    const file = this._current;
    await fileSystem.append(file, text);
    if (this._current === file) this._currentSize += utf8ByteLength(text);
  }

  private _nextStamp(): number {
    this._lastStamp = Math.max(this._now(), this._lastStamp + 1);
    return this._lastStamp;
  }

  private async _dropOldFiles(config: LogFileConfiguration, fileSystem: LogFileSystem): Promise<void> {
    const stampOf = (name: string) => Number(name.slice(FILE_PREFIX.length, -FILE_SUFFIX.length));
    const closed = (await fileSystem.list(config.directory))
      .filter((name) => name.startsWith(FILE_PREFIX) && name.endsWith(FILE_SUFFIX))
      .filter((name) => `${config.directory}/${name}` !== this._current)
      .sort((a, b) => stampOf(a) - stampOf(b));
    for (const name of closed.slice(0, Math.max(0, closed.length - config.maxRotateCount))) {
      await fileSystem.remove(`${config.directory}/${name}`);
    }
  }
}
