import express, { type RequestHandler, type Router } from 'express';

const MAX_DELAY_MS = 60_000;

export interface ServiceControlChange {
  fail?: unknown;
  status?: unknown;
  delayMs?: unknown;
}

/** What a test makes one service do: answer late, and/or fail with a status instead of answering. */
export class ServiceControl {
  fail = false;
  status = 503;
  delayMs = 0;

  set(change: ServiceControlChange): void {
    if (typeof change.fail === 'boolean') this.fail = change.fail;
    if (
      typeof change.status === 'number' &&
      Number.isInteger(change.status) &&
      change.status >= 400 &&
      change.status <= 599
    ) {
      this.status = change.status;
    }
    if (typeof change.delayMs === 'number' && Number.isFinite(change.delayMs)) {
      this.delayMs = Math.min(Math.max(0, change.delayMs), MAX_DELAY_MS);
    }
  }

  get state(): { fail: boolean; status: number; delayMs: number } {
    return { fail: this.fail, status: this.status, delayMs: this.delayMs };
  }
}

/** Holds each request for the control's delay, then fails it or lets it through. */
export function controlledBy(control: ServiceControl): RequestHandler {
  return (_request, response, next) => {
    const proceed = () => {
      if (control.fail) {
        response.status(control.status).json({ error: 'service_unavailable', reason: 'Failing on request of a test' });
      } else {
        next();
      }
    };
    if (control.delayMs <= 0) return proceed();
    const timer = setTimeout(proceed, control.delayMs);
    response.on('close', () => clearTimeout(timer));
  };
}

/** PUT `path` with a JSON change sets the control; the answer is its new state. */
export function controlRoute<C extends ServiceControl>(
  path: string,
  control: C,
  apply: (control: C, change: Record<string, unknown>) => void = (target, change) => target.set(change),
): Router {
  const router = express.Router();
  router.put(path, express.json({ limit: '1kb' }), (request, response) => {
    const body: unknown = request.body;
    apply(control, body && typeof body === 'object' ? (body as Record<string, unknown>) : {});
    response.json(control.state);
  });
  return router;
}
