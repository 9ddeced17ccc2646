import express, { type Router } from 'express';
import type { ControlledRouterOptions } from './controlled-router-options';

export const REMOTE_CONFIG_PATH = '/remote-config';
const MAX_DELAY_MS = 60_000;

/** The remote configuration's template and how the tests make it answer. */
export class RemoteConfigControl {
  /** Key → text value; empty by default, as any experiment may be absent on the server. */
  parameters: Record<string, string> = {};
  /** 200 answers the template; any other status answers nothing else. */
  status = 200;
  delayMs = 0;
  /** Template requests answered so far. */
  requests = 0;

  set(change: { parameters?: unknown; status?: unknown; delayMs?: unknown }): void {
    if (isTextRecord(change.parameters)) this.parameters = { ...change.parameters };
    if (typeof change.status === 'number' && Number.isInteger(change.status)) {
      this.status = Math.min(Math.max(200, change.status), 599);
    }
    if (typeof change.delayMs === 'number' && Number.isFinite(change.delayMs)) {
      this.delayMs = Math.min(Math.max(0, change.delayMs), MAX_DELAY_MS);
    }
  }
}

/**
 * The remote configuration: GET `/remote-config` answers {"parameters": {key: text}}.
 * With the controls, PUT `/remote-config/control` with {"parameters", "status", "delayMs"} changes it for tests.
 */
export function createRemoteConfigRouter(options: ControlledRouterOptions<RemoteConfigControl> = {}): Router {
  const control = options.control ?? new RemoteConfigControl();
  const router = express.Router();
  router.get(REMOTE_CONFIG_PATH, (_request, response) => {
    control.requests++;
    const answer = () => {
      response.set('cache-control', 'no-store');
      if (control.status === 200) response.json({ parameters: control.parameters });
      else response.status(control.status).end();
    };
    if (control.delayMs > 0) {
      const timer = setTimeout(answer, control.delayMs);
      response.on('close', () => clearTimeout(timer));
    } else {
      answer();
    }
  });
  if (!options.controls) return router;
  router.put(`${REMOTE_CONFIG_PATH}/control`, express.json({ limit: '16kb' }), (request, response) => {
    control.set((request.body ?? {}) as { parameters?: unknown; status?: unknown; delayMs?: unknown });
    response.json({ parameters: control.parameters, status: control.status, delayMs: control.delayMs });
  });
  return router;
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => typeof item === 'string')
  );
}
