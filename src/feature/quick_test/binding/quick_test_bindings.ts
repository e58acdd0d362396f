import { Nav } from '../../../core/navigation/nav.ts';
import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';

// The quick test's controller module comes with its pages' own, off the start road; the page
// is drawn once the binding has registered it.
const controllerModule = () => import('../controller/quich_test_view_controller.ts');

/** "/quicktestExam": an earlier quick test goes first, then a fresh one starts at once and outlives the page. */
export class QuickTestExamBinding implements Bindings {
  async dependencies(): Promise<void> {
    const entry = Nav.top;
    const { QuichTestViewController } = await controllerModule();
    // Left before its module came: no test starts.
    if (Nav.top !== entry) return;
    if (Get.isRegistered(QuichTestViewController)) Get.delete(QuichTestViewController, { force: true });
    Get.put(QuichTestViewController, new QuichTestViewController(), { permanent: true });
  }
}

/**
 * The chapter practice routes: a quick-test controller made on first look-up, and again after
 * removal. Their pages never look it up, so they are drawn without waiting for its module; they
 * wait only for the answer feedback the MCQ page plays, registered here when the dashboard has not.
 */
export class QuickTestBinding implements Bindings {
  async dependencies(): Promise<void> {
    void controllerModule().then(
      ({ QuichTestViewController }) => Get.lazyPut(QuichTestViewController, () => new QuichTestViewController(), { fenix: true }),
      // Offline on the web build the module may not come; nothing here needs it.
      () => undefined,
    );
    const { McqFeedbackService } = await import('../../../core/service/mcq_feedback_service.ts');
    Get.lazyPut(McqFeedbackService, () => new McqFeedbackService(), { fenix: true });
  }
}
