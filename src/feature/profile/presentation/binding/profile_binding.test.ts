/*
 * Checks what the profile binding puts into the registry: the layers are built on demand and share
 * one repository, and the controller starts once however often the binding runs. The layers can
 * also be registered without starting the controller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '../../../../core/registry/registry.ts';
import { ProfileRemoteDataSource, ProfileRemoteDataSourceImpl } from '../../data/datasources/profile_remote_data_source.ts';
import { ProfileRepository } from '../../domain/repositories/profile_repository.ts';
import { GetUser } from '../../domain/usecases/get_user.ts';
import { PostFcmToken } from '../../domain/usecases/post_fcm_token.ts';
import { UpdateDeviceId } from '../../domain/usecases/update_device_id.ts';
import { UpdateFcmToken } from '../../domain/usecases/update_fcm_token.ts';
import { UpdateUser } from '../../domain/usecases/update_user.ts';
import { UploadProfileImage } from '../../domain/usecases/upload_profile_image.ts';
import { FakeProfileRepository } from '../controller/profile_test_fakes.ts';
import { ProfileViewController } from '../controller/profile_view_controller.ts';
import { ProfileBinding, registerProfileLayers } from './profile_binding.ts';

// The registry is shared by all tests, so an instance left behind would be found by the next one.
afterEach(() => Get.reset());

describe('ProfileBinding', () => {
  it('registers and starts one profile controller over the use cases, and keeps an existing one', async () => {
    const repository = new FakeProfileRepository();
    // Put in before the binding runs; the layers' own lazy registration must leave it in place, or
    // the calls would not be recorded here.
    Get.put(ProfileRepository, repository);
    new ProfileBinding().dependencies();
    const controller = Get.find(ProfileViewController);
    // Gives the controller's start one microtask turn before its calls are checked.
    await Promise.resolve();
    expect(repository.calls).toEqual(['getUser']);
    new ProfileBinding().dependencies();
    expect(Get.find(ProfileViewController)).toBe(controller);
    // Still a single load: the second run returned early and made no new controller.
    expect(repository.calls).toEqual(['getUser']);
  });

  it('registers the layers alone for the report dialog, starting no controller', () => {
    registerProfileLayers();
    expect([Get.isRegistered(ProfileRemoteDataSource), Get.isRegistered(ProfileViewController)]).toEqual([true, false]);
  });

  it('registers the layers over one data source, each made again after removal', () => {
    registerProfileLayers();
    const useCases = [GetUser, UpdateUser, UpdateDeviceId, UpdateFcmToken, PostFcmToken, UploadProfileImage].map((type) => Get.find(type));
    const repository = Get.find(ProfileRepository);
    for (const useCase of useCases) expect(useCase.repository).toBe(repository);
    expect(Get.find(ProfileRemoteDataSource)).toBeInstanceOf(ProfileRemoteDataSourceImpl);

    Get.delete(UploadProfileImage);
    const again = Get.find(UploadProfileImage);
    // Index 5 is UploadProfileImage, the sixth type in the list. The new instance differs, but the
    // repository beneath it is the same.
    expect(again).not.toBe(useCases[5]);
    expect(again.repository).toBe(repository);
  });
});
