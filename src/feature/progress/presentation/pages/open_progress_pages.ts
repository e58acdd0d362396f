import { Nav } from '../../../../core/navigation/nav.ts';
import type { PageLoader } from '../../../../core/navigation/page_modules.ts';
import type { ProgressChapterSummary } from '../../data/models/progress_records.ts';

// Both pages load on demand, so the dashboard's chunk does not carry them.
const subjectPage: PageLoader = () => import('./progress_subject_page.tsx').then((m) => m.ProgressSubjectPage);
const chapterPage: PageLoader = () => import('./progress_chapter_page.tsx').then((m) => m.ProgressChapterPage);

/** What the chapter page is handed at the tap; it shows these figures and loads nothing. */
export interface ProgressChapterArgs {
  summary: ProgressChapterSummary;
  restricted: boolean;
}

export function openProgressSubjectPage(): void {
  void Nav.to(subjectPage, { name: 'ProgressSubjectPage' });
}

export function openProgressChapterPage(args: ProgressChapterArgs): void {
  void Nav.to(chapterPage, { name: 'ProgressChapterPage', arguments: args });
}
