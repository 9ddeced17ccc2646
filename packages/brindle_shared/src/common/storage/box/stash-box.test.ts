import {
  BoxFileError,
  BoxStoreImpl,
  MemoryBoxBackend,
  type BinaryReader,
  type BinaryWriter,
  type TypeAdapter,
} from '@brindle/platform/boxstore/index';
import { MemoryDirectory } from '@brindle/platform/files/index';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { initStash, useAdapter } from './stash';
import { DAILY_BACKUP_BOX, StashBoxProviderImpl } from './stash-box-provider';

const support = MemoryDirectory.create().directory('application-support');
const BOX_PATH = `application-support/data/${DAILY_BACKUP_BOX}`;

let backend: MemoryBoxBackend;
let store: BoxStoreImpl;
const logs = recordLogs();

beforeEach(async () => {
  backend = new MemoryBoxBackend();
  store = new BoxStoreImpl(backend);
  await initStash(store, () => support);
});

class Progress {
  constructor(readonly solved: number) {}
}

const progressAdapter: TypeAdapter<Progress> = {
  typeId: 16,
  accepts: (value): value is Progress => value instanceof Progress,
  read: (reader: BinaryReader) => new Progress(reader.read() as number),
  write: (writer: BinaryWriter, value) => writer.write(value.solved),
};

const backup = () => new StashBoxProviderImpl(store).box<string, Progress>(DAILY_BACKUP_BOX);
const warnings = () => logs.messages('warn');

describe('the stash', () => {
  it('initialises the box store once, in "data" of the application-support directory', async () => {
    await initStash(store, () => MemoryDirectory.create().directory('elsewhere'));
    expect(store.directory).toBe('application-support/data');
  });

  it('registers an adapter asked for twice once', () => {
    useAdapter(progressAdapter, store);
    expect(() => useAdapter(progressAdapter, store)).not.toThrow();
    expect(store.isAdapterRegistered(16)).toBe(true);
  });
});

describe('a stash box', () => {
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
    expect(await new StashBoxProviderImpl(store).box('other').getOrNull('2024_03')).toBeNull();
    await box.clear();
    expect(await box.getOrNull('2024_03')).toBeNull();
  });

  it('drops a broken box and goes on with an empty one', async () => {
    backend.writeRawForTest(BOX_PATH, '2024_03', new Uint8Array([20, 1, 2]) /* no such value tag */);
    const box = backup();
    expect(await box.getOrNull('2024_03')).toBeNull();
    await box.set('2024_05', new Progress(2));
    expect(await box.getOrNull('2024_05')).toEqual(new Progress(2));
    expect(warnings()).toEqual(['Dropping broken box daily_backup']);
  });

  it('opens a locked box once more', async () => {
    backend.failOpenForTest(
      BOX_PATH,
      new BoxFileError('pathAccess', 'Box lock failed, it is held open elsewhere', BOX_PATH),
    );
    await backup().set('2024_03', new Progress(1));
    expect(warnings()).toEqual(['Reopening locked box daily_backup']);
  });

  it('keeps failing after any other failure to open', async () => {
    backend.failOpenForTest(BOX_PATH, new Error('quota'));
    const box = backup();
    await expect(box.getOrNull('a')).rejects.toThrow('quota');
    await expect(box.set('a', new Progress(1))).rejects.toThrow('quota');
  });
});
