/*
 * Registers what the home feature needs in the app-wide registry. HomeBinding lays down a chain,
 * from REST client and data source through the repository and the two use cases to the two
 * controllers, where each factory fetches the layer below it from the registry.
 * ensureHomeRegistrations puts this binding beside those of the subjects and the profile, and runs
 * each one only when its main controller is absent, so calling it again adds nothing.
 */
import { RestClient } from '../../../../core/network/rest_client.ts';
import type { Bindings } from '../../../../core/registry/binding.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { HomeRemoteDataSource, HomeRemoteDataSourceImpl } from '../../data/datasources/home_remote_data_source.ts';
import { HomeRepositoryImpl } from '../../data/repositories/home_repository_impl.ts';
import { HomeRepository } from '../../domain/repositories/home_repository.ts';
import { GetAdvertisements } from '../../domain/usecases/get_advertisements.ts';
import { GetTodayExams } from '../../domain/usecases/get_today_exams.ts';
import { HomeViewController } from '../controller/home_view_controller.ts';
import { TodayExamController } from '../controller/today_exam_controller.ts';
import { ProfileBinding } from '../../../profile/presentation/binding/profile_binding.ts';
import { ProfileViewController } from '../../../profile/presentation/controller/profile_view_controller.ts';
import { SubjectsBinding } from '../../../subjects/presentation/binding/subjects_binding.ts';
import { SubjectViewController } from '../../../subjects/presentation/controller/subject_view_controller.ts';

/** The home data's layers and controllers, each made on first use and again after removal. */
export class HomeBinding implements Bindings {
  dependencies(): void {
    const fenix = { fenix: true };
    // A factory calls Get.find when it runs, not when it is registered, so the order of these
    // lines does not matter. What matters is that every key asked for is registered by the time a
    // controller is first found.
    Get.lazyPut(HomeRemoteDataSource, () => new HomeRemoteDataSourceImpl(new RestClient()), fenix);
    Get.lazyPut(HomeRepository, () => new HomeRepositoryImpl(Get.find(HomeRemoteDataSource)), fenix);
    Get.lazyPut(GetAdvertisements, () => new GetAdvertisements(Get.find(HomeRepository)), fenix);
    Get.lazyPut(GetTodayExams, () => new GetTodayExams(Get.find(HomeRepository)), fenix);
    Get.lazyPut(HomeViewController, () => new HomeViewController(Get.find(GetAdvertisements)), fenix);
    Get.lazyPut(TodayExamController, () => new TodayExamController(Get.find(GetTodayExams)), fenix);
  }
}

/**
 * What "/home" reads (the home data, the subjects, the profile for the help button), registered
 * when nothing has: opened without the dashboard, its route registers them.
 */
export function ensureHomeRegistrations(): void {
  // One controller answers for its whole binding: HomeViewController present is taken to mean that
  // the other five home entries are too. Register them together, or this check skips the missing
  // ones.
  if (!Get.isRegistered(HomeViewController)) new HomeBinding().dependencies();
  if (!Get.isRegistered(SubjectViewController)) new SubjectsBinding().dependencies();
  if (!Get.isRegistered(ProfileViewController)) new ProfileBinding().dependencies();
}
