/**
 * A watcher of the database's public operations (the crash-report integration records them). The
 * lookups an operation makes on its way are part of it and are not reported on their own.
 */
export type DocDbInstrumentedOperation = 'read' | 'save' | 'delete' | 'purge' | 'query' | 'batch';

export interface DocDbOperationInfo {
  readonly operation: DocDbInstrumentedOperation;
  readonly database: string;
  readonly collection: string;
  /** The document's id; absent for queries and batches. */
  readonly documentId?: string;
  /** How many documents a batch writes or a lookup of several reads. */
  readonly count?: number;
}

export interface DocDbInstrumentation {
  /** Runs work, which is the operation; must answer what work answers and fail as it fails. */
  run<T>(info: DocDbOperationInfo, work: () => Promise<T>): Promise<T>;
}

let installed: DocDbInstrumentation | undefined;

/** One watcher per process; undefined takes it away. */
export function setDocDbInstrumentation(instrumentation: DocDbInstrumentation | undefined): void {
  installed = instrumentation;
}

export function instrumented<T>(info: DocDbOperationInfo, work: () => Promise<T>): Promise<T> {
  return installed ? installed.run(info, work) : work();
}
