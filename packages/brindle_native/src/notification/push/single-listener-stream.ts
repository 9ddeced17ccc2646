import { subscription, type ChangeSource, type Subscription } from '@brindle/shared/common/storage/change-source';

/** A stream for one listener that keeps what was added before it subscribed and hands that over when it does. */
export class SingleListenerStream<T> implements ChangeSource<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;

  add(value: T): void {
    if (this.listener) this.listener(value);
    else if (!this.listened) this.pending.push(value);
  }

  listen(onData: (value: T) => void): Subscription {
    if (this.listened) throw new Error('A single-listener stream has already been listened to');
    this.listened = true;
    this.listener = onData;
    for (const value of this.pending.splice(0)) onData(value);
    return subscription(() => (this.listener = undefined));
  }
}
