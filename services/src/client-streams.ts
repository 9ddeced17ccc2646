import type { Request } from 'express';

/** Open streams one client address may hold at once, on each route that keeps them. */
export const MAX_STREAMS_PER_CLIENT = 32;

/** Counts the long-lived streams each client address holds, so that none holds more than the cap. */
export class ClientStreams {
  private readonly held = new Map<string, number>();

  /** False when the client holds the cap already; otherwise counts the stream until the request closes. */
  open(request: Request): boolean {
    const client = request.ip ?? '';
    const held = this.held.get(client) ?? 0;
    if (held >= MAX_STREAMS_PER_CLIENT) return false;
    this.held.set(client, held + 1);
    request.on('close', () => {
      const left = (this.held.get(client) ?? 1) - 1;
      if (left > 0) this.held.set(client, left);
      else this.held.delete(client);
    });
    return true;
  }
}
