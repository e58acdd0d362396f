import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';
import { loadCollectionPages } from '../../favourite/view/load_collection_pages.ts';

/** The revision hub's controller, made when the hub first asks; its code comes off the start road. */
export class RevisionBinding implements Bindings {
  /** The latest registration, for a hub drawn before it has settled. */
  static ready: Promise<void> = Promise.resolve();

  dependencies(): Promise<void> {
    RevisionBinding.ready = loadCollectionPages().then(({ RevisionController }) => {
      Get.lazyPut(RevisionController, () => new RevisionController(), { fenix: true });
    });
    return RevisionBinding.ready;
  }
}
