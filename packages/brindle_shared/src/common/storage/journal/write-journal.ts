import type {
  JournalBackend,
  JournalFile,
  JournalKey,
  JournalRun,
  JournalWrite,
} from '@brindle/platform/journal/index';
import { Logger } from '../../logging/logger';
import { systemClock, type Clock } from '../../utility/clock';
import { stackOf } from '../../utility/parallel-wait-error';
import type { UnitMember, UnitOfWork } from './unit-of-work';

const log = new Logger('storage');

/** The changes made in one turn of the event loop, with the time they were made. */
export interface JournalBatch<E> {
  at: number;
  entries: E[];
}

/** Batches left by earlier runs, in the order they were written, and how to drop them once applied. */
export interface EarlierBatches<E> {
  batches: ReadonlyArray<JournalBatch<E>>;
  count: number;
  clear(): Promise<void>;
}

interface Pending<E> {
  sequence: number;
  batch: JournalBatch<E>;
  written: Promise<void>;
  resolve: () => void;
}

/**
 * The write-ahead journal under a storage: every change is recorded, one short transaction per turn of the event
 * loop, before the write that made it settles, and dropped once the storage has stored it. What a killed run left
 * behind is read when the journal opens. A journal that cannot be opened or written is logged, and the storage
 * goes on without it. While a unit of work is open its changes are held by the unit, which writes them together
 * with the other journals' when it ends.
 */
export class WriteJournal<E> implements UnitMember {
  private readonly run: JournalRun;
  private readonly opening: Promise<void>;
  private file: JournalFile<JournalBatch<E>> | null = null;
  private earlier: Array<{ key: JournalKey; batch: JournalBatch<E> }> = [];
  /** Operations called while the journal opens, started in call order once it has. */
  private waiting: Array<() => void> | null = [];
  private sequence = 0;
  /** The batch that takes this turn's changes, until a mark closes it. */
  private open: Pending<E> | null = null;
  /** Batches closed or open whose write has not started, oldest first. */
  private unwritten: Array<Pending<E>> = [];
  private failureLogged = false;

  constructor(
    readonly name: string,
    backend: JournalBackend,
    private readonly clock: Clock = systemClock,
    /** Shared with the other journals over the same backend. */
    private readonly units: UnitOfWork | null = null,
  ) {
    this.run = [clock.now(), Math.floor(Math.random() * 2 ** 32)];
    this.opening = this.openFile(backend);
  }

  get opened(): Promise<void> {
    return this.opening;
  }

  /**
   * Records the changes with the others of this turn; settles when they are durable (or the journal failed). In a
   * unit of work it settles at once: the unit settles when they are durable.
   */
  append(entries: readonly E[]): Promise<void> {
    if (entries.length === 0) return Promise.resolve();
    if (this.units?.hold(this, entries)) return Promise.resolve();
    if (!this.open) {
      let resolve!: () => void;
      const written = new Promise<void>((done) => (resolve = done));
      const batch = { at: this.clock.now(), entries: [] };
      const pending: Pending<E> = { sequence: ++this.sequence, batch, written, resolve };
      this.open = pending;
      this.unwritten.push(pending);
      queueMicrotask(() => this.writeThrough(pending.sequence));
    }
    this.open.batch.entries.push(...entries);
    return this.open.written;
  }

  /**
   * The place of the latest change so far; `clearThrough` with it drops every change made until now and none
   * made later, also in this turn.
   */
  mark(): number {
    this.open = null;
    return this.sequence;
  }

  /** Null when no unit of work is open or being written; else settles once none is. */
  whenUnitsSettled(): Promise<void> | null {
    return this.units?.whenSettled() ?? null;
  }

  /** Drops this run's changes up to now, also those an open unit of work holds: they were given up. */
  discardUnsaved(): Promise<void> {
    this.units?.discard(this);
    return this.clearThrough(this.mark());
  }

  /** The unit's record of this journal, after every batch so far; the unit writes it. */
  sealTogether(entries: readonly unknown[]): JournalWrite | null {
    this.writeThrough(this.sequence);
    this.open = null;
    const sequence = ++this.sequence;
    if (!this.file) return null;
    const batch: JournalBatch<unknown> = { at: this.clock.now(), entries: [...entries] };
    return { file: this.file as JournalFile<unknown>, key: [this.run[0], this.run[1], sequence], value: batch };
  }

  /** Drops this run's changes up to the mark, once their storage holds them. */
  clearThrough(mark: number): Promise<void> {
    this.writeThrough(mark);
    return this.perform((file) => file.deleteThrough(this.run, mark));
  }

  /** What earlier runs recorded and never dropped. */
  async earlierBatches(): Promise<EarlierBatches<E>> {
    await this.opening;
    const records = this.earlier;
    return {
      batches: records.map((record) => record.batch),
      count: records.reduce((sum, record) => sum + record.batch.entries.length, 0),
      clear: async () => {
        if (records.length === 0) return;
        await this.perform((file) => file.deleteKeys(records.map((record) => record.key)));
        if (this.earlier === records) this.earlier = [];
      },
    };
  }

  private async openFile(backend: JournalBackend): Promise<void> {
    try {
      const file = await backend.open<JournalBatch<E>>(this.name);
      this.earlier = (await file.readAll()).map(({ key, value }) => ({ key, batch: value }));
      this.file = file;
    } catch (error) {
      log.error(error, stackOf(error), {
        message: `Failed to open the write journal ${this.name}; changes are not journalled`,
      });
    }
    const waiting = this.waiting ?? [];
    this.waiting = null;
    for (const start of waiting) start();
  }

  /** Starts the writes of the batches up to `sequence`, in order; a batch being written takes no more changes. */
  private writeThrough(sequence: number): void {
    while (this.unwritten.length > 0 && this.unwritten[0]!.sequence <= sequence) {
      const pending = this.unwritten.shift()!;
      if (this.open === pending) this.open = null;
      const key: JournalKey = [this.run[0], this.run[1], pending.sequence];
      void this.perform((file) => file.append(key, pending.batch)).then(pending.resolve);
    }
  }

  /** Started at once when the journal is open, else in call order once it is; never fails. */
  private perform(operation: (file: JournalFile<JournalBatch<E>>) => Promise<void>): Promise<void> {
    const start = (): Promise<void> => {
      if (!this.file) return Promise.resolve();
      return operation(this.file).catch((error: unknown) => this.writeFailed(error));
    };
    if (!this.waiting) return start();
    return new Promise((resolve) => this.waiting!.push(() => void start().then(resolve)));
  }

  private writeFailed(error: unknown): void {
    if (this.failureLogged) return;
    this.failureLogged = true;
    log.error(error, stackOf(error), { message: `Failed to write the write journal ${this.name}` });
  }
}
