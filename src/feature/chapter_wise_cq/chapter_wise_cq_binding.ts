import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/** "/cqQuestionTab": the CQ practice controller, made on first use and again after removal. */
export class ChapterWiseCQBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { ChapterWiseCqViewController } = await import('./chapter_wise_cq_view_controller.ts');
    Get.lazyPut(ChapterWiseCqViewController, () => new ChapterWiseCqViewController(), { fenix: true });
  }
}
