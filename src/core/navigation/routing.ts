/** What the routing callback and `Nav.routing` report after each page change. */
export interface Routing {
  /** The route on top; empty before the first route. */
  readonly current: string;
  /** The route that was on top before this change; empty at start. */
  readonly previous: string;
  /** The arguments of the route now on top. */
  readonly arguments: unknown;
}

export const initialRouting: Routing = { current: '', previous: '', arguments: undefined };
