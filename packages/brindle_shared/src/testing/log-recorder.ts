import { afterEach, beforeEach } from 'vitest';
import type { LogEntry } from '../common/logging/log-entry';
import { Logger } from '../common/logging/logger';

export interface LogRecorder {
  /** What was logged since the current test began. */
  readonly entries: LogEntry[];
  /** The messages logged at one level. */
  messages(level: LogEntry['level']): Array<string | undefined>;
}

/** Call at the top of a describe block: each test starts with a recording sink and ends with a fresh logger state. */
export function recordLogs(): LogRecorder {
  const entries: LogEntry[] = [];
  beforeEach(() => {
    entries.length = 0;
    Logger.addAdapter({ log: (entry) => entries.push(entry) });
  });
  afterEach(() => Logger.resetForTest());
  return {
    entries,
    messages: (level) => entries.filter((entry) => entry.level === level).map((entry) => entry.message),
  };
}
