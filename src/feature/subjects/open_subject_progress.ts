import { Get } from '../../core/registry/registry.ts';
import { ProgressSubjectSummary } from '../progress/data/models/progress_records.ts';
import { ProgressViewController } from '../progress/presentation/controllers/progress_view_controller.ts';
import { openProgressSubjectPage } from '../progress/presentation/pages/open_progress_pages.ts';

/**
 * Opens the progress page of one subject: a page of its own, not a route of the table. The
 * subject is chosen with zero figures, which the page never shows: it waits for the detail.
 * The progress chain comes from the dashboard's binding or the subject page's own.
 */
export function openSubjectProgress(subjectId: string, subjectName: string): void {
  if (!subjectId) return;
  const controller = Get.find(ProgressViewController);
  controller.selectSubject(ProgressSubjectSummary.forSubject(subjectId, subjectName));
  void controller.fetchSubject(subjectId);
  openProgressSubjectPage();
}
