import type { SourceFlags } from '../chapter_wise_mcq/mcq_list_query.ts';

/** Source tabs of a chapter's CQ lists: the board comes second here, unlike the MCQ list. */
export const CqFilterTab = { all: 0, board: 1, schoolOrCollege: 2 } as const;

export interface CqListFilters {
  tab: number;
  topic?: string;
  year?: string;
}

/** The one flag a tab sends, only ever as true. */
export function cqSourceFlags(tab: number, isSsc: boolean): SourceFlags {
  if (tab === CqFilterTab.board) return { board: true };
  if (tab === CqFilterTab.schoolOrCollege) return isSsc ? { school: true } : { college: true };
  return {};
}

/** "<all|brd|col>-<topic|na>-<year|na>" */
export function cqFilterScope({ tab, topic, year }: CqListFilters): string {
  const word = tab === CqFilterTab.board ? 'brd' : tab === CqFilterTab.schoolOrCollege ? 'col' : 'all';
  return `${word}-${topic ?? 'na'}-${year ?? 'na'}`;
}

export const completeCqCacheKey = (chapterId: string, filters: CqListFilters) => `chapter-cq-complete-${chapterId}-${cqFilterScope(filters)}`;
export const gainMolukCqCacheKey = (chapterId: string, filters: CqListFilters) => `chapter-cq-gain-${chapterId}-${cqFilterScope(filters)}`;
