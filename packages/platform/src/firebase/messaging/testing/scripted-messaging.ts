/*
 * Plays the messaging service from a script: getToken takes its answers from the list given to the
 * constructor, while connect, refreshToken, receive and open push events to whoever subscribed.
 * Each kind of event has its own listener set, and emitting is synchronous, so a listener has run
 * by the time the triggering call returns.
 */
import {
  MessageListeners,
  type FirebaseMessaging,
  type MessagingSubscription,
  type RemoteMessage,
} from '../firebase-messaging';

/** The messaging service for tests: each `getToken` answers the next scripted outcome, then the last one again. */
export class ScriptedMessaging implements FirebaseMessaging {
  /**
   * The time of each getToken call, noted before the outcome is chosen, so failed requests count
   * too.
   */
  readonly tokenRequests: number[] = [];
  initialMessage: RemoteMessage | null = null;
  private readonly received = new MessageListeners<RemoteMessage>();
  private readonly opened = new MessageListeners<RemoteMessage>();
  private readonly refreshed = new MessageListeners<string>();
  private readonly connections = new MessageListeners<void>();

  constructor(private readonly outcomes: Array<string | null | Error> = ['token-1']) {}

  async getToken(): Promise<string | null> {
    this.tokenRequests.push(Date.now());
    // Shifting stops at one entry, which then repeats: with [error, 'a'] the first call throws and
    // every later one gives 'a'. The shift changes the very array the caller passed in.
    const outcome = this.outcomes.length > 1 ? this.outcomes.shift()! : this.outcomes[0]!;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  onTokenRefresh(listener: (token: string) => void): MessagingSubscription {
    return this.refreshed.add(listener);
  }

  onConnected(listener: () => void): MessagingSubscription {
    return this.connections.add(listener);
  }

  /** The message connection opened (again). */
  connect(): void {
    this.connections.emit();
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.initialMessage;
  }

  onMessage(listener: (message: RemoteMessage) => void): MessagingSubscription {
    return this.received.add(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): MessagingSubscription {
    return this.opened.add(listener);
  }

  refreshToken(token: string): void {
    this.refreshed.emit(token);
  }

  receive(data: Record<string, string>): void {
    this.received.emit({ data });
  }

  open(data: Record<string, string>): void {
    this.opened.emit({ data });
  }
}
