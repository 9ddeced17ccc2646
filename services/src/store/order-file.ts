/*
 * Keeps a list of orders in one JSON file: load turns the text back into checked records, and save
 * queues a full rewrite. The promise in `writing` chains the saves in call order; load does not
 * wait for it, so loading belongs before the first save.
 */
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { StoreOrder } from './store-orders';

/** The store's orders on disk: one JSON file, replaced whole through a temporary name, one write at a time. */
export class OrderFile {
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly file: string) {}

  async load(): Promise<StoreOrder[]> {
    const text = await readFile(this.file, 'utf8').catch((error: NodeJS.ErrnoException) => {
      // A missing file means no orders yet. Other read errors are passed on, or the next save
      // would replace a file that could not be read.
      if (error.code === 'ENOENT') return undefined;
      throw error;
    });
    if (text === undefined) return [];
    try {
      const orders: unknown = JSON.parse(text);
      if (!Array.isArray(orders)) throw new TypeError('not a list');
      return orders.filter(isStoreOrder);
    } catch (error) {
      // A broken file loses nothing else: it is kept aside and the store starts empty.
      console.error(`Unreadable store orders in ${this.file}, kept as .broken: ${String(error)}`);
      await rename(this.file, `${this.file}.broken`);
      return [];
    }
  }

  save(orders: readonly StoreOrder[]): Promise<void> {
    // Serialized at the call, not when its turn comes, so later changes to these mutable orders
    // stay out of this write.
    const text = JSON.stringify(orders);
    this.writing = this.writing.then(async () => {
      await mkdir(path.dirname(this.file), { recursive: true });
      const temporary = `${this.file}.tmp`;
      // Readable by the owner alone, as the orders carry purchase tokens.
      await writeFile(temporary, text, { mode: 0o600 });
      await rename(temporary, this.file);
    });
    return this.writing;
  }
}

function isStoreOrder(value: unknown): value is StoreOrder {
  const order = value as Partial<StoreOrder> | null;
  return (
    typeof order === 'object' &&
    order !== null &&
    typeof order.orderId === 'string' &&
    typeof order.account === 'string' &&
    typeof order.productId === 'string' &&
    typeof order.purchaseToken === 'string' &&
    typeof order.purchaseTime === 'number' &&
    (order.state === 'pending' || order.state === 'purchased') &&
    typeof order.consumed === 'boolean' &&
    typeof order.acknowledged === 'boolean'
  );
}
