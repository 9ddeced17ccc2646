/** The core guess page's route name, for the features below core that only lead there by name. */
export const CORE_GUESS_ROUTE_NAME = '/core';

/** A route as such a feature names it: what it needs of a route definition. */
export interface NamedRoute {
  readonly name: string;
}
