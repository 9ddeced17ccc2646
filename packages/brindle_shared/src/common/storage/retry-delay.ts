/** The longest wait between two tries of a write that keeps failing. */
export const MAX_RETRY_DELAY_MS = 60_000;

/** The wait before the next try after `failures` failed ones in a row: twice the base, doubling, capped. */
export function retryDelayMs(baseMs: number, failures: number): number {
  return Math.min(MAX_RETRY_DELAY_MS, baseMs * 2 ** Math.max(1, failures));
}
