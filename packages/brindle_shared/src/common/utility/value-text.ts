/**
 * The text form of plain data in log lines and messages: maps as "{key: value}", lists as "[a, b]".
 * Members named in `hidden` show as "<redacted>".
 */
export function valueText(value: unknown, hidden: ReadonlySet<string> = NONE): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((item) => valueText(item, hidden)).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([name, item]) => `${name}: ${hidden.has(name) ? REDACTED : valueText(item, hidden)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

const NONE: ReadonlySet<string> = new Set();
const REDACTED = '<redacted>';
