import { action } from 'mobx';

/**
 * Actions are named "Class.method" so that the MobX devtools and logs show the store's own name.
 * Use as `makeObservable(this, { add: namedAction('CoinStore.add') })`.
 */
export function namedAction(name: string): ReturnType<typeof action> {
  return action(name);
}
