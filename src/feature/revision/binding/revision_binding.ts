import type { Bindings } from '../../../core/registry/binding.ts';
import { registerCollectionController } from '../../favourite/view/load_collection_pages.ts';

/** The revision hub's controller, made when the hub first asks; its code comes off the start road. */
export class RevisionBinding implements Bindings {
  /** The latest registration, for a hub drawn before it has settled. */
  static ready: Promise<void> = Promise.resolve();

  dependencies(): Promise<void> {
    return (RevisionBinding.ready = registerCollectionController((pages) => pages.RevisionController, { fenix: true }));
  }
}
