import { RestClient } from '../../core/network/rest_client.ts';
import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { FavouriteFlagAddController } from '../../widgets/question_actions/favourite_flag_add_controller.ts';
import { ProfileRemoteDataSource } from '../profile/data/datasources/profile_remote_data_source.ts';
import { registerProfileLayers } from '../profile/presentation/binding/profile_binding.ts';
import { FavouriteRepository } from './favourite_repository.ts';

/**
 * The one controller behind every heart, flag and report dialog, made on first use and again
 * after removal, with the favourite requests and the profile's picture upload. The profile
 * layers are registered here when missing (the layers only: no profile controller, so no
 * profile request under a question page).
 */
export class FavouriteBinding implements Bindings {
  dependencies(): void {
    if (!Get.isRegistered(ProfileRemoteDataSource)) registerProfileLayers();
    Get.lazyPut(
      FavouriteFlagAddController,
      () => new FavouriteFlagAddController({ repository: new FavouriteRepository(new RestClient()), profileDataSource: Get.find(ProfileRemoteDataSource) }),
      { fenix: true },
    );
  }
}
