import type { PlainValue } from '../plain-value';
import { FailsafeListException } from './failsafe-list-exception';
import { ListMapper, storedList } from './list-mapper';

/**
 * A list that skips the items it cannot decode and reports them through `FailsafeListException`,
 * so that a failsafe bucket list can keep the rest and rewrite itself.
 */
export class FailsafeListMapper<T> extends ListMapper<T> {
  override decode(stored: PlainValue): T[] {
    const items: T[] = [];
    let lastError: unknown;
    let failed = false;
    for (const [index, item] of storedList(stored).entries()) {
      if (item === null) {
        failed = true;
        lastError = new TypeError(`List item ${index} is null`);
        continue;
      }
      try {
        items.push(this.itemMapper.decode(item));
      } catch (error) {
        failed = true;
        lastError = error;
      }
    }
    if (failed) throw new FailsafeListException(items, lastError);
    return items;
  }
}
