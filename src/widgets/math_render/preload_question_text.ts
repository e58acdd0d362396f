import { Log } from '../../core/logger/log.ts';

/** The faces nearly every formula uses; the rarer ones load with the formula that needs them. */
const commonKatexFaces = ['16px KaTeX_Main', 'italic 16px KaTeX_Math'];

/**
 * Fetches the question renderer with KaTeX, its CSS and its common fonts ahead of the first
 * page that draws question text, so that page opens without a wait. A failure is left for that
 * page's own load to show.
 */
export async function preloadQuestionText(): Promise<void> {
  try {
    await Promise.all([import('./math_render.tsx'), import('./html_view.tsx')]);
    await Promise.all(commonKatexFaces.map((face) => document.fonts.load(face)));
  } catch (error) {
    Log.debug(`Question text not preloaded: ${String(error)}`);
  }
}
