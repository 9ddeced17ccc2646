import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ServiceKey } from './service-key';

/** An object that tells its listeners when it changed, and ends with its entry. */
export interface ChangeNotifier {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

/** What the entry hands out: the notifier, in a new wrapper after each change so that its readers render again. */
export interface Notified<T> {
  readonly notifier: T;
  readonly revision: number;
}

/** The key of an entry that hands out a change notifier. */
export class NotifierKey<T extends ChangeNotifier> {
  readonly key: ServiceKey<Notified<T>>;

  /** fallback answers a notifier where no entry is above the view; nothing listens to it. */
  constructor(
    readonly name: string,
    fallback?: () => T,
  ) {
    this.key = new ServiceKey<Notified<T>>(name, fallback && (() => ({ notifier: fallback(), revision: 0 })));
  }

  /** Hook: the notifier of the nearest entry, subscribing the calling view to its changes. */
  use(): T {
    return this.key.use().notifier;
  }
}

export interface ChangeNotifierEntryProps<T extends ChangeNotifier> {
  notifierKey: NotifierKey<T>;
  create: () => T;
  children: ReactNode;
}

/**
 * Obtains its notifier when first drawn, re-renders its readers on each change and disposes it when it leaves.
 * Only the readers render again: the children are the same elements, so React skips everything but the consumers.
 */
export function ChangeNotifierEntry<T extends ChangeNotifier>({
  notifierKey,
  create,
  children,
}: ChangeNotifierEntryProps<T>) {
  const [notifier] = useState(create);
  const [revision, setRevision] = useState(0);
  useEffect(() => {
    const listener = () => setRevision((previous) => previous + 1);
    notifier.addListener(listener);
    return () => {
      notifier.removeListener(listener);
      notifier.dispose();
    };
  }, [notifier]);
  const value = useMemo(() => ({ notifier, revision }), [notifier, revision]);
  return notifierKey.key.provide(value, children);
}
