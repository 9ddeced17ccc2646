/** A service's control (what the tests make it do) and whether its control routes are mounted at all. */
export interface ControlledRouterOptions<C> {
  readonly control?: C;
  /** Only for tests and development; `npm start` never mounts them. */
  readonly controls?: boolean;
}
