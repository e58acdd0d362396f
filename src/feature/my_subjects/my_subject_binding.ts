import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { MySubjectViewController } from './my_subject_view_controller.ts';

export class MySubjectBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MySubjectViewController, () => new MySubjectViewController(), { fenix: true });
  }
}
