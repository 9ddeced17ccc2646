/** Settings are fixed at build time by `VITE_…` variables; an empty variable counts as unset. */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** The app's own origin, where the local services answer; a fixed local address outside a page. */
export function appOrigin(): string {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:8080';
}

export function buildSetting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export function optionalBuildSetting(name: string): string | undefined {
  return env[name] || undefined;
}
