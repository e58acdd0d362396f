import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { ChapterWiseCqViewController } from './chapter_wise_cq_view_controller.ts';

/** "/cqQuestionTab": the CQ practice controller, made on first use and again after removal. */
export class ChapterWiseCQBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChapterWiseCqViewController, () => new ChapterWiseCqViewController(), { fenix: true });
  }
}
