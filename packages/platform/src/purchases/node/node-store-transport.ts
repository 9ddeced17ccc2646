import type { StoreTransport } from '../store-transport';
import { UPDATES_EVENT } from '../store-wire';

/**
 * The store peer from Node, for integration tests: one cookie jar (one browser profile) and the event stream
 * read from a streaming fetch. Shows no page: `answerSheet` answers a flow as the page would.
 */
export class NodeStoreTransport implements StoreTransport {
  private readonly cookies = new Map<string, string>();
  private readonly streams = new Set<AbortController>();
  readonly flows: string[] = [];

  constructor(private readonly baseUrl: string) {}

  async fetch(url: string, init: RequestInit): Promise<Response> {
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const response = await fetch(url, { ...init, headers: { ...(init.headers as object), cookie } });
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const [name, value] = (pair ?? '').split('=');
      if (name && value !== undefined) this.cookies.set(name.trim(), value.trim());
    }
    return response;
  }

  events(url: string, onUpdates: (data: string) => void, onError: (error: unknown) => void): { close(): void } {
    const abort = new AbortController();
    this.streams.add(abort);
    void (async () => {
      try {
        const response = await this.fetch(url, { signal: abort.signal });
        const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
        let buffer = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          buffer += value;
          let end: number;
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const message = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const lines = message.split('\n');
            const data = lines.filter((line) => line.startsWith('data: ')).map((line) => line.slice(6));
            if (lines.includes(`event: ${UPDATES_EVENT}`)) onUpdates(data.join('\n'));
          }
        }
      } catch (error) {
        if (!abort.signal.aborted) onError(error);
      }
    })();
    return {
      close: () => {
        abort.abort();
        this.streams.delete(abort);
      },
    };
  }

  /** What closing the browser does to its streams; the cookies stay. */
  closeStreams(): void {
    for (const abort of this.streams) abort.abort();
    this.streams.clear();
  }

  showSheet(flowId: string): { readonly flowId: string; close(): void } {
    this.flows.push(flowId);
    return { flowId, close: () => undefined };
  }

  /** What a tap on the page does: the chosen payment method, or "cancel". */
  async answerSheet(flowId: string, method: string): Promise<void> {
    const response = await this.fetch(`${this.baseUrl}/sheet/${encodeURIComponent(flowId)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method }),
    });
    if (!response.ok) throw new Error(`The sheet's answer failed with ${response.status}`);
  }
}
