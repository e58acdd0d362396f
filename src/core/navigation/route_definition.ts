import type { Bindings } from '../registry/binding.ts';
import type { PageLoader } from './page_modules.ts';
import { defaultTransitionDurationMs, platformPageTransition, type DepthPageTransition, type PageTransition } from './page_transition.ts';

/** One named route of the app's table. */
export interface RouteDefinition {
  /** Begins with "/"; unique in the table. */
  readonly name: string;
  /**
   * Loads the page's module the first time the route is entered (or preloaded); the navigator
   * draws a new page from it on each visit.
   */
  readonly page: PageLoader;
  /** Runs when the route is entered, before the page is built (also while its module loads). */
  readonly binding?: Bindings;
  /** When absent the platform's default transition applies. */
  readonly customTransition?: DepthPageTransition;
  /** When absent the default of 300 ms applies. */
  readonly transitionDuration?: number;
}

export function transitionOf(route: RouteDefinition): PageTransition {
  return route.customTransition ?? platformPageTransition;
}

export function transitionDurationOf(route: RouteDefinition): number {
  return route.transitionDuration ?? defaultTransitionDurationMs;
}
