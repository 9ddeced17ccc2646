import type { BoxKey } from './box-backend';
import { brokenBox, BoxStoreError } from './box-errors';
import type { TypeRegistry } from './type-adapter';
import { CUSTOM_TAG_OFFSET, KeyTag, Tag } from './value-tags';

/** A list of references to entries of another box; read from old boxes, never written. */
export class BoxObjectReferences {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Decodes the typed value encoding of box files. A value that runs past its end fails with a RangeError,
 * like any record that ends before its layout is complete; an unknown tag means broken content.
 */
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

  get usedBytes(): number {
    return this.offset;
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

  /** Integers are doubles in a box; the fraction, if any, is cut off. */
  readInt(): number {
    return Math.trunc(this.readDouble());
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

  /** A byte length, then UTF-8. */
  readString(): string {
    return this.decodeText(this.take(this.readUint32()));
  }

  /** A count, then the bytes. */
  readBytes(): Uint8Array {
    return this.take(this.readUint32()).slice();
  }

  /** A key in the frame key encoding. */
  readKey(): BoxKey {
    const tag = this.readByte();
    if (tag === KeyTag.int) return this.readUint32();
    if (tag === KeyTag.string) return this.decodeText(this.take(this.readByte()));
    throw brokenBox(`unknown key type ${tag}`);
  }

  readList(): unknown[] {
    return this.repeat(() => this.read());
  }

  readMap(): Map<unknown, unknown> {
    const count = this.readUint32();
    const entries = new Map<unknown, unknown>();
    for (let index = 0; index < count; index++) {
      const key = this.read();
      entries.set(key, this.read());
    }
    return entries;
  }

  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.null:
        return null;
      case Tag.int:
        return this.readInt();
      case Tag.double:
        return this.readDouble();
      case Tag.bool:
        return this.readBool();
      case Tag.string:
        return this.readString();
      case Tag.bytes:
        return this.readBytes();
      case Tag.intList:
        return this.repeat(() => this.readInt());
      case Tag.doubleList:
        return this.repeat(() => this.readDouble());
      case Tag.boolList:
        return this.repeat(() => this.readBool());
      case Tag.stringList:
        return this.repeat(() => this.readString());
      case Tag.list:
        return this.readList();
      case Tag.map:
        return this.readMap();
      case Tag.objectRefs:
        return this.readObjectReferences();
      case Tag.localDateTime:
        return new Date(this.readDouble());
      case Tag.bigInt:
        return this.readBigInt();
      case Tag.dateTime: {
        const milliseconds = this.readDouble();
        this.readByte(); // the UTC flag: a JavaScript date is an instant either way
        return new Date(milliseconds);
      }
    }
    if (tag < CUSTOM_TAG_OFFSET) throw brokenBox(`unknown value tag ${tag}`);
    const typeId = tag - CUSTOM_TAG_OFFSET;
    const adapter = this.registry.byId(typeId);
    // Not broken content: the adapter is missing, and dropping the box would lose its values.
    if (!adapter) throw new BoxStoreError(`No adapter registered for type id ${typeId}`);
    return adapter.read(this);
  }

  private readObjectReferences(): BoxObjectReferences {
    const count = this.readUint32();
    const boxName = this.decodeText(this.take(this.readByte()));
    const keys: BoxKey[] = [];
    for (let index = 0; index < count; index++) keys.push(this.readKey());
    return new BoxObjectReferences(boxName, keys);
  }

  private readBigInt(): bigint {
    const text = this.decodeText(this.take(this.readByte()));
    try {
      return BigInt(text);
    } catch {
      throw brokenBox(`a big integer "${text}"`);
    }
  }

  private repeat<T>(readOne: () => T): T[] {
    const count = this.readUint32();
    const values: T[] = [];
    for (let index = 0; index < count; index++) values.push(readOne());
    return values;
  }

  private take(length: number): Uint8Array {
    this.need(length);
    const bytes = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    return bytes;
  }

  private decodeText(bytes: Uint8Array): string {
    try {
      return utf8.decode(bytes);
    } catch {
      throw brokenBox('a text that is not UTF-8');
    }
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) {
      throw new RangeError(`A box value needs ${count} more bytes at offset ${this.offset} of ${this.bytes.length}`);
    }
  }
}
