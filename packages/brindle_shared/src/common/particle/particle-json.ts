/** Typed reads of an effect file's JSON: a key of the wrong type, or a required key that is missing, fails the whole file. */

export type JsonObject = Record<string, unknown>;

/** An effect file that cannot be played. */
export class ParticleDataError extends Error {
  override readonly name = 'ParticleDataError';
}

type Kind = 'number' | 'boolean' | 'string' | 'object' | 'array';

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  return typeof value;
}

function read(json: JsonObject, key: string, kind: Kind): unknown {
  const value = json[key];
  // A JSON null reads as an absent key.
  if (value === undefined || value === null) return undefined;
  if (kindOf(value) !== kind) throw new ParticleDataError(`"${key}" is ${kindOf(value)}, expected ${kind}`);
  return value;
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new ParticleDataError(`"${key}" is missing`);
  return value;
}

export const json = {
  number: (j: JsonObject, key: string) => read(j, key, 'number') as number | undefined,
  /** Read as a real number, then truncated toward zero. */
  whole: (j: JsonObject, key: string) => {
    const value = read(j, key, 'number') as number | undefined;
    return value === undefined ? undefined : Math.trunc(value);
  },
  boolean: (j: JsonObject, key: string) => read(j, key, 'boolean') as boolean | undefined,
  string: (j: JsonObject, key: string) => read(j, key, 'string') as string | undefined,
  object: (j: JsonObject, key: string) => read(j, key, 'object') as JsonObject | undefined,
  array: (j: JsonObject, key: string) => read(j, key, 'array') as unknown[] | undefined,
  requiredNumber: (j: JsonObject, key: string) => required(json.number(j, key), key),
  requiredWhole: (j: JsonObject, key: string) => required(json.whole(j, key), key),
  requiredString: (j: JsonObject, key: string) => required(json.string(j, key), key),
  requiredObject: (j: JsonObject, key: string) => required(json.object(j, key), key),
  requiredBoolean: (j: JsonObject, key: string) => required(json.boolean(j, key), key),
};

/** The element as an object, or the file fails. */
export function asObject(value: unknown, what: string): JsonObject {
  if (kindOf(value) !== 'object') throw new ParticleDataError(`${what} is ${kindOf(value)}, expected object`);
  return value as JsonObject;
}
