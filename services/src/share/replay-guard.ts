/** How far a proof's time may be from the service's clock, either way. */
export const PROOF_WINDOW_MS = 5 * 60 * 1000;
/** Proofs remembered at most; beyond it new proofs wait until old ones age out of the window. */
const MAX_REMEMBERED = 100_000;

export type Admission = 'fresh' | 'stale' | 'replayed' | 'busy';

/**
 * Refuses a proof whose time is outside the window or that was seen before. A proof is remembered only while
 * its time is inside the window, since after that its age refuses it anyway.
 */
export class ReplayGuard {
  /** Proof id → the time it leaves the window; kept in the order seen. */
  private readonly seen = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  admit(id: string, time: number): Admission {
    const now = this.now();
    if (Math.abs(now - time) > PROOF_WINDOW_MS) return 'stale';
    this.forgetExpired(now);
    if (this.seen.has(id)) return 'replayed';
    if (this.seen.size >= MAX_REMEMBERED) return 'busy';
    this.seen.set(id, time + PROOF_WINDOW_MS);
    return 'fresh';
  }

  private forgetExpired(now: number): void {
    for (const [id, leaves] of this.seen) {
      if (leaves > now) return;
      this.seen.delete(id);
    }
  }
}
