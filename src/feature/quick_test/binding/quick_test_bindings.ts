import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';
import { QuichTestViewController } from '../controller/quich_test_view_controller.ts';

/** "/quicktestExam": an earlier quick test goes first, then a fresh one starts at once and outlives the page. */
export class QuickTestExamBinding implements Bindings {
  dependencies(): void {
    if (Get.isRegistered(QuichTestViewController)) Get.delete(QuichTestViewController, { force: true });
    Get.put(QuichTestViewController, new QuichTestViewController(), { permanent: true });
  }
}

/** The chapter practice routes: a quick-test controller made on first look-up, and again after removal. */
export class QuickTestBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(QuichTestViewController, () => new QuichTestViewController(), { fenix: true });
  }
}
