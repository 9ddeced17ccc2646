import { action, makeObservable, observableRef } from 'mobx';

/**
 * The offer to try again when a page's or dialog's code, which loads with its first use, could not be fetched
 * (no network, and no offline copy yet). One notice at a time: the latest failure's retry.
 */
export interface CodeLoadNotice {
  readonly retry: (() => void) | undefined;
  show(retry: () => void): void;
  dismiss(): void;
}

class CodeLoadNoticeImpl implements CodeLoadNotice {
  retry: (() => void) | undefined = undefined;

  constructor() {
    makeObservable(this, {
      retry: observableRef,
      show: action('CodeLoadNotice.show'),
      dismiss: action('CodeLoadNotice.dismiss'),
    });
  }

  show(retry: () => void): void {
    this.retry = retry;
  }

  dismiss(): void {
    this.retry = undefined;
  }
}

/** Held by the module, like the lazily loaded code it reports on. */
export const codeLoadNotice: CodeLoadNotice = new CodeLoadNoticeImpl();

/** Code that did not come in time: a stalled connection, which the browser may take minutes to give up on. */
export class CodeLoadTimeoutError extends Error {
  constructor(waitedMs: number) {
    super(`The code did not come within ${waitedMs} ms`);
    this.name = 'CodeLoadTimeoutError';
  }
}

/** A dynamic import that failed to fetch its module, or one of the files it needs, or did not in time. */
export function isCodeLoadError(error: unknown): boolean {
  if (error instanceof CodeLoadTimeoutError) return true;
  const text = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(text);
}

/**
 * Runs an action that loads code with its first use; when that code cannot be fetched, the notice offers to run
 * the action again. The failure still reaches the caller.
 */
export async function offerRetryOnCodeFailure<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (isCodeLoadError(error)) codeLoadNotice.show(() => void offerRetryOnCodeFailure(run).catch(() => undefined));
    throw error;
  }
}
