import express, { type Router } from 'express';
import type { ControlledRouterOptions } from './controlled-router-options';

export const TRACK_PATH = '/track';
const MAX_DELAY_MS = 60_000;
const MAX_KEPT = 1_000;

/** One upload as it arrived: its form fields in their order, and the status it was answered with. */
export interface ReceivedUpload {
  readonly fields: ReadonlyArray<readonly [string, string]>;
  readonly status: number;
}

/** What the tests make the collector do, and what it received. */
export class AnalyticsCollectorControl {
  /** Any 2xx is taken as accepted by the app. */
  status = 204;
  delayMs = 0;
  readonly received: ReceivedUpload[] = [];

  set(change: { status?: unknown; delayMs?: unknown }): void {
    if (typeof change.status === 'number' && Number.isInteger(change.status)) {
      this.status = Math.min(Math.max(200, change.status), 599);
    }
    if (typeof change.delayMs === 'number' && Number.isFinite(change.delayMs)) {
      this.delayMs = Math.min(Math.max(0, change.delayMs), MAX_DELAY_MS);
    }
  }

  record(upload: ReceivedUpload): void {
    this.received.push(upload);
    if (this.received.length > MAX_KEPT) this.received.shift();
  }
}

/**
 * The maker's analytics collector: POST `/track` with URL-encoded form fields, recorded in their order.
 * With the controls, GET/DELETE `/track/received` reads/clears the record; PUT `/track/control` with {"status", "delayMs"} changes the answer.
 */
export function createAnalyticsCollectorRouter(
  options: ControlledRouterOptions<AnalyticsCollectorControl> = {},
): Router {
  const control = options.control ?? new AnalyticsCollectorControl();
  const router = express.Router();
  router.post(
    TRACK_PATH,
    express.text({ type: 'application/x-www-form-urlencoded', limit: '16kb' }),
    (request, response) => {
      const body = typeof request.body === 'string' ? request.body : '';
      const status = control.status;
      control.record({ fields: [...new URLSearchParams(body)], status });
      const answer = () => response.status(status).end();
      if (control.delayMs > 0) {
        const timer = setTimeout(answer, control.delayMs);
        response.on('close', () => clearTimeout(timer));
      } else {
        answer();
      }
    },
  );
  if (!options.controls) return router;
  router.get(`${TRACK_PATH}/received`, (_request, response) => {
    response.set('cache-control', 'no-store').json(control.received);
  });
  router.delete(`${TRACK_PATH}/received`, (_request, response) => {
    control.received.length = 0;
    response.status(204).end();
  });
  router.put(`${TRACK_PATH}/control`, express.json({ limit: '1kb' }), (request, response) => {
    control.set((request.body ?? {}) as { status?: unknown; delayMs?: unknown });
    response.json({ status: control.status, delayMs: control.delayMs });
  });
  return router;
}
