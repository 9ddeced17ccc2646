import { describe, expect, it } from 'vitest';
import {
  BoxFileError,
  BoxStoreError,
  BoxStoreImpl,
  MemoryBoxBackend,
  type BinaryReader,
  type BinaryWriter,
  type TypeAdapter,
} from './index';

class Progress {
  constructor(
    readonly eventId: string,
    readonly solved: number[],
    readonly state: State,
  ) {}
}

type State = 'playing' | 'done';

/** Fields by index, as generated adapters lay them out. */
const progressAdapter: TypeAdapter<Progress> = {
  typeId: 16,
  accepts: (value): value is Progress => value instanceof Progress,
  write(writer: BinaryWriter, value: Progress) {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.write(value.eventId);
    writer.writeByte(1);
    writer.write(value.solved);
    writer.writeByte(2);
    writer.write(value.state);
  },
  read(reader: BinaryReader) {
    const fields = new Map<number, unknown>();
    for (let count = reader.readByte(), index = 0; index < count; index++) fields.set(reader.readByte(), reader.read());
    return new Progress(fields.get(0) as string, fields.get(1) as number[], fields.get(2) as State);
  },
};

const stateAdapter: TypeAdapter<State> = {
  typeId: 17,
  accepts: (value): value is State => value === 'playing' || value === 'done',
  write: (writer, value) => writer.writeByte(value === 'done' ? 1 : 0),
  read: (reader) => (reader.readByte() === 1 ? 'done' : 'playing'),
};

function store(backend = new MemoryBoxBackend()): { boxes: BoxStoreImpl; backend: MemoryBoxBackend } {
  const boxes = new BoxStoreImpl(backend);
  boxes.init('/support/data');
  boxes.registerAdapter(progressAdapter);
  boxes.registerAdapter(stateAdapter);
  return { boxes, backend };
}

describe('boxes', () => {
  it('keeps adapter types and built-in values across a reopening', async () => {
    const { backend } = store();
    const first = store(backend).boxes;
    const box = await first.openBox<unknown>('daily_backup');
    const bytes = new Uint8Array([1, 2, 3]);
    await box.putAll({ 'event-1': new Progress('event-1', [1, 2], 'done'), misc: [1.5, 'a', null, true, bytes] });
    await box.put(7, new Map<unknown, unknown>([['k', -3]]));
    await box.close();

    const again = await store(backend).boxes.openBox<unknown>('daily_backup');
    expect(again.get('event-1')).toEqual(new Progress('event-1', [1, 2], 'done'));
    expect(again.get('misc')).toEqual([1.5, 'a', null, true, bytes]);
    expect(again.get(7)).toEqual(new Map([['k', -3]]));
    expect(again.get('never')).toBeUndefined();
  });

  it('deletes and clears', async () => {
    const box = await store().boxes.openBox<string>('daily_backup');
    await box.putAll({ a: 'done', b: 'x' });
    await box.delete('a');
    expect(box.keys).toEqual(['b']);
    expect(await box.clear()).toBe(1);
    expect(box.values).toEqual([]);
  });

  it('changes nothing when a value cannot be stored', async () => {
    const box = await store().boxes.openBox<unknown>('daily_backup');
    await box.put('a', 'kept');
    await expect(box.putAll({ a: 'other', b: new Date() })).rejects.toThrow(BoxStoreError);
    expect(box.get('a')).toBe('kept');
    expect(box.get('b')).toBeUndefined();
  });

  it('registers a type id once', () => {
    const { boxes } = store();
    expect(boxes.isAdapterRegistered(16)).toBe(true);
    expect(boxes.isAdapterRegistered(11)).toBe(false);
    expect(() => boxes.registerAdapter(progressAdapter)).toThrow(/already registered/);
  });
});

describe('opening failures', () => {
  it.each([
    { content: 'a truncated value', bytes: [4, 9, 0, 0, 0, 65], broken: true },
    { content: 'an unknown tag', bytes: [9], broken: true },
    { content: 'a type without adapter', bytes: [32 + 40], broken: false },
  ])('fails on $content, saying "should not happen" only for broken content', async ({ bytes, broken }) => {
    const { boxes, backend } = store();
    backend.writeRawForTest('/support/data/daily_backup', 'e1', new Uint8Array(bytes));
    const opening = boxes.openBox('daily_backup');
    await expect(opening).rejects.toThrow(BoxStoreError);
    await expect(opening).rejects.toThrow(broken ? /should not happen/ : /^(?!.*should not happen)/);
  });

  it('opens an empty box after a broken one was deleted', async () => {
    const { boxes, backend } = store();
    backend.writeRawForTest('/support/data/daily_backup', 'e1', new Uint8Array([9]));
    await expect(boxes.openBox('daily_backup')).rejects.toThrow(/should not happen/);
    await boxes.deleteBoxFromDisk('daily_backup');
    const box = await boxes.openBox('daily_backup');
    expect(box.keys).toEqual([]);
  });

  it('tries a failed opening again on the next call', async () => {
    const { boxes, backend } = store();
    backend.failOpenForTest(
      '/support/data/daily_backup',
      new BoxFileError('pathAccess', 'lock failed', 'daily_backup'),
    );
    await expect(boxes.openBox('daily_backup')).rejects.toThrow(/lock failed/);
    await expect(boxes.openBox('daily_backup')).resolves.toBeDefined();
  });

  it('opens nothing before the store knows its directory', async () => {
    await expect(new BoxStoreImpl(new MemoryBoxBackend()).openBox('daily_backup')).rejects.toThrow(/not initialised/);
  });
});
