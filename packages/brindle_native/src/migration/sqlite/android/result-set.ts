/**
 * Gives checked access to the values of a row whose types are not known beforehand. The readers
 * that must answer go through `present`, which settles null and defaults, and the int and text
 * readers then through `typed`, which compares the type. The nullable readers skip `present` and
 * return null for a missing value, but still throw for one of the wrong type.
 */
type Expected = 'int' | 'String';

function typeName(value: unknown): string {
  // 5 is named int and 5.5 double; NaN and the infinities also count as double, so `getInt`
  // refuses them.
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (value instanceof Uint8Array) return 'Uint8List';
  return Array.isArray(value) ? 'List' : typeof value;
}

function accepts(value: unknown, expected: Expected): boolean {
  return expected === 'int' ? typeof value === 'number' && Number.isInteger(value) : typeof value === 'string';
}

/**
 * A read-only view of one loosely typed row: a database row or a native preference answer. The old generation
 * stored booleans as numbers or texts, so `getBool` converts; the other readers accept only their own type.
 */
export class ResultSet {
  constructor(private readonly values: Readonly<Record<string, unknown>>) {}

  get keys(): string[] {
    // Includes keys whose value is null; whole-number keys come first in ascending order, whatever
    // order they were added in.
    return Object.keys(this.values);
  }

  getBool(key: string, options: { defaultValue?: boolean } = {}): boolean {
    const value = this.present(key, options.defaultValue);
    if (typeof value === 'boolean') return value;
    // Every number but 1 is false, so 2 does not throw, unlike the text '2'.
    if (typeof value === 'number') return value === 1;
    if (value === 'true' || value === '1') return true;
    if (value === 'false' || value === '0') return false;
    throw new TypeError(`The value ${String(value)} is ${typeName(value)} and not boolean`);
  }

  getInt(key: string, options: { defaultValue?: number } = {}): number {
    return this.typed(key, this.present(key, options.defaultValue), 'int') as number;
  }

  getString(key: string, options: { defaultValue?: string } = {}): string {
    return this.typed(key, this.present(key, options.defaultValue), 'String') as string;
  }

  getIntOrNull(key: string): number | null {
    const value = this.values[key];
    return value === null || value === undefined ? null : (this.typed(key, value, 'int') as number);
  }

  getStringOrNull(key: string): string | null {
    const value = this.values[key];
    return value === null || value === undefined ? null : (this.typed(key, value, 'String') as string);
  }

  private present<V>(key: string, defaultValue: V | undefined): unknown {
    const value = this.values[key];
    if (value !== null && value !== undefined) return value;
    // Compared with undefined, so the defaults 0, false and '' are honoured.
    if (defaultValue !== undefined) return defaultValue;
    throw new TypeError(`The value for key ${key} is not allowed to be null`);
  }

  private typed(key: string, value: unknown, expected: Expected): unknown {
    if (accepts(value, expected)) return value;
    throw new TypeError(`The value ${String(value)} of key ${key} is ${typeName(value)} and not ${expected}`);
  }
}
