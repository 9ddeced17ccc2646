/** The debug variant behind a looked-up service; a panel shown over a release service is a programming error. */
export function debugVariant<T>(service: unknown, variant: abstract new (...args: never[]) => T): T {
  if (!(service instanceof variant)) {
    throw new TypeError(
      `The debug panel needs ${variant.name}, found ${String(Object.getPrototypeOf(service)?.constructor?.name)}`,
    );
  }
  return service;
}
