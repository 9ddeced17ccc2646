/*
 * Builds the encoded bytes of a value in one growing buffer. `write` looks at the value, puts down
 * a tag and hands the payload to the narrower methods, which carry no tag of their own; lists,
 * maps and adapters call back into it for nested values. Those methods meet in the fixed-size
 * writers and `append`, which ask `reserve` for room before they touch the buffer. A call that
 * throws may leave a partly written value behind, so a writer is of no further use after a
 * failure.
 */
import type { BoxKey } from './box-backend';
import { BoxStoreError } from './box-errors';
import type { TypeRegistry } from './type-adapter';
import { CUSTOM_TAG_OFFSET, KeyTag, MAX_KEY_BYTES, Tag } from './value-tags';

const utf8 = new TextEncoder();

/** Encodes values in the typed value encoding of box files; type adapters write their fields through it. */
export class BinaryWriter {
  /**
   * Capacity, not content: only the first `length` bytes count. `view` must cover the same buffer
   * as `bytes`, so the two are replaced together.
   */
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  constructor(private readonly registry: TypeRegistry) {}

  /**
   * Returns a copy cut to the written length, so later writes do not change it.
   */
  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length++, value);
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  /**
   * Refuses fractions, NaN and anything beyond 2^53-1, since the stored double could not give back
   * an exact integer.
   */
  writeInt(value: number): void {
    if (!Number.isSafeInteger(value)) throw new BoxStoreError(`${value} is not an integer a box can hold`);
    this.writeDouble(value);
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  /** A byte length, then UTF-8. */
  writeString(value: string): void {
    this.writeBytes(utf8.encode(value));
  }

  /** A count, then the bytes. */
  writeBytes(value: Uint8Array): void {
    this.writeUint32(value.length);
    this.append(value);
  }

  /** A key in the frame key encoding. */
  writeKey(key: BoxKey): void {
    if (typeof key === 'number') {
      // Checked before writing because `setUint32` wraps: -1 would turn into 4294967295 and 2^32
      // into 0, each the key of another entry.
      if (!Number.isInteger(key) || key < 0 || key > 0xffff_ffff) {
        throw new BoxStoreError(`Integer box keys run from 0 to 2^32-1, not ${key}`);
      }
      this.writeByte(KeyTag.int);
      this.writeUint32(key);
      return;
    }
    const bytes = utf8.encode(key);
    // The length has to fit the single byte written below, and it counts UTF-8 bytes, not
    // characters.
    if (bytes.length > MAX_KEY_BYTES) throw new BoxStoreError(`A box key holds at most ${MAX_KEY_BYTES} bytes`);
    this.writeByte(KeyTag.string);
    this.writeByte(bytes.length);
    this.append(bytes);
  }

  writeList(values: readonly unknown[]): void {
    this.writeUint32(values.length);
    for (const value of values) this.write(value);
  }

  writeMap(entries: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>): void {
    // Record keys arrive as strings, so `{1: 'a'}` is stored under the text "1", while a Map keeps
    // the number 1. Both read back as a Map.
    const pairs = entries instanceof Map ? [...entries.entries()] : Object.entries(entries);
    this.writeUint32(pairs.length);
    for (const [key, value] of pairs) {
      this.write(key);
      this.write(value);
    }
  }

  /** Any value with its tag: an adapter's type, or a built-in one. */
  write(value: unknown): void {
    // Adapters are asked first, so one may claim a value that a built-in branch would also take.
    const adapter = this.registry.forValue(value);
    if (adapter) {
      this.writeByte(CUSTOM_TAG_OFFSET + adapter.typeId);
      adapter.write(this, value);
    } else if (value === null || value === undefined) {
      this.writeByte(Tag.null);
    } else if (typeof value === 'number') {
      // Both tags carry the same eight bytes: 3 goes out as an int; 1.5, NaN and 2^53 as doubles.
      this.writeByte(Number.isSafeInteger(value) ? Tag.int : Tag.double);
      this.writeDouble(value);
    } else if (typeof value === 'boolean') {
      this.writeByte(Tag.bool);
      this.writeBool(value);
    } else if (typeof value === 'string') {
      this.writeByte(Tag.string);
      this.writeString(value);
    } else if (value instanceof Uint8Array) {
      this.writeByte(Tag.bytes);
      this.writeBytes(value);
    } else if (Array.isArray(value)) {
      this.writeAnyList(value);
    } else if (value instanceof Date) {
      this.writeByte(Tag.dateTime);
      this.writeDouble(value.getTime());
      // Fills the UTC flag byte, which the reader consumes and ignores.
      this.writeBool(false);
    } else if (value instanceof Map || Object.getPrototypeOf(value) === Object.prototype) {
      this.writeByte(Tag.map);
      this.writeMap(value as Map<unknown, unknown>);
    } else {
      // Class instances without an adapter end here, and so do bigints, although the reader can
      // decode them.
      throw new BoxStoreError(`No adapter registered for ${describe(value)}`);
    }
  }

  /** Lists of one plain type without nulls take their compact tag; every other list holds tagged values. */
  private writeAnyList(values: readonly unknown[]): void {
    // An empty list would pass the first `every` test and be taken for integers, so it is settled
    // beforehand.
    const tag = values.length === 0 ? Tag.list : compactListTag(values, this.registry);
    this.writeByte(tag);
    switch (tag) {
      case Tag.intList:
      case Tag.doubleList:
        this.writeUint32(values.length);
        for (const value of values) this.writeDouble(value as number);
        return;
      case Tag.boolList:
        this.writeUint32(values.length);
        for (const value of values) this.writeBool(value as boolean);
        return;
      case Tag.stringList:
        this.writeUint32(values.length);
        for (const value of values) this.writeString(value as string);
        return;
      default:
        this.writeList(values);
    }
  }

  private append(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    // Doubling keeps repeated small writes cheap; a large one gets its exact size. From 64 full
    // bytes, 10 more give 128, but 200 more give 264.
    const next = new Uint8Array(Math.max(this.bytes.length * 2, this.length + count));
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }
}

function compactListTag(values: readonly unknown[], registry: TypeRegistry): number {
  // An adapter may claim plain values (a text enumeration, say); such lists keep their tags per element.
  if (values.some((value) => registry.forValue(value) !== undefined)) return Tag.list;
  // Integers are tested before numbers in general, which would match them too: `[1, 2]` is an int
  // list, `[1, 0.5]` a double list, and `[1, null]` falls through to tagged values.
  if (values.every((value) => Number.isSafeInteger(value))) return Tag.intList;
  if (values.every((value) => typeof value === 'number')) return Tag.doubleList;
  if (values.every((value) => typeof value === 'boolean')) return Tag.boolList;
  if (values.every((value) => typeof value === 'string')) return Tag.stringList;
  return Tag.list;
}

function describe(value: unknown): string {
  const name = (value as object).constructor?.name;
  return name ? `values of type ${name}` : String(value);
}
