import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { ProfileRemoteDataSource } from '../profile/data/datasources/profile_remote_data_source.ts';
import { registerProfileLayers } from '../profile/presentation/binding/profile_binding.ts';
import { FavouriteFlagAddController } from './favourite_flag_add_controller.ts';

/**
 * The one controller behind every heart, flag and report dialog, made on first use and again
 * after removal. A reload can open a question page without the dashboard's bindings, so the
 * profile layers it uploads through are registered here when missing (the layers only: no
 * profile controller, so no profile request under a question page).
 */
export class FavouriteBinding implements Bindings {
  dependencies(): void {
    if (!Get.isRegistered(ProfileRemoteDataSource)) registerProfileLayers();
    Get.lazyPut(FavouriteFlagAddController, () => new FavouriteFlagAddController(), { fenix: true });
  }
}

/** The registered controller, registering it first when nothing has yet. */
export function findFavouriteFlagAddController(): FavouriteFlagAddController {
  if (!Get.isRegistered(FavouriteFlagAddController)) new FavouriteBinding().dependencies();
  return Get.find(FavouriteFlagAddController);
}
