import { Nav } from '../../core/navigation/nav.ts';
import type { PageLoader } from '../../core/navigation/page_modules.ts';

const PROGRESS_SUBJECT_PAGE = 'ProgressSubjectPage';
// Until the progress screens land, the subject's progress page is the shared placeholder.
const progressSubjectPage: PageLoader = () => import('../../routes/placeholder_page.tsx').then((m) => m.PlaceholderPage);

/** Opens the progress page of one subject: a page of its own, not a route of the table. */
export function openSubjectProgress(subjectId: string, subjectName: string): void {
  Nav.addRoutes([{ name: PROGRESS_SUBJECT_PAGE, page: progressSubjectPage }]);
  void Nav.toNamed(PROGRESS_SUBJECT_PAGE, { arguments: { subjectId, subjectName } });
}
