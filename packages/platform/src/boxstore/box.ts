import { BinaryReader } from './binary-reader';
import { BinaryWriter } from './binary-writer';
import type { BoxFile, BoxKey } from './box-backend';
import type { TypeRegistry } from './type-adapter';

export type { BoxKey } from './box-backend';

/** A named box of keyed values, read from memory and written through to storage. */
export interface Box<V> {
  readonly name: string;
  readonly keys: BoxKey[];
  readonly values: V[];
  /** Undefined when the key has no value. */
  get(key: BoxKey): V | undefined;
  /** Resolve once stored; a failed write changes nothing. */
  put(key: BoxKey, value: V): Promise<void>;
  putAll(entries: ReadonlyMap<BoxKey, V> | Readonly<Record<string, V>>): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  /** Answers how many values were removed. */
  clear(): Promise<number>;
  close(): Promise<void>;
}

/** Box keys are texts of up to 255 UTF-8 bytes or integers from 0 to 2^32-1. */
export function checkKey(key: BoxKey, registry: TypeRegistry): void {
  new BinaryWriter(registry).writeKey(key);
}

export class BoxImpl<V> implements Box<V> {
  private constructor(
    readonly name: string,
    private readonly file: BoxFile,
    private readonly registry: TypeRegistry,
    private readonly entries: Map<BoxKey, V>,
    private readonly onClose: () => void,
  ) {}

  /** Reads every entry; content that does not decode fails the opening. */
  static async open<V>(name: string, file: BoxFile, registry: TypeRegistry, onClose: () => void): Promise<BoxImpl<V>> {
    const entries = new Map<BoxKey, V>();
    for (const [key, bytes] of await file.readAll()) {
      const reader = new BinaryReader(bytes, registry);
      entries.set(key, reader.read() as V);
    }
    return new BoxImpl(name, file, registry, entries, onClose);
  }

  get keys(): BoxKey[] {
    return [...this.entries.keys()];
  }

  get values(): V[] {
    return [...this.entries.values()];
  }

  get(key: BoxKey): V | undefined {
    return this.entries.get(key);
  }

  put(key: BoxKey, value: V): Promise<void> {
    return this.putAll(new Map([[key, value]]));
  }

  /** Readers see the new values at once, as they do in memory; a failed write puts the old ones back. */
  async putAll(entries: ReadonlyMap<BoxKey, V> | Readonly<Record<string, V>>): Promise<void> {
    const pairs: [BoxKey, V][] = entries instanceof Map ? [...entries.entries()] : Object.entries(entries);
    const encoded = pairs.map(([key, value]): [BoxKey, Uint8Array] => {
      checkKey(key, this.registry);
      const writer = new BinaryWriter(this.registry);
      writer.write(value);
      return [key, writer.toBytes()];
    });
    const previous = this.replace(pairs);
    try {
      await this.file.write(encoded, []);
    } catch (error) {
      this.restore(previous);
      throw error;
    }
  }

  async delete(key: BoxKey): Promise<void> {
    if (!this.entries.has(key)) return;
    const previous = this.replace([[key, undefined]]);
    try {
      await this.file.write([], [key]);
    } catch (error) {
      this.restore(previous);
      throw error;
    }
  }

  async clear(): Promise<number> {
    const count = this.entries.size;
    await this.file.clear();
    this.entries.clear();
    return count;
  }

  private replace(pairs: readonly [BoxKey, V | undefined][]): Map<BoxKey, V | undefined> {
    const previous = new Map<BoxKey, V | undefined>();
    for (const [key, value] of pairs) {
      if (!previous.has(key)) previous.set(key, this.entries.get(key));
      if (value === undefined) this.entries.delete(key);
      else this.entries.set(key, value);
    }
    return previous;
  }

  private restore(previous: ReadonlyMap<BoxKey, V | undefined>): void {
    for (const [key, value] of previous) {
      if (value === undefined) this.entries.delete(key);
      else this.entries.set(key, value);
    }
  }

  async close(): Promise<void> {
    this.onClose();
    await this.file.close();
  }
}
