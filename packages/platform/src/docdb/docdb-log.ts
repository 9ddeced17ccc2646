import { FileLog } from './file-log';

/** The database's own log levels, lowest first (debug sits below verbose, as in the library we stand in for). */
export type DocDbLogLevel = 'debug' | 'verbose' | 'info' | 'warning' | 'error' | 'none';

/** Where inside the database layer a message comes from. */
export type DocDbLogDomain = 'database' | 'query' | 'replicator' | 'network' | 'listener';

export const DOC_DB_LOG_DOMAINS: readonly DocDbLogDomain[] = ['database', 'query', 'replicator', 'network', 'listener'];

const RANK: Record<DocDbLogLevel, number> = { debug: 0, verbose: 1, info: 2, warning: 3, error: 4, none: 5 };

export function isAtLeast(level: DocDbLogLevel, minimum: DocDbLogLevel): boolean {
  return level !== 'none' && RANK[level] >= RANK[minimum];
}

/** Receives the messages at or above its own level. */
export interface DocDbCustomLogger {
  readonly level: DocDbLogLevel;
  log(level: DocDbLogLevel, domain: DocDbLogDomain, message: string): void;
}

class ConsoleLog {
  level: DocDbLogLevel = 'warning';
  domains: ReadonlySet<DocDbLogDomain> = new Set(DOC_DB_LOG_DOMAINS);

  write(level: DocDbLogLevel, domain: DocDbLogDomain, message: string): void {
    if (!isAtLeast(level, this.level) || !this.domains.has(domain)) return;
    const line = `[docdb] ${level} ${domain}: ${message}`;
    if (level === 'error') console.error(line);
    else if (level === 'warning') console.warn(line);
    else console.log(line);
  }
}

/** The database layer's log: a console log, an optional custom logger and a rotating file log. */
export class DocDbLog {
  readonly console = new ConsoleLog();
  readonly file = new FileLog();
  custom: DocDbCustomLogger | null = null;

  wants(level: DocDbLogLevel): boolean {
    return (
      isAtLeast(level, this.console.level) ||
      (this.custom !== null && isAtLeast(level, this.custom.level)) ||
      this.file.wants(level)
    );
  }

  /** The message may be built lazily: nothing is formatted when no log wants the level. */
  write(level: DocDbLogLevel, domain: DocDbLogDomain, message: string | (() => string)): void {
    if (!this.wants(level)) return;
    const text = typeof message === 'function' ? message() : message;
    this.console.write(level, domain, text);
    const custom = this.custom;
    if (custom && isAtLeast(level, custom.level)) {
      try {
        custom.log(level, domain, text);
      } catch (error) {
        // A failing logger must never fail a database operation.
        console.error('[docdb] custom logger failed', error);
      }
    }
    this.file.write(level, domain, text);
  }

  resetForTest(): void {
    this.console.level = 'warning';
    this.console.domains = new Set(DOC_DB_LOG_DOMAINS);
    this.custom = null;
    this.file.resetForTest();
  }
}

export const docDbLog = new DocDbLog();
