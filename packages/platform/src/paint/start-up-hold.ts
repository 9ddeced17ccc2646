/**
 * Work that start-up sets going but never waits for (requests to the services, the audio context, the database's
 * log file) holds back until the app's first frame is painted: on the page's one thread it would only push that
 * frame later.
 */

/** A start-up step that waits for held work would never end: past this the held work goes anyway. */
export const START_UP_HOLD_LIMIT_MS = 3_000;

let held: Promise<void> | undefined;

/** Holds such work until `shown` settles, however it settles (or the limit has passed). */
export function holdUntilShown(shown: Promise<unknown>): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, START_UP_HOLD_LIMIT_MS)));
  const hold: Promise<void> = Promise.race([shown.then(noop, noop), limit]).then(() => {
    clearTimeout(timer);
    if (held === hold) held = undefined;
  });
  held = hold;
}

/** Settles once nothing holds work back; undefined when nothing does, so that the caller goes on at once. */
export function startUpHold(): Promise<void> | undefined {
  return held;
}

/** Runs the task now, or once start-up lets held work go. */
export function afterStartUpHold(task: () => void): void {
  const hold = startUpHold();
  if (hold) void hold.then(task);
  else task();
}

function noop(): void {}
