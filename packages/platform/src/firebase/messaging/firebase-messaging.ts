/** A push message as the app sees it: its data map, every value a text. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, string>>;
}

export interface MessagingSubscription {
  cancel(): void;
}

/** Firebase Cloud Messaging: the device's token and the messages sent to it. */
export interface FirebaseMessaging {
  /** The registration token; fails when the messaging service cannot give one. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): MessagingSubscription;
  /** The connection that brings this device its messages opened, at start or again after it was lost. */
  onConnected(listener: () => void): MessagingSubscription;
  /** The message whose notification started the app, once. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): MessagingSubscription;
  /** Messages whose notification the player opened while the app ran in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): MessagingSubscription;
}

/** Listeners of one kind of message; a throwing listener does not keep the message from the others. */
export class MessageListeners<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): MessagingSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/** Only text values cross; anything else in a message is no data of ours. */
export function remoteMessageOf(value: unknown): RemoteMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const data = (value as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const texts: Record<string, string> = {};
  for (const [key, entry] of Object.entries(data)) if (typeof entry === 'string') texts[key] = entry;
  return { data: texts };
}
