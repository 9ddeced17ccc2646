import { errorText } from './log-entry-formatter';
import type { LogAdapter } from './log-adapter';
import { LogEntry } from './log-entry';
import { Logger } from './logger';
import { uncaughtOf } from './viewkit-errors';

const everySink = (_sink: LogAdapter): _sink is LogAdapter => true;

/**
 * Uncaught errors of the calling thread (the page or a worker) as error entries straight to every sink.
 * On the page the view side's handler comes first and marks what it took as handled; only the rest arrives here.
 */
export class WorkerErrors {
  private static uninstall: (() => void) | undefined;

  static init(target: EventTarget = globalThis): void {
    if (WorkerErrors.uninstall) return;
    const onError = (event: Event) => {
      if (event.defaultPrevented) return;
      const { error, trace } = uncaughtOf(event);
      WorkerErrors.report(errorText(error), trace ?? '');
      event.preventDefault();
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onError);
    WorkerErrors.uninstall = () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onError);
    };
  }

  /** One report: the error's text and its stack trace's text. */
  static report(error: string, trace: string): void {
    const entry = new LogEntry({ level: 'error', error, trace });
    for (const sink of Logger.adapters(everySink)) sink.log(entry);
  }

  static resetForTest(): void {
    WorkerErrors.uninstall?.();
    WorkerErrors.uninstall = undefined;
  }
}
