const MAX_LATENCY_MS = 60_000;

export interface StoreControlState {
  unavailable: boolean;
  /** Ids the product query reports as not found, as if the store did not list them. */
  notFoundIds: string[];
  failQuery: boolean;
  failStart: boolean;
  failConsume: boolean;
  failComplete: boolean;
  latencyMs: number;
}

/** What the tests make the store do: switched off, partly empty, failing, or slow. */
export class StoreControl implements StoreControlState {
  unavailable = false;
  notFoundIds: string[] = [];
  failQuery = false;
  failStart = false;
  failConsume = false;
  failComplete = false;
  latencyMs = 0;

  set(change: Partial<Record<keyof StoreControlState, unknown>>): void {
    for (const key of ['unavailable', 'failQuery', 'failStart', 'failConsume', 'failComplete'] as const) {
      if (typeof change[key] === 'boolean') this[key] = change[key];
    }
    const ids = change.notFoundIds;
    if (Array.isArray(ids) && ids.every((id) => typeof id === 'string')) this.notFoundIds = ids.slice(0, 100);
    const latency = change.latencyMs;
    if (typeof latency === 'number' && Number.isFinite(latency)) {
      this.latencyMs = Math.min(Math.max(0, latency), MAX_LATENCY_MS);
    }
  }

  state(): StoreControlState {
    const { unavailable, notFoundIds, failQuery, failStart, failConsume, failComplete, latencyMs } = this;
    return { unavailable, notFoundIds, failQuery, failStart, failConsume, failComplete, latencyMs };
  }
}
