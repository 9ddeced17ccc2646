/*
 * Stamps traces with the wall clock in milliseconds and passes each stopped trace to a callback
 * from the object that made it, which decides whether to keep it.
 */
import { keepRecord } from './record-list';

export class PerformanceTrace {
  startedAt: number | undefined;
  stoppedAt: number | undefined;

  constructor(
    readonly name: string,
    private readonly onStop: (trace: PerformanceTrace) => void,
  ) {}

  async start(): Promise<void> {
    this.startedAt = Date.now();
  }

  async stop(): Promise<void> {
    // A trace that was not started, or has already stopped, is left alone, so it is handed on at
    // most once.
    if (this.startedAt === undefined || this.stoppedAt !== undefined) return;
    this.stoppedAt = Date.now();
    this.onStop(this);
  }
}

/** Firebase Performance Monitoring as a recorder: stopped traces are kept while collection is on. */
export class FirebasePerformance {
  static readonly instance = new FirebasePerformance();

  readonly traces: PerformanceTrace[] = [];
  collectionEnabled = true;

  newTrace(name: string): PerformanceTrace {
    return new PerformanceTrace(name, (trace) => {
      // The switch is read at the stop: a trace started while collection was off is kept if it is
      // on by then.
      if (this.collectionEnabled) keepRecord(this.traces, trace);
    });
  }

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  resetForTest(): void {
    this.traces.length = 0;
    this.collectionEnabled = true;
  }
}
