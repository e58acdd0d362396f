/**
 * Registers a route's controllers and repositories; run when the route is entered. A binding
 * whose controllers come with the page's own module (so they stay off the start road) loads it
 * and returns the promise of its registrations: the page is drawn once it has settled.
 */
export interface Bindings {
  dependencies(): void | Promise<void>;
}
