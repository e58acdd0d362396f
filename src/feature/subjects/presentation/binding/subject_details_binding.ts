import type { Bindings } from '../../../../core/registry/binding.ts';

/**
 * "/subjectDetails": its progress tile opens the subject's progress, whose chain the dashboard
 * registers; a subject page opened without the dashboard gets it here. Its code stays off the
 * start road.
 */
export class SubjectDetailsBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { ProgressBinding } = await import('../../../progress/presentation/bindings/progress_binding.ts');
    new ProgressBinding().dependencies();
  }
}
