/** Long enough for the first frames of the app to be out. */
export const AFTER_START_DELAY_MS = 1_000;
const IDLE_TIMEOUT_MS = 2_000;

/** Settles a second after it is asked, at the page's next idle time (at the latest 2 s later). */
export function afterStart(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      else resolve();
    }, AFTER_START_DELAY_MS);
  });
}
