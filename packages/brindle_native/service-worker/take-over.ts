export const SKIP_WAITING_MESSAGE = 'brindle:skip-waiting';

/** The most the hand-over page waits for the new worker before it loads the game anyway. */
const HAND_OVER_TIMEOUT_MS = 10_000;

/**
 * Loads the page again once the new worker is active. The wait is the page's, not this worker's: while the old
 * worker still answers a request the new one cannot take over, so an immediate reload can keep it waiting for ever.
 */
const HAND_OVER_PAGE = `<!doctype html><meta name="viewport" content="width=device-width"><body style="background:#1d1b3a">
<script>
const reload = () => location.reload();
navigator.serviceWorker.getRegistration().then((registration) => {
  const next = registration && (registration.waiting || registration.active);
  if (!next || next.state === 'activated') return reload();
  next.addEventListener('statechange', () => next.state === 'activated' && reload());
}, reload);
setTimeout(reload, ${HAND_OVER_TIMEOUT_MS});
</script>`;

/**
 * A new build's worker waits until the game starts anew: when the app's page is asked for while no other window
 * of the game is open, the waiting worker takes over and the page loads again through it. A game that runs in
 * another window keeps the build it started with.
 */
export async function takeOverAtStart(scope: ServiceWorkerGlobalScope): Promise<Response | undefined> {
  const waiting = scope.registration.waiting;
  if (!waiting) return undefined;
  // The window that is being replaced by this navigation still counts.
  const windows = await scope.clients.matchAll({ type: 'window' });
  if (windows.length > 1) return undefined;
  waiting.postMessage(SKIP_WAITING_MESSAGE);
  return new Response(HAND_OVER_PAGE, { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

/**
 * The registration's first worker takes the pages that are open, the first visit included, so that a first visit
 * that loses the network is answered from the cache like any later start. A later build's worker never claims: the
 * windows it would take run the build before it, and it takes over only through takeOverAtStart.
 */
export function claimOpenPagesIfFirst(scope: ServiceWorkerGlobalScope): void {
  // Told at install, the only moment a first worker differs from a later one. Held in memory only: a first worker
  // goes from install straight into activate, and should the browser stop it in between, it claims nothing, so
  // that first visit stays off the worker as before and no other build's window is ever taken.
  let first = false;
  scope.addEventListener('install', () => {
    first = !scope.registration.active;
  });
  scope.addEventListener('activate', (event) => {
    if (first) event.waitUntil(scope.clients.claim());
  });
}
