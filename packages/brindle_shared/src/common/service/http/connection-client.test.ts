/*
 * Runs the real fetch-based client against an HTTP server on the loopback address that counts the
 * requests reaching it. That count shows whether a request left the client, which a mere pending
 * promise could not. The time-out test swaps in shortened timers, so it takes about 200 ms instead
 * of ten seconds.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TimerFactory } from '../../utility/timer-factory';
import { systemTimers } from '../../utility/timer-factory';
import { holdUntilShown } from '@brindle/platform/paint/start-up-hold';
import { createClient } from './connection-client';
import { HttpConnectionException } from './http-connection-exception';

/** Every time-out of the client fires after 200 ms instead of its real length. */
const hastyTimers: TimerFactory = { ...systemTimers, timeout: (_ms, callback) => systemTimers.timeout(200, callback) };

describe('createClient', () => {
  let server: Server;
  let base: string;
  let received = 0;
  beforeAll(async () => {
    server = createServer((request, response) => {
      received++;
      // Returning without an answer keeps the request open, so the client's own timer has to end
      // it.
      if (request.url === '/hang') return;
      response.writeHead(204, { 'x-answer': 'yes' }).end();
    });
    // Port 0 lets the system pick a free port, which `address()` reports once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // The unanswered `/hang` request may still hold a connection, which could keep `close()` from
    // finishing.
    server.closeAllConnections();
    server.close();
  });

  it('answers any status with its headers', async () => {
    const response = await createClient().send({ method: 'GET', url: `${base}/generate_204` });
    expect([response.statusCode, response.headers['x-answer'], response.body]).toEqual([204, 'yes', '']);
  });

  it('counts no answer within the time-out, and a refused connection, as connection failures', async () => {
    const client = createClient(hastyTimers);
    // The message names 10000 ms although the timer fired after 200, because it prints the
    // constant and not the time that passed.
    await expect(client.send({ method: 'GET', url: `${base}/hang` })).rejects.toThrow(
      new HttpConnectionException(`${base}/hang`, 'Connection timed out after 10000 ms'),
    );
    // Listening and closing again yields a port where nothing listens, so connecting to it is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/`;
    closed.close();
    await expect(client.send({ method: 'GET', url })).rejects.toBeInstanceOf(HttpConnectionException);
  });

  it('sends what start-up asks for only once the app is painted', async () => {
    let shown = () => {};
    // The hold has to be in place before `send`, which asks for it as soon as it is called.
    holdUntilShown(new Promise<void>((resolve) => (shown = resolve)));
    const before = received;
    const answer = createClient().send({ method: 'GET', url: `${base}/generate_204` });
    // Real time passes here, enough for a request that was not held back to reach the local server
    // and raise the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toBe(before);

    shown();
    expect((await answer).statusCode).toBe(204);
    expect(received).toBe(before + 1);
  });
});
