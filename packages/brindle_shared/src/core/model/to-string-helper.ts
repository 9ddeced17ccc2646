/**
 * The text form that records share in logs: `TypeName(name: value, ...)`.
 * Type names are given explicitly because class names do not survive minification.
 */
export interface ToStringHelper {
  readonly debugTypeName: string;
  /** In the order they are written. */
  readonly debugProperties: Readonly<Record<string, unknown>>;
}

const ENUM_BRAND: unique symbol = Symbol('debugEnum');

interface DebugEnum {
  readonly [ENUM_BRAND]: string;
}

/** Marks a string-literal enumeration member, written by its name alone rather than as a quoted text. */
export function debugEnum(name: string): DebugEnum {
  return { [ENUM_BRAND]: name };
}

export function debugValueText(value: unknown): string {
  if (typeof value === 'string') return `"${value.replaceAll('"', '\\"')}"`;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    if (ENUM_BRAND in value) return (value as DebugEnum)[ENUM_BRAND];
    if (value instanceof Map) {
      return `{${[...value].map(([key, item]) => `${debugValueText(key)}: ${debugValueText(item)}`).join(', ')}}`;
    }
    if (Symbol.iterator in value) return `[${[...(value as Iterable<unknown>)].map(debugValueText).join(', ')}]`;
  }
  return String(value);
}

export function debugText(record: ToStringHelper): string {
  const properties = Object.entries(record.debugProperties).map(([name, value]) => `${name}: ${debugValueText(value)}`);
  return `${record.debugTypeName}(${properties.join(', ')})`;
}
