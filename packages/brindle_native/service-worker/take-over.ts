export const SKIP_WAITING_MESSAGE = 'brindle:skip-waiting';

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
  return new Response('', { headers: { refresh: '0' } });
}
