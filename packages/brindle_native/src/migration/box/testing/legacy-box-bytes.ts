import { createBoxStore, encodeFrame, type BoxKey, type BoxStoreImpl } from '@brindle/platform/boxstore/index';
import { MemoryDirectory, type FileDirectory } from '@brindle/platform/files/index';

/** Builders of values in the box encoding, byte by byte, as the earlier app generation wrote them. */
export type Bytes = number[];

const u32 = (n: number): Bytes => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];
const f64 = (n: number): Bytes => [...new Uint8Array(new Float64Array([n]).buffer)];
const utf8 = (text: string): Bytes => [...new TextEncoder().encode(text)];

export const enc = {
  null: [0] as Bytes,
  int: (n: number): Bytes => [1, ...f64(n)],
  bool: (b: boolean): Bytes => [3, b ? 1 : 0],
  string: (text: string): Bytes => [4, ...u32(utf8(text).length), ...utf8(text)],
  /** An untagged text: byte length and bytes. */
  rawString: (text: string): Bytes => [...u32(utf8(text).length), ...utf8(text)],
  rawDouble: f64,
  intList: (values: number[]): Bytes => [6, ...u32(values.length), ...values.flatMap(f64)],
  stringList: (values: string[]): Bytes => [
    9,
    ...u32(values.length),
    ...values.flatMap((v) => [...u32(utf8(v).length), ...utf8(v)]),
  ],
  list: (...values: Bytes[]): Bytes => [10, ...u32(values.length), ...values.flat()],
  map: (...pairs: [Bytes, Bytes][]): Bytes => [11, ...u32(pairs.length), ...pairs.flat(2)],
  dateTime: (date: Date): Bytes => [18, ...f64(date.getTime()), 0],
  /** A record of type id t: tag 32 + t, then its layout. */
  record: (typeId: number, ...layout: Bytes[]): Bytes => [32 + typeId, ...layout.flat()],
  /** A field record's layout: the field count, then index byte and typed value per field. */
  fields: (...fields: [number, Bytes][]): Bytes => [
    fields.length,
    ...fields.flatMap(([index, value]) => [index, ...value]),
  ],
};

/** A box directory holding legacy box files, and a box store over it. */
export class LegacyBoxes {
  readonly directory: FileDirectory = MemoryDirectory.create().directory('application-support/data');
  readonly store: BoxStoreImpl = createBoxStore();

  constructor() {
    this.store.init(this.directory);
  }

  /** Writes the box file with one frame per entry, in order. */
  async write(box: string, entries: Record<string, Bytes> | [BoxKey, Bytes][]): Promise<void> {
    const pairs = Array.isArray(entries) ? entries : Object.entries(entries);
    const frames = pairs.flatMap(([key, value]) => [...encodeFrame(key, new Uint8Array(value))]);
    await this.directory.create();
    await this.directory.writeBytes(`${box}.hive`, new Uint8Array(frames));
  }
}
