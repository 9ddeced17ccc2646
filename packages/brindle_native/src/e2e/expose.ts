declare global {
  interface Window {
    __brindle?: Record<string, unknown>;
  }
}

/** Puts a test hook on `window.__brindle[name]`. */
export function exposeE2E(name: string, value: unknown): void {
  const hooks = (window.__brindle ??= {});
  hooks[name] = value;
}
