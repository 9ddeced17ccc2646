import type { ReactNode } from 'react';

declare const RESULT: unique symbol;

/** What the route's page is given and what the route is popped with, checked where it is pushed. */
export interface RouteDefinition<Args = void, Result = void> {
  readonly name: string;
  readonly page: (args: Args) => ReactNode;
  /** For a page that takes arguments: whether a named push's arguments are of the right kind. */
  readonly takesArguments?: (args: unknown) => args is Args;
  /** The page slides up from below as a sheet. */
  readonly sheet: boolean;
  /** A place where a pop back to a page that can reload synchronised data stops. */
  readonly syncable: boolean;
  /** Never set: carries the result type to `push`. */
  readonly [RESULT]?: Result;
}

/** A definition with its types forgotten, as the route table holds it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- one table holds the definitions of every argument type
export type AnyRouteDefinition = RouteDefinition<any, unknown>;

type ArgumentsCheck<Args> = [Args] extends [void]
  ? { takesArguments?: undefined }
  : { takesArguments: (args: unknown) => args is Args };

export type RouteDefinitionOptions<Args> = {
  name: string;
  page: (args: Args) => ReactNode;
  sheet?: boolean;
  syncable?: boolean;
} & ArgumentsCheck<Args>;

/** Defines one named route, once, in the page's feature; callers push the definition. */
export function defineRoute<Args = void, Result = void>(
  options: RouteDefinitionOptions<Args>,
): RouteDefinition<Args, Result> {
  return {
    name: options.name,
    page: options.page,
    takesArguments: options.takesArguments,
    sheet: options.sheet ?? false,
    syncable: options.syncable ?? false,
  };
}

/** The arguments a push of definition takes: none for a route without arguments. */
export type RouteArguments<Args> = [Args] extends [void] ? [] : [args: Args];
