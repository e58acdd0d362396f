/*
 * Registers a factory for each link of the progress chain under its class, building nothing
 * itself. Finding the controller then pulls in the two use cases, which pull in the repository and
 * through it the remote data source. The data source and repository are registered under their
 * abstract classes, so whoever finds them does not name an implementation.
 */
import { RestClient } from '../../../../core/network/rest_client.ts';
import type { Bindings } from '../../../../core/registry/binding.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { ProgressRemoteDataSource, ProgressRemoteDataSourceImpl } from '../../data/datasources/progress_remote_data_source.ts';
import { ProgressRepositoryImpl } from '../../data/repositories/progress_repository_impl.ts';
import { ProgressRepository } from '../../domain/repositories/progress_repository.ts';
import { GetProgressOverview } from '../../domain/usecases/get_progress_overview.ts';
import { GetProgressSubject } from '../../domain/usecases/get_progress_subject.ts';
import { ProgressViewController } from '../controllers/progress_view_controller.ts';

/** The progress chain, each made on first use and again after removal; run where the progress screens are first reached. */
export class ProgressBinding implements Bindings {
  dependencies(): void {
    // Keeps each factory after its instance is removed, so a later find builds a new one.
    const fenix = { fenix: true };
    Get.lazyPut(ProgressRemoteDataSource, () => new ProgressRemoteDataSourceImpl(new RestClient()), fenix);
    Get.lazyPut(ProgressRepository, () => new ProgressRepositoryImpl(Get.find(ProgressRemoteDataSource)), fenix);
    Get.lazyPut(GetProgressOverview, () => new GetProgressOverview(Get.find(ProgressRepository)), fenix);
    // Looks up the same ProgressRepository registration as the overview use case instead of
    // constructing a second repository.
    Get.lazyPut(GetProgressSubject, () => new GetProgressSubject(Get.find(ProgressRepository)), fenix);
    Get.lazyPut(ProgressViewController, () => new ProgressViewController(Get.find(GetProgressOverview), Get.find(GetProgressSubject)), fenix);
  }
}
