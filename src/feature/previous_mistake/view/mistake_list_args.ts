import { readSubjectListArgument } from '../../favourite/controller/favourite_tab_args.ts';
import { MistakeListMode } from '../controller/mistake_list_mode.ts';

/** Which mistake list a page shows and, from the subject page, the subject it is limited to. */
export interface MistakeListArgs {
  mode: MistakeListMode;
  subjectId?: string;
  /** Kept as it came; not shown. */
  subjectName?: string;
}

/**
 * A mode the page is given wins, with no subject. Else the route argument: only the text
 * "commonMistake" selects the common mistakes; any other mode, or none, the student's own.
 */
export function resolveMistakeListArgs(pageMode: MistakeListMode | undefined, routeArgument: unknown): MistakeListArgs {
  if (pageMode !== undefined) return { mode: pageMode };
  const { modeText, subjectId, subjectName } = readSubjectListArgument(routeArgument);
  return { mode: modeText === 'commonMistake' ? MistakeListMode.commonMistake : MistakeListMode.myMistake, subjectId, subjectName };
}
