import type { Logger } from '../../logging/logger';

/** Ends work that belonged to a view state that is gone; `inScope` turns it into a quiet stop. */
export class CancellationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CancellableException';
  }

  override toString(): string {
    return `CancellableException: ${this.message}`;
  }
}

export const NOT_MOUNTED_MESSAGE = 'Widget is not mounted';

/** The catch of a flow run from a view: its cancellation is the quiet stop, anything else is logged with its stack. */
export function logUnlessCancelled(log: Logger): (error: unknown) => void {
  return (error) => {
    if (!(error instanceof CancellationException)) log.error(error, error instanceof Error ? error.stack : undefined);
  };
}
