import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/** "/mySubjects": the subject picker's controller, made on first use and again after removal. */
export class MySubjectBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { MySubjectViewController } = await import('./my_subject_view_controller.ts');
    Get.lazyPut(MySubjectViewController, () => new MySubjectViewController(), { fenix: true });
  }
}
