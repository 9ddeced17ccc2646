import type { DocDbError } from '../docdb-error';

export type DocDbOperation = 'read' | 'save' | 'delete' | 'purge' | 'query' | 'batch' | 'replicate';

/** A failure a test plans for the next matching operations of one database. */
export interface DocDbFault {
  operation: DocDbOperation;
  /** Only operations on this document; any document when left out. */
  documentId?: string;
  error: DocDbError;
  /** How many matching operations fail; 1 when left out, Infinity for all. */
  times?: number;
}

export class FaultPlan {
  private readonly faults: { fault: DocDbFault; left: number }[] = [];

  add(fault: DocDbFault): void {
    this.faults.push({ fault, left: fault.times ?? 1 });
  }

  /** The planned error for this operation, used up by the call. */
  take(operation: DocDbOperation, documentId?: string): DocDbError | null {
    const entry = this.faults.find(
      ({ fault, left }) =>
        left > 0 &&
        fault.operation === operation &&
        (fault.documentId === undefined || fault.documentId === documentId),
    );
    if (!entry) return null;
    entry.left--;
    return entry.fault.error;
  }

  clear(): void {
    this.faults.length = 0;
  }
}
