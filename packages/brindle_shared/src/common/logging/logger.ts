import { Environment } from '../../environment';
import { isEnabledLogAdapter, isScopedLogAdapter, type LogAdapter } from './log-adapter';
import type { LogAttachment } from './log-attachment';
import { LogEntry } from './log-entry';
import { logLevelPosition, type LogLevel } from './log-level';
import { parallelWaitErrorPreprocessor } from './parallel-wait-error-preprocessor';

export type LogPreprocessor = (entry: LogEntry, logger: Logger) => LogEntry;

export const FATAL_MESSAGE = 'Failed to initialize app';

/** Domains that bring their own minimum level when their logger is first built. */
function ownDomainLevel(domain: string): LogLevel | undefined {
  switch (domain) {
    case 'challenge':
    case 'meta':
    case 'shop':
    case 'sync':
      return 'debug';
    case 'leaderboard':
      return Environment.isRelease ? 'debug' : 'info';
    default:
      return undefined;
  }
}

interface LogOptions {
  error?: unknown;
  trace?: string | undefined;
  attachments?: readonly LogAttachment[] | undefined;
}

/**
 * The logger of one domain; `new Logger('storage')` answers the one logger of "storage".
 * Sinks and preprocessors are per thread: the main side and each worker have their own lists.
 */
export class Logger {
  private static readonly loggers = new Map<string, Logger>();
  private static readonly domainLevels = new Map<string, LogLevel>();
  private static readonly preprocessors: LogPreprocessor[] = [parallelWaitErrorPreprocessor];
  private static readonly sinks: LogAdapter[] = [];
  private static failedSinks = new WeakSet<LogAdapter>();

  /** The minimum of every domain without its own. */
  static readonly level: LogLevel = 'info';

  constructor(
    readonly domain: string,
    options: { level?: LogLevel } = {},
  ) {
    if (options.level) Logger.set(domain, options.level);
    const existing = Logger.loggers.get(domain);
    if (existing) return existing;
    if (!options.level && !Logger.domainLevels.has(domain)) {
      const own = ownDomainLevel(domain);
      if (own) Logger.set(domain, own);
    }
    Logger.loggers.set(domain, this);
  }

  static set(domain: string, level: LogLevel): void {
    Logger.domainLevels.set(domain, level);
  }

  static addAdapter(sink: LogAdapter): void {
    Logger.sinks.push(sink);
  }

  static addPreprocessor(preprocessor: LogPreprocessor): void {
    Logger.preprocessors.push(preprocessor);
  }

  /** The installed sinks of one kind, in list order. */
  static adapters<T>(isKind: (sink: LogAdapter) => sink is LogAdapter & T): Array<LogAdapter & T> {
    return Logger.sinks.filter(isKind);
  }

  static setEnabled(enabled: boolean): void {
    for (const sink of Logger.adapters(isEnabledLogAdapter)) sink.setEnabled(enabled);
  }

  static setInfos(userStore: unknown, deviceInfo: unknown): void {
    for (const sink of Logger.adapters(isScopedLogAdapter)) sink.setInfos(userStore, deviceInfo);
  }

  static setValues(values: Readonly<Record<string, unknown>>): void {
    for (const sink of Logger.adapters(isScopedLogAdapter)) sink.setValues(values);
  }

  /** Back to the state of a fresh thread: no sinks, only the built-in preprocessor, no domain levels. */
  static resetForTest(): void {
    Logger.loggers.clear();
    Logger.domainLevels.clear();
    Logger.preprocessors.splice(0, Logger.preprocessors.length, parallelWaitErrorPreprocessor);
    Logger.sinks.splice(0);
    Logger.failedSinks = new WeakSet();
  }

  shouldLog(level: LogLevel, domain: string = this.domain): boolean {
    const minimum = Logger.domainLevels.get(domain) ?? Logger.level;
    return logLevelPosition(level) >= logLevelPosition(minimum);
  }

  debug(message: string): void {
    this.log('debug', message);
  }

  info(message: string): void {
    this.log('info', message);
  }

  warn(options: { message?: string; error?: unknown; trace?: string | undefined } = {}): void {
    this.log('warn', options.message, options);
  }

  error(
    error: unknown,
    trace?: string,
    options: { message?: string; attachments?: readonly LogAttachment[] } = {},
  ): void {
    this.log('error', options.message, { error, trace, attachments: options.attachments });
  }

  fatal(error: unknown, trace?: string): void {
    this.log('fatal', FATAL_MESSAGE, { error, trace });
  }

  log(level: LogLevel, message: string | undefined, options: LogOptions = {}): void {
    if (!this.shouldLog(level)) return;
    this.deliver(
      new LogEntry({
        level,
        domain: this.domain,
        message,
        error: options.error,
        trace: options.trace,
        attachments: options.attachments,
      }),
    );
  }

  /** Logs a prepared entry, such as one received from a worker. */
  logEntry(entry: LogEntry): void {
    if (!this.shouldLog(entry.level, entry.domain ?? this.domain)) return;
    this.deliver(entry);
  }

  private deliver(incoming: LogEntry): void {
    let entry = incoming.domain === undefined ? incoming.copyWith({ domain: this.domain }) : incoming;
    for (const preprocessor of [...Logger.preprocessors]) entry = preprocessor(entry, this);
    for (const sink of [...Logger.sinks]) {
      try {
        sink.log(entry);
      } catch (error) {
        // A broken sink must not break the code that logged; say so once per sink, and keep offering it entries.
        if (!Logger.failedSinks.has(sink)) {
          Logger.failedSinks.add(sink);
          console.error(`Log sink ${sink.constructor.name} failed; its later failures are not reported`, error);
        }
      }
    }
  }
}
