/*
 * Runs the box store against an in-memory directory and checks both the values it returns and the
 * raw bytes it leaves behind. `world` supplies one directory and one set of locks, and each `open`
 * call on it builds a new store over them, so a reopened box has to come from the file. Damaged
 * and unusual files are assembled from hand-made frames before a store opens them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDirectory } from '../files/index';
import {
  BoxStoreError,
  createBoxStore,
  encodeFrame,
  ProcessBoxLocks,
  type BinaryReader,
  type BinaryWriter,
  type BoxStoreImpl,
  type TypeAdapter,
} from './index';

class Progress {
  constructor(
    readonly solved: number[],
    readonly done: boolean,
  ) {}
}

/**
 * `write` and `read` must handle the fields in the same order, as nothing in the bytes names them.
 * The list carries a tag and the boolean does not, hence `read` for one and `readBool` for the
 * other.
 */
const progressAdapter: TypeAdapter<Progress> = {
  typeId: 16,
  accepts: (value): value is Progress => value instanceof Progress,
  write(writer: BinaryWriter, value: Progress) {
    writer.write(value.solved);
    writer.writeBool(value.done);
  },
  read: (reader: BinaryReader) => new Progress(reader.read() as number[], reader.readBool()),
};

const FILE = 'backup.hive';

/**
 * The defaults are evaluated on every call, so each world has its own directory and locks, while
 * all stores opened from one world compete for the same ones.
 */
function world(directory = MemoryDirectory.create().directory('data'), locks = new ProcessBoxLocks()) {
  const open = (): BoxStoreImpl => {
    const boxes = createBoxStore(locks);
    boxes.init(directory);
    // Has to come before any box is opened, because opening decodes every stored value.
    boxes.registerAdapter(progressAdapter);
    return boxes;
  };
  return { directory, open, bytes: () => directory.readBytes(FILE) };
}

/**
 * Takes the already encoded value bytes, tag included; null makes a deletion frame.
 */
const frame = (key: string | number, value: number[] | null) =>
  encodeFrame(key, value === null ? null : new Uint8Array(value));
const concat = (...parts: Uint8Array[]) => new Uint8Array(parts.flatMap((part) => [...part]));
/** Tag 4 and the text "v". */
const TEXT_V = [4, 1, 0, 0, 0, 0x76];

describe('box files', () => {
  it('keeps adapter types and built-in values across a reopening', async () => {
    const { open } = world();
    const box = await open().openBox<unknown>('Backup');
    const bytes = new Uint8Array([1, 2, 3]);
    const date = new Date(Date.UTC(2021, 4, 3, 10));
    const values = {
      progress: new Progress([1, 2], true),
      mixed: [1.5, 'a', null, true, bytes],
      texts: ['a', 'ñ'],
      flags: [true, false],
      date,
      map: new Map<unknown, unknown>([
        ['k', -3],
        [2, [0.5, 0.25]],
      ]),
    };
    await box.putAll(values);
    await box.put(7, 'seven');
    // Releases the lock; without it the second store's opening would fail.
    await box.close();

    // The other spelling of the name reaches the same box, since names are lowercased.
    const again = await open().openBox<unknown>('backup');
    for (const [key, value] of Object.entries(values)) expect(again.get(key)).toEqual(value);
    expect(again.get(7)).toBe('seven');
    expect(again.get('never')).toBeUndefined();
  });

  it('lays out frames as length, key, value and CRC-32', async () => {
    const { open, bytes } = world();
    const box = await open().openBox<unknown>('backup');
    await box.put('n', 3);
    await box.put(258, [1, 2]);
    const three = [1, ...new Uint8Array(new Float64Array([3]).buffer)];
    const list = [6, 2, 0, 0, 0, ...new Uint8Array(new Float64Array([1, 2]).buffer)];
    // 20 is the whole frame: 4 bytes of length, 3 of key (type, length, "n"), 9 of value (tag and
    // double) and 4 of checksum.
    const first = [20, 0, 0, 0, 1, 1, 0x6e, ...three];
    expect([...(await bytes())].slice(0, 16)).toEqual(first);
    // CRC-32 of the frame so far, little-endian; checked against zlib's value.
    expect([...(await bytes())].slice(16, 20)).toEqual([0xfb, 0x41, 0xd6, 0xe2]);
    expect([...(await bytes())].slice(20)).toEqual([...frame(258, list)]);
  });

  it('reads the last frame of a key, and a deletion frame removes it', async () => {
    const { directory, open } = world();
    await directory.create();
    await directory.writeBytes(
      FILE,
      concat(frame('k', TEXT_V), frame('k', TEXT_V), frame('j', TEXT_V), frame('k', TEXT_V), frame('k', null)),
    );
    const box = await open().openBox<unknown>('backup');
    expect(box.keys).toEqual(['j']);
  });

  // Each tail stops the reading in its own way. A `b` frame is 17 bytes long, so its first 9 fall
  // short of the length they announce. The intact `c` frame behind the corrupt one is lost as
  // well, because nothing after the first bad frame is read.
  it.each([
    { damage: 'ends in the middle of a frame', tail: frame('b', TEXT_V).slice(0, 9) },
    {
      damage: 'has a frame whose checksum does not match',
      tail: concat(corrupt(frame('b', TEXT_V)), frame('c', TEXT_V)),
    },
    { damage: 'has a frame length below 8', tail: new Uint8Array([4, 0, 0, 0, 9, 9, 9, 9]) },
  ])('opens a file that $damage with the frames before it, and appends after them', async ({ tail }) => {
    const { directory, open, bytes } = world();
    const good = frame('a', TEXT_V);
    await directory.create();
    await directory.writeBytes(FILE, concat(good, tail));
    const box = await open().openBox<unknown>('backup');
    expect(box.keys).toEqual(['a']);
    await box.put('d', 'v');
    // The new frame starts right where the good ones end. Left behind the damaged tail, it would
    // not be reached by the next reading.
    expect(await bytes()).toEqual(concat(good, frame('d', TEXT_V)));
  });

  it('carries text keys of up to 255 bytes', async () => {
    const box = await world().open().openBox<unknown>('backup');
    // "ñ" takes two bytes in UTF-8: 127 of them and an "x" make 255, while 128 make 256.
    await box.put('ñ'.repeat(127) + 'x', 1);
    await expect(box.put('ñ'.repeat(128), 1)).rejects.toThrow(/at most 255 bytes/);
  });

  it('changes nothing when a value cannot be stored', async () => {
    const box = await world().open().openBox<unknown>('backup');
    await box.put('a', 'kept');
    // `a` could be stored on its own, but all values are encoded before the first one is replaced,
    // so the failure of `b` leaves both untouched.
    await expect(box.putAll({ a: 'other', b: new (class Unknown {})() })).rejects.toThrow(BoxStoreError);
    expect(box.get('a')).toBe('kept');
    expect(box.get('b')).toBeUndefined();
  });

  it('finishes an interrupted rewrite and drops a leftover one', async () => {
    const { directory, open } = world();
    await directory.create();
    // With no `backup.hive` beside it, this file is taken as the finished rewrite; `other.hivec`
    // has a main file next to it and is discarded.
    await directory.writeBytes('backup.hivec', frame('moved', TEXT_V));
    await directory.writeBytes('other.hive', frame('kept', TEXT_V));
    await directory.writeBytes('other.hivec', frame('dropped', TEXT_V));
    const boxes = open();
    expect((await boxes.openBox('backup')).keys).toEqual(['moved']);
    expect((await boxes.openBox('other')).keys).toEqual(['kept']);
    expect(await directory.fileExists('backup.hivec')).toBe(false);
    expect(await directory.fileExists('other.hivec')).toBe(false);
  });

  it('rewrites a file of mostly superseded frames on opening', async () => {
    const { open, bytes } = world();
    const box = await open().openBox<unknown>('backup');
    for (let round = 0; round < 1000; round++) await box.put('same', round);
    await box.close();
    expect((await open().openBox<unknown>('backup')).get('same')).toBe(999);
    // Only lengths are compared, so the zero bytes merely stand for an int value's size: 4 + 6 + 9
    // + 4 = 23 bytes, one frame in place of a thousand.
    expect((await bytes()).length).toBe(frame('same', [1, 0, 0, 0, 0, 0, 0, 0, 0]).length);
  });

  it('answers whether a box exists without creating one, and deletes all its files', async () => {
    const { directory, open } = world();
    const boxes = open();
    expect(await boxes.boxExists('backup')).toBe(false);
    expect(await directory.exists()).toBe(false);
    await (await boxes.openBox('backup')).put('a', 1);
    // The box is still open here, so the answer comes from the store's own map, under the
    // lowercased name.
    expect(await boxes.boxExists('BACKUP')).toBe(true);
    await boxes.deleteBoxFromDisk('backup');
    expect(await directory.list()).toEqual([]);
  });
});

