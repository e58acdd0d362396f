import { RestClient } from '../../../../core/network/rest_client.ts';
import type { Bindings } from '../../../../core/registry/binding.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { SubjectRemoteDataSource, SubjectRemoteDataSourceImpl } from '../../data/datasources/subject_remote_data_source.ts';
import { SubjectRepositoryImpl } from '../../data/repositories/subject_repository_impl.ts';
import { SubjectRepository } from '../../domain/repositories/subject_repository.ts';
import { GetChapters } from '../../domain/usecases/get_chapters.ts';
import { GetSubjects } from '../../domain/usecases/get_subjects.ts';
import { SubjectViewController } from '../controller/subject_view_controller.ts';

/**
 * The catalogue chain, each made on first use and again after removal. Run by the start-up
 * binding and again by the dashboard's; the second run registers nothing new.
 */
export class SubjectsBinding implements Bindings {
  dependencies(): void {
    const fenix = { fenix: true };
    Get.lazyPut(SubjectRemoteDataSource, () => new SubjectRemoteDataSourceImpl(new RestClient()), fenix);
    Get.lazyPut(SubjectRepository, () => new SubjectRepositoryImpl(Get.find(SubjectRemoteDataSource)), fenix);
    Get.lazyPut(GetSubjects, () => new GetSubjects(Get.find(SubjectRepository)), fenix);
    Get.lazyPut(GetChapters, () => new GetChapters(Get.find(SubjectRepository)), fenix);
    Get.lazyPut(SubjectViewController, () => new SubjectViewController(Get.find(GetSubjects), Get.find(GetChapters)), fenix);
  }
}
