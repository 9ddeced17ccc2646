import { Logger } from '../logging/logger';
import { AsyncQueue } from '../utility/async-queue';
import { stackOf } from '../utility/parallel-wait-error';

export interface Subscription {
  cancel(): void;
}

/** A source of later values, such as the changes of a stored value. */
export interface ChangeStream<T> {
  listen(onChange: (value: T) => void): Subscription;
}

const log = new Logger('storage');

/**
 * Hands the current value and then every change to `onValue`, one change at a time. With `queued` the current
 * value's handling finishes before the first change's starts; without, they may overlap. Answers the subscription
 * once the current value was handled; when that fails, the subscription is cancelled and the error rethrown.
 */
export async function watchHelper<T>(
  onValue: (value: T) => void | PromiseLike<void>,
  changes: ChangeStream<T>,
  initial: () => PromiseLike<T>,
  options: { queued?: boolean } = {},
): Promise<Subscription> {
  const queue = options.queued ? AsyncQueue.queued() : AsyncQueue.noOp();
  const first = queue.add(async () => onValue(await initial()));

  let cancelled = false;
  let previousChange: Promise<void> = Promise.resolve();
  const upstream = changes.listen((value) => {
    previousChange = previousChange
      .then(() => queue.add(() => (cancelled ? undefined : onValue(value))))
      .catch((error: unknown) => {
        // Nobody awaits a change's handling; a failure must not stop the ones after it.
        log.error(error, stackOf(error), { message: 'Handling a watched change failed' });
      });
  });
  const subscription: Subscription = {
    cancel() {
      cancelled = true;
      upstream.cancel();
    },
  };

  try {
    await first;
  } catch (error) {
    subscription.cancel();
    throw error;
  }
  return subscription;
}
