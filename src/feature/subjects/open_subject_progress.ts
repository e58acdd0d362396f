import { Get } from '../../core/registry/registry.ts';
import { ProgressSubjectSummary } from '../progress/data/models/progress_records.ts';
import { ProgressBinding } from '../progress/presentation/bindings/progress_binding.ts';
import { ProgressViewController } from '../progress/presentation/controllers/progress_view_controller.ts';
import { openProgressSubjectPage } from '../progress/presentation/pages/open_progress_pages.ts';

/**
 * Opens the progress page of one subject: a page of its own, not a route of the table. The
 * subject is chosen with zero figures, which the page never shows: it waits for the detail.
 */
export function openSubjectProgress(subjectId: string, subjectName: string): void {
  if (!subjectId) return;
  // The dashboard registers the progress chain; a subject page reached without it still finds it.
  new ProgressBinding().dependencies();
  const controller = Get.find(ProgressViewController);
  controller.selectSubject(ProgressSubjectSummary.forSubject(subjectId, subjectName));
  void controller.fetchSubject(subjectId);
  openProgressSubjectPage();
}
