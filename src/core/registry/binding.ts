/** Registers a route's controllers and repositories; run when the route is entered. */
export interface Bindings {
  dependencies(): void;
}
