import express, { type Router } from 'express';
import type { ControlledRouterOptions } from './controlled-router-options';

export const CONNECTIVITY_PATH = '/generate_204';
const MAX_DELAY_MS = 60_000;

/** What the tests make the check do: fail (503) and/or answer late. */
export class ConnectivityControl {
  fail = false;
  delayMs = 0;

  set(change: { fail?: unknown; delayMs?: unknown }): void {
    if (typeof change.fail === 'boolean') this.fail = change.fail;
    if (typeof change.delayMs === 'number' && Number.isFinite(change.delayMs)) {
      this.delayMs = Math.min(Math.max(0, change.delayMs), MAX_DELAY_MS);
    }
  }
}

/**
 * The connectivity check: a plain GET answers 204 while the "internet" is up.
 * With the controls, PUT `${CONNECTIVITY_PATH}/control` with {"fail", "delayMs"} changes that for tests.
 */
export function createConnectivityRouter(options: ControlledRouterOptions<ConnectivityControl> = {}): Router {
  const control = options.control ?? new ConnectivityControl();
  const router = express.Router();
  router.get(CONNECTIVITY_PATH, (_request, response) => {
    const answer = () => {
      response.set('cache-control', 'no-store');
      response.status(control.fail ? 503 : 204).end();
    };
    if (control.delayMs > 0) {
      const timer = setTimeout(answer, control.delayMs);
      response.on('close', () => clearTimeout(timer));
    } else {
      answer();
    }
  });
  if (!options.controls) return router;
  router.put(`${CONNECTIVITY_PATH}/control`, express.json({ limit: '1kb' }), (request, response) => {
    control.set((request.body ?? {}) as { fail?: unknown; delayMs?: unknown });
    response.json({ fail: control.fail, delayMs: control.delayMs });
  });
  return router;
}
