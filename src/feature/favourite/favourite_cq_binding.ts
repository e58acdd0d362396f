import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/**
 * The chapter list's favourite CQ controller: own favourites of the breadcrumb's chapter, made
 * on first use and again after removal.
 */
export class FavouriteCQBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { FavouriteCQViewController } = await import('./controller/favourite_cq_view_controller.ts');
    Get.lazyPut(FavouriteCQViewController, () => new FavouriteCQViewController(), { fenix: true });
  }
}
