/*
 * Passes push messages to apps over server-sent event streams, keyed by token. A send writes to
 * the token's open streams if it has some; otherwise the message waits in a bounded queue that the
 * next stream to connect empties. All of this state lives in memory and ends with the process.
 */
import express, { type Response, type Router } from 'express';
import { ClientStreams } from '../client-streams';

export const MESSAGING_PATH = '/messaging';
/** Messages kept for a token whose app is not connected, oldest dropped first. */
const MAX_QUEUED_PER_TOKEN = 20;
const MAX_QUEUED_TOKENS = 10_000;
const KEEP_ALIVE_MS = 25_000;
/**
 * One to 256 printable ASCII characters, space excluded.
 */
export const MESSAGING_TOKEN = /^[\x21-\x7e]{1,256}$/;

export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

/**
 * The messaging peer: delivers the messages sent to a token over a server-sent event stream while an app holds
 * it open, and keeps a few for a token whose app is away until it connects again.
 */
export class MessagingHub {
  private readonly streams = new Map<string, Set<Response>>();
  private readonly queued = new Map<string, PushMessage[]>();
  private readonly clientStreams = new ClientStreams();
  readonly sent: Array<{ token: string; message: PushMessage }> = [];

  send(token: string, message: PushMessage): void {
    this.sent.push({ token, message });
    // Keeps the latest 200 sends (20 * 10), whether they were delivered or queued.
    if (this.sent.length > MAX_QUEUED_PER_TOKEN * 10) this.sent.shift();
    const open = this.streams.get(token);
    if (open && open.size > 0) {
      for (const response of open) write(response, message);
      return;
    }
    const queue = this.queued.get(token) ?? [];
    queue.push(message);
    if (queue.length > MAX_QUEUED_PER_TOKEN) queue.shift();
    // A Map keeps insertion order, so deleting and setting again moves the token to the end. The
    // eviction below then drops the token that has gone longest without a new message, never the
    // one just queued.
    this.queued.delete(token);
    this.queued.set(token, queue);
    if (this.queued.size > MAX_QUEUED_TOKENS) this.queued.delete(this.queued.keys().next().value!);
  }

  router(): Router {
    const router = express.Router();
    router.get(`${MESSAGING_PATH}/:token`, (request, response) => {
      const token = request.params.token;
      if (!MESSAGING_TOKEN.test(token)) {
        response.status(400).json({ error: 'bad_request' });
        return;
      }
      // Must come before writeHead, since a 429 can no longer be sent once the 200 is out.
      if (!this.clientStreams.open(request)) {
        response.status(429).json({ error: 'too_many_streams' });
        return;
      }
      response.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      response.write(': connected\n\n');
      // Several streams may share a token: each gets the live messages, but only the first to
      // connect gets the queued ones.
      const open = this.streams.get(token) ?? new Set<Response>();
      open.add(response);
      this.streams.set(token, open);
      // Nothing is awaited between registering the stream and emptying the queue, so no send can
      // slip in between and be lost or arrive out of order.
      for (const message of this.queued.get(token) ?? []) write(response, message);
      this.queued.delete(token);
      const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      request.on('close', () => {
        clearInterval(keepAlive);
        open.delete(response);
        // Removes the empty set, so the map holds only tokens with an open stream.
        if (open.size === 0) this.streams.delete(token);
      });
    });
    return router;
  }
}

function write(response: Response, message: PushMessage): void {
  // JSON escapes line breaks inside strings, so a message always fits one data line; the blank
  // line ends the event.
  response.write(`data: ${JSON.stringify({ data: message.data })}\n\n`);
}
