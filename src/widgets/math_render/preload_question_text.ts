import { Log } from '../../core/logger/log.ts';

/** The one face every formula is drawn in. */
const MATH_FACE = "16px 'STIX Two Math'";

/**
 * Fetches the question renderer with KaTeX and its math font ahead of the first page
 * that draws question text, so that page opens without a wait. A failure is left for that
 * page's own load to show.
 */
export async function preloadQuestionText(): Promise<void> {
  try {
    await Promise.all([import('./math_render.tsx'), import('./html_view.tsx')]);
    await document.fonts.load(MATH_FACE);
  } catch (error) {
    Log.debug(`Question text not preloaded: ${String(error)}`);
  }
}
