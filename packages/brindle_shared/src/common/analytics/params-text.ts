import type { AnalyticsParams } from './analytics-adapter';

/** " (key: value, key: value)", or nothing without parameters; `quote` marks texts apart from numbers. */
export function paramsText(params: AnalyticsParams | undefined, quote: boolean): string {
  if (!params || Object.keys(params).length === 0) return '';
  const pairs = Object.entries(params).map(
    ([key, value]) => `${key}: ${quote && typeof value === 'string' ? `"${value.replace(/"/g, '\\"')}"` : value}`,
  );
  return ` (${pairs.join(', ')})`;
}
