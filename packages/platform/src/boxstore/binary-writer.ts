import { BoxStoreError } from './box-errors';
import type { TypeRegistry } from './type-adapter';
import { CUSTOM_TAG_OFFSET, Tag } from './value-tags';

/** Encodes values for a box; type adapters write their fields through it. */
export class BinaryWriter {
  private _bytes = new Uint8Array(64);
  private _view = new DataView(this._bytes.buffer);
  private _length = 0;

  constructor(private readonly _registry: TypeRegistry) {}

  toBytes(): Uint8Array {
    return this._bytes.slice(0, this._length);
  }

  writeByte(value: number): void {
    this._reserve(1);
    this._view.setUint8(this._length++, value);
  }

  writeUint32(value: number): void {
    this._reserve(4);
    this._view.setUint32(this._length, value, true);
    this._length += 4;
  }

  writeInt(value: number): void {
    if (!Number.isSafeInteger(value)) throw new BoxStoreError(`${value} is not an integer a box can hold`);
    this.writeDouble(value);
  }

  writeDouble(value: number): void {
    this._reserve(8);
    this._view.setFloat64(this._length, value, true);
    this._length += 8;
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  writeString(value: string): void {
    this.writeBytes(new TextEncoder().encode(value));
  }

  writeBytes(value: Uint8Array): void {
    this.writeUint32(value.length);
    this._reserve(value.length);
    this._bytes.set(value, this._length);
    this._length += value.length;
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
    const adapter = this._registry.forValue(value);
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

  private _reserve(count: number): void {
    if (this._length + count <= this._bytes.length) return;
    const next = new Uint8Array(Math.max(this._bytes.length * 2, this._length + count));
    next.set(this._bytes.subarray(0, this._length));
    this._bytes = next;
    this._view = new DataView(next.buffer);
  }
}

function describe(value: unknown): string {
  const name = (value as object).constructor?.name;
  return name ? `values of type ${name}` : String(value);
}
