import type { DocDbError } from '../docdb-error';

export type ReplicatorActivityLevel = 'stopped' | 'offline' | 'connecting' | 'idle' | 'busy';

export interface ReplicatorProgress {
  /** 0 while a pass runs, 1 once it completed. */
  readonly fraction: number;
  /** Documents written by the pass so far, both ways. */
  readonly documentCount: number;
}

export class ReplicatorStatus {
  constructor(
    readonly activity: ReplicatorActivityLevel,
    readonly progress: ReplicatorProgress,
    readonly error: DocDbError | null = null,
  ) {}

  toString(): string {
    const { fraction, documentCount } = this.progress;
    const error = this.error ? `, error: ${this.error.toString()}` : '';
    return `ReplicatorStatus{activity: ${this.activity}, progress: ${fraction} (${documentCount} documents)${error}}`;
  }
}
