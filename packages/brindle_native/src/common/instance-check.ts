/** The argument check of a route whose arguments are instances of type. */
export function instanceCheck<A>(type: new (...args: never[]) => A): (args: unknown) => args is A {
  return (args): args is A => args instanceof type;
}
