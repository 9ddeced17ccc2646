import type { BinaryReader, BinaryWriter, TypeAdapter } from '@brindle/platform/boxstore/index';

/**
 * The record layouts of box values: a field record is a field count, then per field its index byte and a
 * typed value; an enumeration record is one byte.
 */

/** The fields of a record by index; a later field of the same index replaces an earlier one. */
export function readFields(reader: BinaryReader): Map<number, unknown> {
  const fields = new Map<number, unknown>();
  for (let count = reader.readByte(), n = 0; n < count; n++) {
    const index = reader.readByte();
    fields.set(index, reader.read());
  }
  return fields;
}

export function writeFields(writer: BinaryWriter, fields: readonly unknown[]): void {
  writer.writeByte(fields.length);
  fields.forEach((value, index) => {
    writer.writeByte(index);
    writer.write(value);
  });
}

/** What a required field must hold; `what` names it in the error. */
export interface FieldCheck<T> {
  readonly what: string;
  accepts(value: unknown): value is T;
}

export const isInt: FieldCheck<number> = { what: 'an integer', accepts: (v): v is number => Number.isInteger(v) };
export const isBool: FieldCheck<boolean> = { what: 'a boolean', accepts: (v): v is boolean => typeof v === 'boolean' };
export const isString: FieldCheck<string> = { what: 'a text', accepts: (v): v is string => typeof v === 'string' };
export const isIntList: FieldCheck<number[]> = {
  what: 'a list of integers',
  accepts: (v): v is number[] => Array.isArray(v) && v.every((item) => Number.isInteger(item)),
};
export const isList: FieldCheck<unknown[]> = { what: 'a list', accepts: (v): v is unknown[] => Array.isArray(v) };
export const isMap: FieldCheck<Map<unknown, unknown>> = {
  what: 'a map',
  accepts: (v): v is Map<unknown, unknown> => v instanceof Map,
};

/** A required field: absent or of another type fails the read. */
export function field<T>(fields: ReadonlyMap<number, unknown>, index: number, check: FieldCheck<T>, record: string): T {
  const value = fields.get(index);
  if (!check.accepts(value)) {
    throw new TypeError(`${record} field ${index} must be ${check.what}, not ${describe(value)}`);
  }
  return value;
}

/** An optional field: null when absent or null; of another type fails the read. */
export function optionalField<T>(
  fields: ReadonlyMap<number, unknown>,
  index: number,
  check: FieldCheck<T>,
  record: string,
): T | null {
  const value = fields.get(index);
  return value === undefined || value === null ? null : field(fields, index, check, record);
}

/**
 * A read-only adapter of an enumeration stored as one byte; a byte outside the table reads as `otherwise`.
 * It claims no value when writing: no box this system writes holds the type.
 */
export function legacyEnumAdapter<E>(typeId: number, members: ReadonlyMap<number, E>, otherwise: E): TypeAdapter<E> {
  return readOnlyAdapter(typeId, (reader) => members.get(reader.readByte()) ?? otherwise);
}

export function readOnlyAdapter<T>(typeId: number, read: (reader: BinaryReader) => T): TypeAdapter<T> {
  return {
    typeId,
    accepts: (_value): _value is T => false,
    read,
    write: () => {
      throw new TypeError(`Type ${typeId} is only read from boxes of the earlier app generation`);
    },
  };
}

function describe(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a map';
  return typeof value === 'object' ? (value.constructor?.name ?? 'an object') : typeof value;
}
