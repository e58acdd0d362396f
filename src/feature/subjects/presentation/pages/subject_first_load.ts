import type { SubjectViewController } from '../controller/subject_view_controller.ts';

/** A subject's first chapter load: its cached chapters at once, then the service's. */
export function loadSubjectChapters(controller: SubjectViewController, subjectId: string): void {
  controller.getCachedChapters(subjectId);
  void controller.fetchChapters(subjectId);
}
