import { createElement } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { PlaceholderPage } from '../../routes/placeholder_page.tsx';

const PROGRESS_SUBJECT_PAGE = 'ProgressSubjectPage';

/**
 * Opens the progress page of one subject. The page is pushed as a page of its own, not a
 * route of the table; until the progress screens land it is the shared placeholder.
 */
export function openSubjectProgress(subjectId: string, subjectName: string): void {
  Nav.addRoutes([{ name: PROGRESS_SUBJECT_PAGE, page: () => createElement(PlaceholderPage) }]);
  void Nav.toNamed(PROGRESS_SUBJECT_PAGE, { arguments: { subjectId, subjectName } });
}
