import { brokenBox, BoxStoreError } from './box-errors';
import type { TypeRegistry } from './type-adapter';
import { CUSTOM_TAG_OFFSET, Tag } from './value-tags';

/** Decodes what BinaryWriter wrote; running past the end or meeting an unknown tag means broken content. */
export class BinaryReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.view.getUint8(this.offset++);
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readInt(): number {
    return this.readDouble();
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  readString(): string {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(this.readBytes());
    } catch (error) {
      if (error instanceof BoxStoreError) throw error;
      throw brokenBox('a text that is not UTF-8');
    }
  }

  readBytes(): Uint8Array {
    const length = this.readUint32();
    this.need(length);
    const bytes = this.bytes.slice(this.offset, this.offset + length);
    this.offset += length;
    return bytes;
  }

  readList(): unknown[] {
    const count = this.readUint32();
    const values: unknown[] = [];
    for (let index = 0; index < count; index++) values.push(this.read());
    return values;
  }

  readMap(): Map<unknown, unknown> {
    const count = this.readUint32();
    const entries = new Map<unknown, unknown>();
    for (let index = 0; index < count; index++) entries.set(this.read(), this.read());
    return entries;
  }

  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.null:
        return null;
      case Tag.int:
      case Tag.double:
        return this.readDouble();
      case Tag.bool:
        return this.readBool();
      case Tag.string:
        return this.readString();
      case Tag.bytes:
        return this.readBytes();
      case Tag.list:
        return this.readList();
      case Tag.map:
        return this.readMap();
    }
    if (tag < CUSTOM_TAG_OFFSET) throw brokenBox(`unknown value tag ${tag}`);
    const typeId = tag - CUSTOM_TAG_OFFSET;
    const adapter = this.registry.byId(typeId);
    // Not broken content: the adapter is missing, and dropping the box would lose its values.
    if (!adapter) throw new BoxStoreError(`No adapter registered for type id ${typeId}`);
    return adapter.read(this);
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw brokenBox(`a value runs past the end of its entry`);
  }
}
