import { Log } from '../../core/logger/log.ts';

/**
 * KaTeX's faces that school formulas use, loaded with the formula code rather than by the first
 * formula that needs one (which would draw blank until it came); the rarer ones (script, fraktur,
 * typewriter) load with the formula that uses them. All are bundled, so this works offline.
 */
const KATEX_FACES = ['16px KaTeX_Main', 'bold 16px KaTeX_Main', 'italic 16px KaTeX_Main', 'italic 16px KaTeX_Math', '16px KaTeX_AMS', '16px KaTeX_Size1', '16px KaTeX_Size2'];

/**
 * Fetches the question renderer with KaTeX, its style sheet and its common faces ahead of the
 * first page that draws question text, so that page opens without a wait. A failure is left for
 * that page's own load to show.
 */
export async function preloadQuestionText(): Promise<void> {
  try {
    await Promise.all([import('./math_render.tsx'), import('./html_view.tsx')]);
    await Promise.all(KATEX_FACES.map((face) => document.fonts.load(face)));
  } catch (error) {
    Log.debug(`Question text not preloaded: ${String(error)}`);
  }
}
