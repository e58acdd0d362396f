import { Get } from '../../core/registry/registry.ts';
import { ClassViewController } from '../class/class_view_controller.ts';
import type { SourceFlag } from './mcq_question_repository.ts';

/** Source tabs of a chapter's MCQ list. */
export const McqSourceTab = { all: 0, schoolOrCollege: 1, board: 2 } as const;

/** The filters one list is loaded for. */
export interface McqListFilters {
  tab: number;
  topic?: string;
  year?: string;
}

export interface SourceFlags {
  college?: SourceFlag;
  school?: SourceFlag;
  board?: SourceFlag;
}

/** The student's level as the class choice holds it; SSC students see schools where others see colleges. */
export function isSscStudent(): boolean {
  return Get.isRegistered(ClassViewController) && Get.find(ClassViewController).selectedEducationLevel.toLowerCase() === 'ssc';
}

/** The one flag a tab sends, only ever as true. */
export function mcqSourceFlags(tab: number, isSsc: boolean): SourceFlags {
  if (tab === McqSourceTab.schoolOrCollege) return isSsc ? { school: true } : { college: true };
  if (tab === McqSourceTab.board) return { board: true };
  return {};
}

function mcqScope(tab: number): string {
  if (tab === McqSourceTab.schoolOrCollege) return 'col';
  if (tab === McqSourceTab.board) return 'brd';
  return 'all';
}

export function chapterMcqCacheKey(chapterId: string, { tab, topic, year }: McqListFilters): string {
  return `chapter-mcq-${chapterId}-${mcqScope(tab)}-${topic ?? 'na'}-${year ?? 'na'}`;
}

export function topicMcqCacheKey(topicId: string): string {
  return `topic-mcq-${topicId}`;
}
