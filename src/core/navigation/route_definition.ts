import type { ReactElement } from 'react';
import type { Bindings } from '../registry/binding.ts';
import { defaultTransitionDurationMs, platformPageTransition, type DepthPageTransition, type PageTransition } from './page_transition.ts';

/** One named route of the app's table. */
export interface RouteDefinition {
  /** Begins with "/"; unique in the table. */
  readonly name: string;
  /** Builds a new page view each time the route is entered. */
  readonly page: () => ReactElement;
  /** Runs when the route is entered, before the page is built. */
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
