/** How far a proof's time may be from the service's clock, either way. */
export const PROOF_WINDOW_MS = 5 * 60 * 1000;
/** Proofs remembered at most; beyond it new proofs wait until old ones age out of the window. */
const MAX_REMEMBERED = 100_000;

/** What the service answered a request that a proof admitted. */
export interface KeptAnswer {
  readonly status: number;
  readonly body: unknown;
}

/**
 * A fresh proof's request hands its answer to `keep` (none when it ended without one); a repeat of that very request
 * is given the same answer, once there is one.
 */
export type Admission =
  | { readonly outcome: 'fresh'; readonly keep: (answer: KeptAnswer | undefined) => void }
  | { readonly outcome: 'repeated'; readonly answer: Promise<KeptAnswer | undefined> }
  | { readonly outcome: 'stale' | 'replayed' | 'busy' };

interface Seen {
  /** When the proof's time leaves the window. */
  readonly leaves: number;
  /** What the proof signed. */
  readonly request: string;
  readonly answer: Promise<KeptAnswer | undefined>;
}

/**
 * Refuses a proof whose time is outside the window or that was seen before with another request. The same request
 * again is an app retrying after its answer was lost: it gets the first answer, and nothing is done twice. A proof
 * is remembered only while its time is inside the window, since after that its age refuses it anyway.
 */
export class ReplayGuard {
  /** Proof id → what it was seen with; kept in the order seen. */
  private readonly seen = new Map<string, Seen>();

  constructor(private readonly now: () => number = Date.now) {}

  admit(id: string, time: number, request: string): Admission {
    const now = this.now();
    if (Math.abs(now - time) > PROOF_WINDOW_MS) return { outcome: 'stale' };
    this.forgetExpired(now);
    const seen = this.seen.get(id);
    if (seen !== undefined) {
      return seen.request === request ? { outcome: 'repeated', answer: seen.answer } : { outcome: 'replayed' };
    }
    if (this.seen.size >= MAX_REMEMBERED) return { outcome: 'busy' };
    let keep: (answer: KeptAnswer | undefined) => void = () => undefined;
    const answer = new Promise<KeptAnswer | undefined>((resolve) => (keep = resolve));
    this.seen.set(id, { leaves: time + PROOF_WINDOW_MS, request, answer });
    return { outcome: 'fresh', keep };
  }

  private forgetExpired(now: number): void {
    for (const [id, { leaves }] of this.seen) {
      if (leaves > now) return;
      this.seen.delete(id);
    }
  }
}