describe('opening failures', () => {
  it.each([
    {
      content: 'an unknown key type',
      bytes: concat(new Uint8Array([9, 0, 0, 0, 7]), new Uint8Array(4)),
      error: /should not happen/,
      fixChecksum: true,
    },
    { content: 'an unknown value tag', bytes: frame('a', [13]), error: /should not happen/ },
    {
      content: 'a record type without adapter',
      bytes: frame('a', [32 + 40]),
      error: /^(?!.*should not happen).*No adapter/,
    },
    { content: 'a value that ends early', bytes: frame('a', [1, 0, 0]), error: RangeError },
  ])('fails on $content', async ({ bytes, error, fixChecksum }) => {
    const { directory, open } = world();
    await directory.create();
    // The unknown key type needs a matching checksum: with a wrong one, reading would stop at that
    // frame and the box would open empty instead of failing.
    await directory.writeBytes(FILE, fixChecksum ? withChecksum(bytes) : bytes);
    await expect(open().openBox('backup')).rejects.toThrow(error);
  });

  it('fails with "lock failed" while another store holds the box, and opens once it is closed', async () => {
    const shared = world();
    const first = await shared.open().openBox('backup');
    // It takes a second store to meet the lock, as a second call on the first would return the box
    // already open.
    const second = shared.open();
    await expect(second.openBox('backup')).rejects.toThrow(/lock failed/);
    await first.close();
    // The same store can try again because a failed opening is not remembered.
    await expect(second.openBox('backup')).resolves.toBeDefined();
  });

  it('opens nothing before the store knows its directory', async () => {
    await expect(createBoxStore().openBox('backup')).rejects.toThrow(/not initialised/);
  });
});

function corrupt(bytes: Uint8Array): Uint8Array {
  const copy = bytes.slice();
  // Flips the bits of the last checksum byte, leaving length, key and value intact.
  copy[copy.length - 1] ^= 0xff;
  return copy;
}

/** A frame whose checksum matches whatever its key bytes are. */
function withChecksum(bytes: Uint8Array): Uint8Array {
  const copy = bytes.slice();
  const view = new DataView(copy.buffer);
  // The length comes first because the checksum covers it.
  view.setUint32(0, copy.length, true);
  view.setUint32(copy.length - 4, crcOf(copy.subarray(0, copy.length - 4)), true);
  return copy;
}

/**
 * A bit-by-bit CRC-32 kept apart from the one the store uses. The final shift turns the signed
 * result of the XOR into an unsigned number.
 */
function crcOf(bytes: Uint8Array): number {
  let crc = 0xffff_ffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffff_ffff) >>> 0;
}
