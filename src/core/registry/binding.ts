/**
 * Registers a route's controllers and repositories; run when the route is entered. A binding
 * whose controllers come with the page's own module (so they stay off the start road) loads it
 * and returns the promise of its registrations: the page is drawn once it has settled.
 */
export interface Bindings {
  dependencies(): void | Promise<void>;
  /**
   * Fetches the modules `dependencies` loads, registering nothing, so a route the start leads
   * to is entered without waiting for a fetch. Settles either way: a failure is left for the
   * visit itself to show.
   */
  preload?(): Promise<void>;
}
