import { boxStore, type BoxStore, type TypeAdapter } from '@brindle/platform/boxstore/index';
import { openBox } from '@brindle/shared/common/storage/box/open-box';
import { useAdapter } from '@brindle/shared/common/storage/box/stash';
import { waitFailFastAll } from '@brindle/shared/common/utility/wait-fail-fast';
import type { MigrationTask } from '../migration-task';
import { BoxExtension } from './box-extension';

/** A task that copies boxes of the earlier app generation into today's storages. */
export abstract class BoxMigrationTask implements MigrationTask {
  abstract readonly id: string;

  constructor(protected readonly boxes: BoxStore = boxStore) {}

  abstract migrate(): Promise<void>;

  /** Registers adapters unless their type ids already have one: the first registration in the process stays. */
  protected use<T extends unknown[]>(...adapters: { [K in keyof T]: TypeAdapter<T[K]> }): void {
    for (const adapter of adapters) useAdapter(adapter as TypeAdapter<unknown>, this.boxes);
  }

  /**
   * Opens the boxes at once, runs `body` with them and closes them in order, also after a failure; a box
   * that fails to open fails the whole, once every opening has ended.
   */
  protected async withBoxes<T>(
    names: readonly string[],
    body: (boxes: BoxExtension[]) => Promise<T>,
    alongside: readonly PromiseLike<unknown>[] = [],
  ): Promise<T> {
    const openings = names.map((name) => openBox<unknown>(name, this.boxes));
    try {
      await waitFailFastAll<unknown>([...openings, ...alongside]);
    } catch (error) {
      await this.closeAll(openings);
      throw error;
    }
    const opened = await Promise.all(openings);
    try {
      return await body(opened.map((box) => new BoxExtension(box)));
    } finally {
      await this.closeAll(openings);
    }
  }

  private async closeAll(openings: readonly Promise<{ close(): Promise<void> }>[]): Promise<void> {
    for (const opening of openings) {
      const box = await opening.catch(() => null);
      await box?.close();
    }
  }
}
