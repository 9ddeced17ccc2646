/** Exclusive locks on boxes; `tryLock` answers the release, or null while another holder has it. */
export interface BoxLocks {
  tryLock(path: string): Promise<(() => void) | null>;
}

/** Locks held within this process; enough where no second process shares the storage. */
export class ProcessBoxLocks implements BoxLocks {
  private readonly held = new Set<string>();

  async tryLock(path: string): Promise<(() => void) | null> {
    if (this.held.has(path)) return null;
    this.held.add(path);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.held.delete(path);
    };
  }
}
