import {
  MessageListeners,
  remoteMessageOf,
  type FirebaseMessaging,
  type MessagingSubscription,
  type RemoteMessage,
} from './firebase-messaging';

const TOKEN_KEY = 'brindle.messaging.token';

export interface BrowserMessagingOptions {
  /** The local messaging peer's stream of one token's messages (server-sent events). */
  streamUrl: (token: string) => string;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  /** Makes the token from something only this device knows; a random id kept in the browser otherwise. */
  issueToken?: () => Promise<string>;
  /** Absent outside a browser: the token is still given, no message arrives. */
  eventSource?: (url: string) => EventSource;
}

/**
 * Messaging against the local services: the token is a random id kept in the browser, and the messages sent to
 * it come over a server-sent event stream while the page is open; the stream reconnects by itself.
 */
export class BrowserMessaging implements FirebaseMessaging {
  private readonly received = new MessageListeners<RemoteMessage>();
  private readonly opened = new MessageListeners<RemoteMessage>();
  private readonly refreshed = new MessageListeners<string>();
  private readonly connected = new MessageListeners<void>();
  private token: string | undefined;
  private stream: EventSource | undefined;
  private initialMessage: RemoteMessage | null = null;

  constructor(private readonly options: BrowserMessagingOptions) {}

  async getToken(): Promise<string | null> {
    const token = this.options.issueToken ? await this.options.issueToken() : this.ownToken();
    this.connect(token);
    return token;
  }

  onTokenRefresh(listener: (token: string) => void): MessagingSubscription {
    return this.refreshed.add(listener);
  }

  onConnected(listener: () => void): MessagingSubscription {
    return this.connected.add(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessage(listener: (message: RemoteMessage) => void): MessagingSubscription {
    return this.received.add(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): MessagingSubscription {
    return this.opened.add(listener);
  }

  /** A browser has no notification to open: the end-to-end hooks stand in for the player's tap. */
  openMessage(message: RemoteMessage, { launched = false }: { launched?: boolean } = {}): void {
    if (launched) this.initialMessage = message;
    else this.opened.emit(message);
  }

  close(): void {
    this.stream?.close();
    this.stream = undefined;
  }

  private ownToken(): string {
    if (this.token) return this.token;
    const storage = this.options.storage ?? (typeof localStorage === 'undefined' ? undefined : localStorage);
    let token = storage?.getItem(TOKEN_KEY) ?? null;
    if (!token) {
      token = crypto.randomUUID();
      storage?.setItem(TOKEN_KEY, token);
    }
    this.token = token;
    return token;
  }

  private connect(token: string): void {
    if (this.stream) return;
    const open =
      this.options.eventSource ??
      (typeof EventSource === 'undefined' ? undefined : (url: string) => new EventSource(url));
    if (!open) return;
    this.stream = open(this.options.streamUrl(token));
    // Every (re)connection: the peer may have restarted and forgotten who listens on this token.
    this.stream.addEventListener('open', () => this.connected.emit());
    this.stream.addEventListener('message', (event: MessageEvent<string>) => {
      const message = parsedMessage(event.data);
      if (message) this.received.emit(message);
    });
  }
}

/** A line the peer did not make (not JSON, no data map) is no message. */
function parsedMessage(text: string): RemoteMessage | null {
  try {
    return remoteMessageOf(JSON.parse(text));
  } catch {
    return null;
  }
}
