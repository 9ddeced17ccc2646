import { onReactionError } from 'mobx';
import type { ErrorInfo } from 'react';
import { stackOf } from '../utility/parallel-wait-error';
import { isViewkitLogAdapter, type ViewkitErrorDetails } from './log-adapter';
import { Logger } from './logger';

const log = new Logger('viewkit');

export const UNCAUGHT_MESSAGE = 'Uncaught error when running app';

/** The callbacks that `createRoot` takes for errors of rendering. */
export interface RootErrorCallbacks {
  onUncaughtError(error: unknown, info: ErrorInfo): void;
  onCaughtError(error: unknown, info: ErrorInfo): void;
  onRecoverableError(error: unknown, info: ErrorInfo): void;
}

/** Turns errors of the view side into log traffic: render errors, errors nothing caught, and reaction errors. */
export class ViewkitErrors {
  private static uninstall: (() => void) | undefined;

  /** Installs the page's last-resort handlers and the reaction-error handler, once. */
  static init(target: EventTarget | undefined = typeof window === 'undefined' ? undefined : window): void {
    if (ViewkitErrors.uninstall) return;
    const onError = (event: Event) => {
      const { error, trace } = uncaughtOf(event);
      log.error(error, trace, { message: UNCAUGHT_MESSAGE });
      // Reported as handled: the app goes on.
      event.preventDefault();
    };
    target?.addEventListener('error', onError);
    target?.addEventListener('unhandledrejection', onError);
    const stopReactions = onReactionError((error, derivation) => {
      log.error(error, new Error().stack, { message: `Failed to handle reaction ${reactionName(derivation)}` });
    });
    ViewkitErrors.uninstall = () => {
      target?.removeEventListener('error', onError);
      target?.removeEventListener('unhandledrejection', onError);
      stopReactions();
    };
  }

  /** A render error report: straight to the sinks that take them, past levels and preprocessors. */
  static report(details: ViewkitErrorDetails): void {
    for (const sink of Logger.adapters(isViewkitLogAdapter)) sink.logViewkitError(details);
  }

  /** For `createRoot(container, ViewkitErrors.rootCallbacks())`. */
  static rootCallbacks(): RootErrorCallbacks {
    const report = (silent: boolean) => (error: unknown, info: ErrorInfo) =>
      ViewkitErrors.report({
        exception: error,
        stack: stackOf(error),
        library: 'react',
        context: 'while rendering',
        information: (info.componentStack ?? '')
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean),
        silent,
      });
    return { onUncaughtError: report(false), onCaughtError: report(false), onRecoverableError: report(true) };
  }

  static resetForTest(): void {
    ViewkitErrors.uninstall?.();
    ViewkitErrors.uninstall = undefined;
  }
}

/** The error and its trace from a window or worker "error" or "unhandledrejection" event. */
export function uncaughtOf(event: Event): { error: unknown; trace: string | undefined } {
  if ('reason' in event) {
    const reason = (event as PromiseRejectionEvent).reason;
    return { error: reason, trace: stackOf(reason) };
  }
  const errorEvent = event as ErrorEvent;
  const error = errorEvent.error ?? errorEvent.message;
  return { error, trace: stackOf(error) };
}

function reactionName(derivation: unknown): string {
  const named = derivation as { name_?: unknown; name?: unknown };
  return String(named.name_ ?? named.name ?? derivation);
}
