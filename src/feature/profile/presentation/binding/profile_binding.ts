import { RestClient } from '../../../../core/network/rest_client.ts';
import type { Bindings } from '../../../../core/registry/binding.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { ProfileRemoteDataSource, ProfileRemoteDataSourceImpl } from '../../data/datasources/profile_remote_data_source.ts';
import { ProfileRepositoryImpl } from '../../data/repositories/profile_repository_impl.ts';
import { ProfileRepository } from '../../domain/repositories/profile_repository.ts';
import { GetUser } from '../../domain/usecases/get_user.ts';
import { PostFcmToken } from '../../domain/usecases/post_fcm_token.ts';
import { UpdateDeviceId } from '../../domain/usecases/update_device_id.ts';
import { UpdateFcmToken } from '../../domain/usecases/update_fcm_token.ts';
import { UpdateUser } from '../../domain/usecases/update_user.ts';
import { UploadProfileImage } from '../../domain/usecases/upload_profile_image.ts';
import { SignedInLevel } from '../../../../widgets/premium/signed_in_level.ts';
import { ProfileSignedInLevel } from '../controller/profile_signed_in_level.ts';
import { ProfileViewController } from '../controller/profile_view_controller.ts';

/**
 * The profile service's layers, each made on first use and again after removal. The report
 * dialog uploads through `ProfileRemoteDataSource`, so it registers these alone when the
 * dashboard has not: that starts no profile controller and sends no profile request.
 */
export function registerProfileLayers(): void {
  const fenix = { fenix: true };
  Get.lazyPut(ProfileRemoteDataSource, () => new ProfileRemoteDataSourceImpl(new RestClient()), fenix);
  Get.lazyPut(ProfileRepository, () => new ProfileRepositoryImpl(Get.find(ProfileRemoteDataSource)), fenix);
  Get.lazyPut(GetUser, () => new GetUser(Get.find(ProfileRepository)), fenix);
  Get.lazyPut(UpdateUser, () => new UpdateUser(Get.find(ProfileRepository)), fenix);
  Get.lazyPut(UpdateDeviceId, () => new UpdateDeviceId(Get.find(ProfileRepository)), fenix);
  Get.lazyPut(UpdateFcmToken, () => new UpdateFcmToken(Get.find(ProfileRepository)), fenix);
  Get.lazyPut(PostFcmToken, () => new PostFcmToken(Get.find(ProfileRepository)), fenix);
  Get.lazyPut(UploadProfileImage, () => new UploadProfileImage(Get.find(ProfileRepository)), fenix);
  // What the kit's subscription sheet reads of the signed-in student.
  Get.lazyPut(SignedInLevel, () => new ProfileSignedInLevel(), fenix);
}

/**
 * The layers, then the profile controller, registered and started at once under the route
 * being entered (the dashboard). An existing controller is kept.
 */
export class ProfileBinding implements Bindings {
  dependencies(): void {
    registerProfileLayers();
    if (Get.isRegistered(ProfileViewController)) return;
    const getUser = Get.find(GetUser);
    const updateUser = Get.find(UpdateUser);
    Get.find(UpdateDeviceId);
    Get.find(UpdateFcmToken);
    const postFcmToken = Get.find(PostFcmToken);
    const uploadProfileImage = Get.find(UploadProfileImage);
    Get.put(ProfileViewController, new ProfileViewController(getUser, postFcmToken, updateUser, uploadProfileImage));
  }
}
