/** "{key: value, ...}" with nested maps and sets written the same way, for log lines. */
export function mapText(value: unknown): string {
  if (value instanceof Map) {
    return `{${[...value].map(([key, inner]) => `${mapText(key)}: ${mapText(inner)}`).join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map(mapText).join(', ')}}`;
  return String(value);
}
