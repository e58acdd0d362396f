import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';
import { loadCollectionPages } from '../../favourite/view/load_collection_pages.ts';

/** "/previousMistake": its controller comes with the page's module, off the start road. */
export class PreviousMistakeBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { PreviousMistakeViewController } = await loadCollectionPages();
    Get.lazyPut(PreviousMistakeViewController, () => new PreviousMistakeViewController());
  }
}
