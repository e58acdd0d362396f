import { Get } from '../../core/registry/registry.ts';
import { ChapterModel } from '../subjects/data/models/chapter_model.ts';
import { ChapterWiseCqViewController } from './chapter_wise_cq_view_controller.ts';

/** The registered controller, or a new one that lives and closes with the opening page's route. */
export function findOrRegisterCqController(): ChapterWiseCqViewController {
  if (Get.isRegistered(ChapterWiseCqViewController)) return Get.find(ChapterWiseCqViewController);
  return Get.put(ChapterWiseCqViewController, new ChapterWiseCqViewController());
}

export const isChapterArgument = (value: unknown): value is ChapterModel => value instanceof ChapterModel;
