import { startUpHold } from '@brindle/platform/paint/start-up-hold';
import { ApiClient } from './api-client';
import type { ApiResponse } from './api-response';
import type { LoggingClient } from './logging-client';

const EDGE_SLASHES = /^\/+|\/+$/g;

/** The text that a request's signature covers: the path without edge slashes, and ";" + body when there is one. */
export function signedText(path: string, body?: string): string {
  const trimmed = path.replace(EDGE_SLASHES, '');
  return body ? `${trimmed};${body}` : trimmed;
}

/**
 * Requests to the share service, each carrying the HMAC-SHA256 of its path and body as "authorization".
 * The key lives only inside the WebCrypto key object; nothing here prints it.
 */
export class SignedApiClient extends ApiClient {
  private readonly signer: Promise<CryptoKey>;

  constructor(
    private readonly client: LoggingClient,
    signingKey: string,
    private readonly baseUrl: string,
  ) {
    super();
    this.signer = crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(signingKey),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    );
  }

  async get(path: string): Promise<ApiResponse> {
    await startUpHold();
    const headers = { authorization: await this.signature(path), accept: 'application/json' };
    return this.handle(this.client.get(this.baseUrl + path, { headers }));
  }

  /** `extra` makes headers from the body as sent, to travel beside the signature (which does not cover them). */
  async post(
    path: string,
    data: Record<string, unknown>,
    extra: (body: string) => Promise<Readonly<Record<string, string>>> = async () => ({}),
  ): Promise<ApiResponse> {
    // Signing and proving (a new player makes its key here) wait with the request itself.
    await startUpHold();
    const body = JSON.stringify(data);
    const headers = {
      authorization: await this.signature(path, body),
      accept: 'application/json',
      'content-type': 'application/json',
      ...(await extra(body)),
    };
    return this.handle(this.client.post(this.baseUrl + path, body, { headers }));
  }

  /** 64 lower-case hex digits; the same request always signs the same. */
  protected async signature(path: string, body?: string): Promise<string> {
    const digest = await crypto.subtle.sign(
      'HMAC',
      await this.signer,
      new TextEncoder().encode(signedText(path, body)),
    );
    return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  }

  override toString(): string {
    return `SignedApiClient(${this.baseUrl})`;
  }
}
