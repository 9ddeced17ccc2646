import type { BinaryReader } from './binary-reader';
import type { BinaryWriter } from './binary-writer';
import { BoxStoreError } from './box-errors';

/** The largest type id an adapter may have. */
export const MAX_TYPE_ID = 223;

/** Stores one type of value in boxes under a fixed numeric type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether the value is of this type. Adapters are asked before the built-in types, so be exact. */
  accepts(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

export class TypeRegistry {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new BoxStoreError(`Type id ${typeId} is outside 0 to ${MAX_TYPE_ID}`);
    }
    if (this.adapters.has(typeId)) throw new BoxStoreError(`An adapter with type id ${typeId} is already registered`);
    this.adapters.set(typeId, adapter as TypeAdapter<unknown>);
  }

  has(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  byId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.adapters.get(typeId);
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this.adapters.values()) if (adapter.accepts(value)) return adapter;
    return undefined;
  }

  clear(): void {
    this.adapters.clear();
  }
}
