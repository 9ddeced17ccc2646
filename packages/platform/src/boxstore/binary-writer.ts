import { BoxStoreError } from './box-errors';
import type { TypeRegistry } from './type-adapter';
import { CUSTOM_TAG_OFFSET, Tag } from './value-tags';

/** Encodes values for a box; type adapters write their fields through it. */
export class BinaryWriter {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  constructor(private readonly registry: TypeRegistry) {}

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

  writeString(value: string): void {
    this.writeBytes(new TextEncoder().encode(value));
  }

  writeBytes(value: Uint8Array): void {
    this.writeUint32(value.length);
    this.reserve(value.length);
    this.bytes.set(value, this.length);
    this.length += value.length;
  }

  writeList(values: readonly unknown[]): void {
    this.writeUint32(values.length);
    for (const value of values) this.write(value);
  }

  writeMap(entries: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>): void {
    const pairs = entries instanceof Map ? [...entries.entries()] : Object.entries(entries);
    this.writeUint32(pairs.length);
    for (const [key, value] of pairs) {
      this.write(key);
      this.write(value);
    }
  }

  /** Any value with its tag: an adapter's type, or a built-in one. */
  write(value: unknown): void {
    const adapter = this.registry.forValue(value);
    if (adapter) {
      this.writeByte(CUSTOM_TAG_OFFSET + adapter.typeId);
      adapter.write(this, value);
    } else if (value === null || value === undefined) {
      this.writeByte(Tag.null);
    } else if (typeof value === 'number') {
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
      this.writeByte(Tag.list);
      this.writeList(value);
    } else if (value instanceof Map || Object.getPrototypeOf(value) === Object.prototype) {
      this.writeByte(Tag.map);
      this.writeMap(value as Map<unknown, unknown>);
    } else {
      throw new BoxStoreError(`No adapter registered for ${describe(value)}`);
    }
  }

  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    const next = new Uint8Array(Math.max(this.bytes.length * 2, this.length + count));
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }
}

function describe(value: unknown): string {
  const name = (value as object).constructor?.name;
  return name ? `values of type ${name}` : String(value);
}
