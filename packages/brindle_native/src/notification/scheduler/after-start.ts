import { whenIdle } from '@brindle/platform/paint/when-idle';

/** Long enough for the first frames of the app to be out. */
export const AFTER_START_DELAY_MS = 1_000;

/** Settles a second after it is asked, at the page's next idle time (at the latest 2 s later). */
export function afterStart(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => whenIdle(resolve), AFTER_START_DELAY_MS);
  });
}
