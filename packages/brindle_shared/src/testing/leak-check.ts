import { afterEach } from 'vitest';
import { DisposableStore } from '../common/utility/disposable';

/** Call at the top of a store's test file: a test that leaves a disposer store holding something fails. */
export function failOnLeakedDisposers(): void {
  afterEach(() => {
    const leaked = DisposableStore.leaked();
    DisposableStore.forgetLive();
    if (leaked.length > 0) throw new Error(`Disposers left alive: ${leaked.join(', ')}`);
  });
}
