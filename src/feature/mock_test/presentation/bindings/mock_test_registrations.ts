import { RestClient } from '../../../../core/network/rest_client.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { MockTestRemoteDataSource } from '../../data/datasources/mock_test_remote_data_source.ts';
import { MockTestRepositoryImpl } from '../../data/repositories/mock_test_repository_impl.ts';
import { MockTestRepository } from '../../domain/repositories/mock_test_repository.ts';
import { CalculateMockTestAnalysisUseCase } from '../../domain/usecases/calculate_mock_test_analysis_use_case.ts';
import { FetchMockTestQuestionCountUseCase } from '../../domain/usecases/fetch_mock_test_question_count_use_case.ts';
import { FetchMockTestSubjectsUseCase } from '../../domain/usecases/fetch_mock_test_subjects_use_case.ts';
import { GenerateMockTestUseCase } from '../../domain/usecases/generate_mock_test_use_case.ts';
import { MockTestViewController } from '../controllers/mock_test_view_controller.ts';

/**
 * The mock test's layers and its one controller, each made on first lookup and again after
 * the registry removed it; a type already registered stays, so entering the setup, exam or
 * analysis route after the entry card keeps the controller.
 *
 * The controller belongs to the route on top when it is first found. The entry card finds it
 * while the exam tab's page is on top, so it outlives the setup, exam and analysis routes and
 * a subject list loaded once is reused by the next test. Opened straight at the setup route
 * (only the e2e route launcher does that: a reload starts at "/"), it belongs to that route.
 */
export function registerMockTest(): void {
  const fenix = { fenix: true };
  Get.lazyPut(MockTestRemoteDataSource, () => new MockTestRemoteDataSource(new RestClient()), fenix);
  Get.lazyPut(MockTestRepository, () => new MockTestRepositoryImpl(Get.find(MockTestRemoteDataSource)), fenix);
  Get.lazyPut(FetchMockTestSubjectsUseCase, () => new FetchMockTestSubjectsUseCase(Get.find(MockTestRepository)), fenix);
  Get.lazyPut(FetchMockTestQuestionCountUseCase, () => new FetchMockTestQuestionCountUseCase(Get.find(MockTestRepository)), fenix);
  Get.lazyPut(GenerateMockTestUseCase, () => new GenerateMockTestUseCase(Get.find(MockTestRepository)), fenix);
  Get.lazyPut(CalculateMockTestAnalysisUseCase, () => CalculateMockTestAnalysisUseCase.instance, fenix);
  Get.lazyPut(
    MockTestViewController,
    () =>
      new MockTestViewController(
        Get.find(FetchMockTestSubjectsUseCase),
        Get.find(FetchMockTestQuestionCountUseCase),
        Get.find(GenerateMockTestUseCase),
        Get.find(CalculateMockTestAnalysisUseCase),
      ),
    fenix,
  );
}
