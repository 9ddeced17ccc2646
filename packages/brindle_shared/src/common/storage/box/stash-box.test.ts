/*
 * The tests set up a box store in an in-memory directory, register a type adapter and pass objects
 * through a named box. Every test gets a new store, initialised before its body runs, while the
 * support directory is shared by them all. Adapters belong to a store, so tests that save
 * `Progress` values must register theirs again each time.
 */
import {
  createBoxStore,
  type BinaryReader,
  type BinaryWriter,
  type BoxStoreImpl,
  type TypeAdapter,
} from '@brindle/platform/boxstore/index';
import { MemoryDirectory } from '@brindle/platform/files/index';
import { beforeEach, describe, expect, it } from 'vitest';
import { initStash, useAdapter } from './stash';
import { DAILY_BACKUP_BOX, StashBoxProviderImpl } from './stash-box-provider';

const support = MemoryDirectory.create().directory('application-support');

let store: BoxStoreImpl;

beforeEach(async () => {
  store = createBoxStore();
  await initStash(store, () => support);
});

class Progress {
  constructor(readonly solved: number) {}
}

const progressAdapter: TypeAdapter<Progress> = {
  typeId: 16,
  // Claims `Progress` instances for writing; `read` must take back exactly what `write` put out,
  // here one number.
  accepts: (value): value is Progress => value instanceof Progress,
  read: (reader: BinaryReader) => new Progress(reader.read() as number),
  write: (writer: BinaryWriter, value) => writer.write(value.solved),
};

/**
 * A function, because `store` is replaced before each test and the wrapper must use the current
 * one.
 */
const backup = () => new StashBoxProviderImpl(store).box<string, Progress>(DAILY_BACKUP_BOX);

describe('the stash', () => {
  it('initialises the box store once, in "data" of the application-support directory', async () => {
    // This store was already initialised in `beforeEach`, so the other directory is ignored and
    // the path stays as it was.
    await initStash(store, () => MemoryDirectory.create().directory('elsewhere'));
    expect(store.directory?.path).toBe('application-support/data');
  });

  it('registers an adapter asked for twice once', () => {
    useAdapter(progressAdapter, store);
    expect(() => useAdapter(progressAdapter, store)).not.toThrow();
    expect(store.isAdapterRegistered(16)).toBe(true);
  });
});

describe('a stash box', () => {
  // Runs after the outer `beforeEach`, so the adapter lands in the new store.
  beforeEach(() => useAdapter(progressAdapter, store));

  it('stores, reads, deletes and clears; a key never stored reads as null', async () => {
    const box = backup();
    expect(await box.getOrNull('2024_03')).toBeNull();
    await box.setAll(
      new Map([
        ['2024_03', new Progress(4)],
        ['2024_04', new Progress(1)],
      ]),
    );
    await box.delete('2024_04');
    expect(await box.getOrNull('2024_03')).toEqual(new Progress(4));
    // Keys are separate per box: the same key in another box finds nothing.
    expect(await new StashBoxProviderImpl(store).box('other').getOrNull('2024_03')).toBeNull();
    await box.clear();
    expect(await box.getOrNull('2024_03')).toBeNull();
  });
});
