/*
 * Checks what the binding leaves in the registry: one shared flag controller, built with the
 * registered profile data source, and the profile layers added only when that source is missing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '../../core/registry/registry.ts';
import { ProfileRemoteDataSource } from '../profile/data/datasources/profile_remote_data_source.ts';
import { ProfileViewController } from '../profile/presentation/controller/profile_view_controller.ts';
import { FavouriteFlagAddController } from '../../widgets/question_actions/favourite_flag_add_controller.ts';
import { FavouriteBinding } from './favourite_binding.ts';
import { FakeProfileRemoteDataSource } from './favourite_test_fakes.ts';

// Clears the registrations, so each test begins without a data source and the binding's check
// starts afresh.
afterEach(() => Get.reset());

/** What a question page finds once the binding has run. */
function findFavouriteFlagAddController(): FavouriteFlagAddController {
  new FavouriteBinding().dependencies();
  return Get.find(FavouriteFlagAddController);
}

describe('FavouriteBinding', () => {
  it('registers the profile layers itself when a page opens without the dashboard before it', () => {
    const controller = findFavouriteFlagAddController();
    expect(controller.profileDataSource).toBe(Get.find(ProfileRemoteDataSource));
    // This runs the binding a second time; the controller already built has to survive it, or
    // pages would not share one.
    expect(findFavouriteFlagAddController()).toBe(controller);
    // No profile controller, so no profile request under a question page.
    expect(Get.isRegistered(ProfileViewController)).toBe(false);
  });

  it('uses the data source already registered', () => {
    // Registered before the binding runs, so its check skips the profile layers and the factory
    // finds this instance.
    const registered = new FakeProfileRemoteDataSource();
    Get.put(ProfileRemoteDataSource, registered);
    expect(findFavouriteFlagAddController().profileDataSource).toBe(registered);
  });
});
