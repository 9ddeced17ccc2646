import type { JournalBackend, JournalWrite } from '@brindle/platform/journal/index';
import { Logger } from '../../logging/logger';
import { Completer } from '../../utility/checked-completer';
import { stackOf } from '../../utility/parallel-wait-error';

const log = new Logger('storage');

/** What a unit needs of each journal that takes part in it. */
export interface UnitMember {
  readonly name: string;
  /** Settles once the journal's file is open (or failed to open). */
  readonly opened: Promise<void>;
  /** The record of the entries, placed after every change journalled so far; null when there is no file. */
  sealTogether(entries: readonly unknown[]): JournalWrite | null;
}

/**
 * The unit of work of the journals over one backend: while a unit is open, the changes every member journal is
 * given are held; when it ends they are written as one record per journal, in one write, so that a restart
 * replays all of them or none. Units opened while one is open join it: they are written together.
 */
export class UnitOfWork {
  /** The unit collecting changes: from the first `run` until its record is sealed. */
  private current: Completer<void> | null = null;
  private depth = 0;
  private readonly held = new Map<UnitMember, unknown[]>();
  /** Units sealed whose write has not ended. */
  private readonly writing = new Set<Promise<void>>();
  private failureLogged = false;

  constructor(private readonly backend: JournalBackend) {}

  /**
   * Runs `work` as one unit; settles with its result once the unit's record is durable (or failed to be written,
   * which is logged). A unit that ends while another is open settles at once; its record is the other's. Changes
   * made before `work` failed are in memory and written all the same.
   */
  async run<T>(work: () => Promise<T>): Promise<T> {
    const unit = (this.current ??= new Completer<void>());
    this.depth++;
    try {
      return await work();
    } finally {
      // Only the last to end waits for the record: a unit run inside another must not wait for the outer one.
      if (--this.depth === 0) {
        void this.seal(unit);
        await unit.promise;
      }
    }
  }

  /** True when the changes were taken by the open unit, to be journalled when it ends. */
  hold(member: UnitMember, entries: readonly unknown[]): boolean {
    if (!this.current) return false;
    const kept = this.held.get(member);
    if (kept) kept.push(...entries);
    else this.held.set(member, [...entries]);
    return true;
  }

  /** Forgets the member's changes held by the open unit: they were given up. */
  discard(member: UnitMember): void {
    this.held.delete(member);
  }

  /** Null when no unit is open or being written; else settles once none is. */
  whenSettled(): Promise<void> | null {
    if (!this.current && this.writing.size === 0) return null;
    return (async () => {
      while (this.current || this.writing.size > 0) await (this.current?.promise ?? Promise.all(this.writing));
    })();
  }

  private async seal(unit: Completer<void>): Promise<void> {
    // A journal still opening has earlier changes to write first; what comes meanwhile joins the unit.
    let waitedFor = 0;
    while (waitedFor < this.held.size) {
      const members = [...this.held.keys()];
      waitedFor = members.length;
      await Promise.all(members.map((member) => member.opened));
    }
    // A unit that opened meanwhile has joined this one and seals it when it ends.
    if (this.depth > 0 || this.current !== unit) return;
    this.current = null;
    const writes: JournalWrite[] = [];
    for (const [member, entries] of this.held) {
      const write = member.sealTogether(entries);
      if (write) writes.push(write);
    }
    const names = [...this.held.keys()].map((member) => member.name);
    this.held.clear();
    const written = writes.length > 0 ? this.write(writes, names) : Promise.resolve();
    this.writing.add(written);
    await written;
    this.writing.delete(written);
    unit.complete();
  }

  private write(writes: JournalWrite[], names: string[]): Promise<void> {
    return this.backend.appendTogether(writes).catch((error: unknown) => {
      if (this.failureLogged) return;
      this.failureLogged = true;
      log.error(error, stackOf(error), {
        message: `Failed to write a unit of work to the journals ${names.join(', ')}`,
      });
    });
  }
}
