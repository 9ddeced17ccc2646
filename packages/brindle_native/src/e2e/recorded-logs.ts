/** End-to-end helper: the log lines the hooks read back, the latest thousand, so a long session stays flat. */
import { keepRecord } from '@brindle/platform/firebase/record-list';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { LogEntry } from '@brindle/shared/common/logging/log-entry';

/** Far more than a test reads; a long session drops the oldest. */
export const KEPT_LOGS = 1_000;

export interface RecordedLog {
  level: string;
  domain?: string;
  message?: string;
}

/** Records every log line that passes the filter from now on. */
export function recordLogs(accept: (entry: LogEntry) => boolean = () => true): readonly RecordedLog[] {
  const logged: RecordedLog[] = [];
  Logger.addAdapter({
    log: (entry) => {
      if (!accept(entry)) return;
      keepRecord(logged, { level: entry.level, domain: entry.domain, message: entry.message }, KEPT_LOGS);
    },
  });
  return logged;
}
