import { Nav } from '../core/navigation/nav.ts';
import { addTestHooks } from './test_hooks.ts';

/**
 * Builds a route's arguments inside the app (models, or values from the stand-in), for routes
 * whose arguments a test cannot hand over as plain JSON. Given the test's value, gives the arguments.
 */
export type RouteSetup = (given: unknown) => unknown;

const setups = new Map<string, RouteSetup>();

/** Demo modules name the set-ups a test may ask `openRoute` for. */
export function addRouteSetup(name: string, setup: RouteSetup): void {
  setups.set(name, setup);
}

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /**
     * Pushes a route, as a tap on a link to it would, with the given arguments; with a set-up's
     * name, the arguments that set-up builds from them.
     */
    openRoute(name: string, args?: unknown, setup?: string): Promise<void>;
  }
}

addTestHooks({
  openRoute: async (name, args, setup) => {
    const build = setup === undefined ? undefined : setups.get(setup);
    if (setup !== undefined && !build) throw new Error(`No route set-up is named ${setup}`);
    const routeArguments = build ? await build(args) : args;
    void Nav.toNamed(name, { arguments: routeArguments });
  },
});
