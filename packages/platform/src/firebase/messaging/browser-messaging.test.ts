/*
 * Drives a BrowserMessaging with an in-memory storage map and a hand-fed event stream. Calling
 * getToken is what opens the stream, so the stream cases register their listener first, then ask
 * for the token, then dispatch events on the captured stream. Dispatching is synchronous, so
 * results can be checked straight after.
 */
import { describe, expect, it } from 'vitest';
import { BrowserMessaging } from './browser-messaging';
import type { RemoteMessage } from './firebase-messaging';

/** An event stream the test writes to. */
class StreamDouble extends EventTarget {
  closed = false;
  constructor(readonly url: string) {
    super();
  }
  say(data: string): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
  close(): void {
    this.closed = true;
  }
}

/**
 * Passing the map of an earlier setup gives the new instance the same stored token, which plays a
 * second run of the app.
 */
function setUp(storage = new Map<string, string>()) {
  const streams: StreamDouble[] = [];
  const messaging = new BrowserMessaging({
    streamUrl: (token) => `/messaging/${token}`,
    storage: { getItem: (key) => storage.get(key) ?? null, setItem: (key, value) => void storage.set(key, value) },
    eventSource: (url) => {
      const stream = new StreamDouble(url);
      streams.push(stream);
      return stream as unknown as EventSource;
    },
  });
  return { messaging, streams, storage };
}

describe('BrowserMessaging', () => {
  it('keeps its token across runs and listens on its stream once', async () => {
    const first = setUp();
    const token = await first.messaging.getToken();
    expect(await first.messaging.getToken()).toBe(token);
    // A single URL after two getToken calls shows that the second call reused the open stream.
    expect(first.streams.map((stream) => stream.url)).toEqual([`/messaging/${token}`]);
    expect(await setUp(first.storage).messaging.getToken()).toBe(token);
  });

  it('hands on the messages of its stream and drops what is no message', async () => {
    const { messaging, streams } = setUp();
    const received: RemoteMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    await messaging.getToken();
    // The first line fails to parse, the array has no data property, and 3 is no object, so all
    // three are dropped. The last line passes but loses n, because 1 is not a string.
    for (const line of [
      'not json',
      '[1]',
      '{"data": 3}',
      '{"data": {"id": "help_request_solved", "puzzleId": "7", "n": 1}}',
    ]) {
      streams[0]!.say(line);
    }
    expect(received).toEqual([{ data: { id: 'help_request_solved', puzzleId: '7' } }]);
  });

  it('tells of every opening of its stream, the first and each reconnection', async () => {
    const { messaging, streams } = setUp();
    let openings = 0;
    messaging.onConnected(() => openings++);
    await messaging.getToken();
    streams[0]!.dispatchEvent(new Event('open'));
    streams[0]!.dispatchEvent(new Event('error'));
    streams[0]!.dispatchEvent(new Event('open'));
    expect(openings).toBe(2);
  });

  it('an opened message that started the app is answered once', async () => {
    const { messaging } = setUp();
    const message = { data: { id: 'help_request_solved', puzzleId: '7' } };
    // With launched set, the message is held for getInitialMessage instead of going to the
    // onMessageOpenedApp listeners; the first read clears it.
    messaging.openMessage(message, { launched: true });
    expect(await messaging.getInitialMessage()).toEqual(message);
    expect(await messaging.getInitialMessage()).toBeNull();
  });
});
