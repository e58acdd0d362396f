import type { Bindings } from '../../../../core/registry/binding.ts';

/**
 * Routes whose filters read the subject catalogue. The start-up binding registers it once the
 * splash is drawn; a route entered before that, or without the dashboard, registers it here.
 * Its code stays off the start road.
 */
export class SubjectCatalogueBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { SubjectsBinding } = await import('./subjects_binding.ts');
    new SubjectsBinding().dependencies();
  }
}
