import type { Bindings } from '../../../core/registry/binding.ts';
import { registerCollectionController } from '../../favourite/view/load_collection_pages.ts';

/** "/previousMistake": its controller comes with the page's module, off the start road. */
export class PreviousMistakeBinding implements Bindings {
  dependencies(): Promise<void> {
    return registerCollectionController((pages) => pages.PreviousMistakeViewController);
  }
}
