import { SourceFilterLevel } from '../../../widgets/premium/contextual_source_text.ts';
import type { FavouriteQuestionType } from '../favourite_repository.ts';
import type { FavouriteTabMode } from './favourite_tab_mode.ts';

/** The subject and chapter a favourite list is limited to; an empty id counts as none. */
export interface FavouriteScope {
  subjectId?: string;
  chapterId?: string;
}

const present = (id: string | undefined): id is string => id !== undefined && id !== '';

/**
 * The list cache key of one favourite list. The chapter list's keys ("fav-mcq-S-C",
 * "S-C-fabourite", "S-C-fabourite-ab") need both ids: without them there is no key (and no
 * load). The tab page's keys name the mode and write "all" for an id that is none.
 */
export function favouriteListKey(type: FavouriteQuestionType, mode: FavouriteTabMode, useBoardFlow: boolean, { subjectId, chapterId }: FavouriteScope): string | undefined {
  if (!useBoardFlow) return `fav-tab-${type}-${mode}-${present(subjectId) ? subjectId : 'all'}-${present(chapterId) ? chapterId : 'all'}`;
  if (!present(subjectId) || !present(chapterId)) return undefined;
  if (type === 'mcq') return `fav-mcq-${subjectId}-${chapterId}`;
  return type === 'cq' ? `${subjectId}-${chapterId}-fabourite` : `${subjectId}-${chapterId}-fabourite-ab`;
}

/** How the cards word their source line: by chapter, by subject, or in full. */
export function favouriteSourceFilterLevel({ subjectId, chapterId }: FavouriteScope): SourceFilterLevel {
  if (present(chapterId)) return SourceFilterLevel.chapter;
  return present(subjectId) ? SourceFilterLevel.subject : SourceFilterLevel.all;
}
