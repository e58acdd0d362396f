import type { Bindings } from '../../core/registry/binding.ts';
import { registerCollectionController } from './view/load_collection_pages.ts';

/**
 * The chapter list's favourite CQ controller: own favourites of the breadcrumb's chapter, made
 * on first use and again after removal. Route bindings ride the start-up bundle, so the
 * controller comes with the favourites pages' module, fetched here beside the page; a page
 * drawn before it arrives registers the same controller itself, and this then adds nothing.
 */
export class FavouriteCQBinding implements Bindings {
  dependencies(): void {
    void registerCollectionController((pages) => pages.FavouriteCQViewController, { fenix: true });
  }
}
