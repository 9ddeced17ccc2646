import {
  docDbLog,
  type DocDbCustomLogger,
  type DocDbLogDomain,
  type DocDbLogLevel,
} from '@brindle/platform/docdb/index';
import { Logger } from '../../logging/logger';
import type { LogLevel } from '../../logging/log-level';
import { CouchAnalytics } from './couch-analytics';

export const COUCHBASE_LOG_DOMAIN = 'couchbase';

const log = new Logger(COUCHBASE_LOG_DOMAIN);

const LEVELS: ReadonlyArray<[DocDbLogLevel, LogLevel]> = [
  ['error', 'error'],
  ['warning', 'warn'],
  ['info', 'info'],
  ['debug', 'debug'],
];

/** Library errors about networks that come and go: worth a warning, not an error report. Tested in this order. */
export const DEMOTED_ERROR_TEXTS: readonly string[] = [
  'Connection reset by peer',
  'Connection timed out',
  'I/O error',
  'mbedTLS',
  'mbedtls_ssl_flush_output',
  'mbedtls_ssl_read_record',
  'mbedtls_ssl_send_alert_message',
  'mbedtls_ssl_write_record',
  'Network error',
  'No address associated with hostname',
  'No response received after 5 sec',
  'No response received after 15 sec',
  'No route to host',
  'POSIX error',
  'Software caused connection abort',
  'The connection indicated an EOF',
  'Unexpected or unclean socket disconnect',
  'WebSocket error',
  'WebSocket failed to connect',
  'SecTrustEvaluateWithError failed',
  'Will not retry; max retry count',
];

/** Object names the library puts in its messages ("{Repl#12}"); they only split otherwise equal reports. */
const OBJECT_TAG = /\{.+#\d+\}\s*/g;

export function programLevelOf(level: DocDbLogLevel): LogLevel {
  return LEVELS.find(([library]) => library === level)?.[1] ?? 'debug';
}

export function libraryLevelOf(level: LogLevel): DocDbLogLevel {
  return LEVELS.find(([, program]) => program === level)?.[0] ?? 'info';
}

/** A library error message, logged as an error of its own. */
export class LoggedCblError extends Error {
  override readonly name = 'LoggedCblError';

  override toString(): string {
    return this.message;
  }
}

/** Hands the database library's warnings and errors to our logging, domain "couchbase". */
export class CouchLogger implements DocDbCustomLogger {
  static readonly programLevel: LogLevel = 'warn';
  readonly level: DocDbLogLevel = libraryLevelOf(CouchLogger.programLevel);

  /** Installs the logger; the library itself prints nothing from then on. */
  static init(): void {
    Logger.set(COUCHBASE_LOG_DOMAIN, CouchLogger.programLevel);
    docDbLog.console.level = 'none';
    docDbLog.custom = new CouchLogger();
  }

  log(level: DocDbLogLevel, domain: DocDbLogDomain, message: string): void {
    let programLevel = programLevelOf(level);
    if (programLevel === 'error' && DEMOTED_ERROR_TEXTS.some((text) => message.includes(text))) programLevel = 'warn';
    const text = `<${domain}> ${message.replace(OBJECT_TAG, '')}`;
    if (programLevel === 'error') {
      log.error(new LoggedCblError(text), new Error().stack);
      CouchAnalytics.errorOccurred(`${domain}: ${message}`);
    } else if (programLevel === 'warn') {
      log.warn({ message: text });
    } else {
      log.log(programLevel, text);
    }
  }
}
