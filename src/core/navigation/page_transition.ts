/** How a page enters and leaves; the navigator view turns it into a CSS animation. */
export interface PageTransition {
  readonly kind: 'depth' | 'platform';
  /** Easing while the page comes in. */
  readonly enterEasing: string;
  /** Easing while the popped page goes out. */
  readonly exitEasing: string;
}

/**
 * The app's own transition: the entering page fades in (ease-out) and a popped one fades out
 * (ease-in). Nothing slides or scales, and the page underneath stays still.
 */
export class DepthPageTransition implements PageTransition {
  readonly kind = 'depth';
  readonly enterEasing = 'ease-out';
  readonly exitEasing = 'ease-in';
}

/** The platform's default page transition (Android's zoom-and-fade). */
export const platformPageTransition: PageTransition = {
  kind: 'platform',
  enterEasing: 'cubic-bezier(0.4, 0, 0.2, 1)',
  exitEasing: 'cubic-bezier(0.4, 0, 0.2, 1)',
};

/** Used when a route names no duration. */
export const defaultTransitionDurationMs = 300;
