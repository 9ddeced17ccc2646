interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Between the steps of long background work, lets the browser handle input and paint before the rest runs
 * (after it, as a continuation, ahead of other queued tasks). Where the platform has no such call it only awaits.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : Promise.resolve();
}
