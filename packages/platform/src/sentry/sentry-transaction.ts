/*
 * Times work as a tree of spans: `startChild` hangs a span under its parent, and `finish` closes a
 * single span without touching its children. A transaction is the root and requires a finish
 * callback, while children are created without one.
 */
import type { SpanStatus } from './sentry-types';

/** One timed piece of work; a transaction is the root span. */
export class SentrySpan {
  status: SpanStatus | undefined;
  throwable: unknown;
  readonly children: SentrySpan[] = [];
  readonly startedAt = Date.now();
  finishedAt: number | undefined;

  constructor(
    readonly operation: string,
    readonly description?: string,
    private readonly onFinish?: (span: SentrySpan) => void,
  ) {}

  get finished(): boolean {
    return this.finishedAt !== undefined;
  }

  startChild(operation: string, description?: string): SentrySpan {
    const child = new SentrySpan(operation, description);
    this.children.push(child);
    return child;
  }

  finish(status?: SpanStatus): void {
    // A second finish changes nothing, so the first status and end time stand and the callback
    // runs once.
    if (this.finished) return;
    if (status) this.status = status;
    this.finishedAt = Date.now();
    this.onFinish?.(this);
  }
}

export class SentryTransaction extends SentrySpan {
  constructor(
    readonly name: string,
    operation: string,
    readonly sampled: boolean,
    onFinish: (span: SentrySpan) => void,
  ) {
    super(operation, name, onFinish);
  }
}
