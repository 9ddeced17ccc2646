import { channelHost, PlatformException, type ChannelHost } from '@brindle/platform/channels/index';

export interface EventSubscription {
  cancel(): void;
}

/** A broadcast stream of events: every listener gets every event sent while it listens. */
export interface EventStream<T> {
  listen(onData: (event: T) => void, onError?: (error: unknown) => void): EventSubscription;
}

interface Listener {
  onData(event: unknown): void;
  onError(error: unknown): void;
}

/** Native → app calls on an event channel: one per event, error or end of the stream. */
export const EVENT_METHOD = 'event';
export const ERROR_METHOD = 'error';
export const END_METHOD = 'endOfStream';

// Every stream read from one channel shares the channel's one app-side handler.
const listenersByHost = new WeakMap<ChannelHost, Map<string, Set<Listener>>>();

/**
 * The app's end of a named event channel. The first listener asks the native side to "listen",
 * the last one to leave asks it to "cancel"; in between the native side sends events as calls.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly host?: ChannelHost,
  ) {}

  receiveBroadcastStream(): EventStream<unknown> {
    return { listen: (onData, onError) => this.listen({ onData, onError: onError ?? (() => {}) }) };
  }

  private listen(listener: Listener): EventSubscription {
    const host = this.host ?? channelHost();
    const byName = listenersByHost.get(host) ?? new Map<string, Set<Listener>>();
    listenersByHost.set(host, byName);
    const listeners = byName.get(this.name) ?? this.open(host, byName, listener);
    listeners.add(listener);
    let active = true;
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        listeners.delete(listener);
        if (listeners.size > 0) return;
        byName.delete(this.name);
        host.setAppHandler(this.name, null);
        // The view may already be gone with its channels; nothing waits for this answer.
        host.invokeNative(this.name, 'cancel').catch(() => {});
      },
    };
  }

  private open(host: ChannelHost, byName: Map<string, Set<Listener>>, first: Listener): Set<Listener> {
    const listeners = new Set<Listener>();
    byName.set(this.name, listeners);
    host.setAppHandler(this.name, (call) => {
      for (const each of [...listeners]) {
        if (call.method === EVENT_METHOD) each.onData(call.arguments);
        else if (call.method === ERROR_METHOD) each.onError(eventError(call.arguments));
      }
      return null;
    });
    host.invokeNative(this.name, 'listen').catch((error: unknown) => first.onError(error));
    return listeners;
  }
}

function eventError(args: unknown): PlatformException {
  const { code, message } = (args ?? {}) as { code?: unknown; message?: unknown };
  return new PlatformException(
    typeof code === 'string' ? code : 'error',
    typeof message === 'string' ? message : undefined,
  );
}
