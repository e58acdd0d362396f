/*
 * Checks that running the binding fills the registry with the mock test's layers, and that the
 * controller is shared between runs until it is removed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '../../../../core/registry/registry.ts';
import { MockTestRepositoryImpl } from '../../data/repositories/mock_test_repository_impl.ts';
import { MockTestRepository } from '../../domain/repositories/mock_test_repository.ts';
import { CalculateMockTestAnalysisUseCase } from '../../domain/usecases/calculate_mock_test_analysis_use_case.ts';
import { MockTestViewController } from '../controllers/mock_test_view_controller.ts';
import { MockTestBinding } from './mock_test_binding.ts';

// The registry is shared by the whole module, so it is emptied or registrations would reach the
// next test.
afterEach(() => Get.reset());

describe('MockTestBinding', () => {
  it('registers the layers under their types; a second run keeps the controller, which is made again after removal', async () => {
    await new MockTestBinding().dependencies();
    expect(Get.find(MockTestRepository)).toBeInstanceOf(MockTestRepositoryImpl);
    expect(Get.find(CalculateMockTestAnalysisUseCase)).toBe(CalculateMockTestAnalysisUseCase.instance);
    const controller = Get.find(MockTestViewController);

    // Entering a second route runs the binding again; the same instance must survive, or its state
    // would be lost.
    await new MockTestBinding().dependencies();
    expect(Get.find(MockTestViewController)).toBe(controller);

    // Removal drops the instance but not its factory, so the next lookup builds a new controller.
    Get.delete(MockTestViewController);
    expect(Get.find(MockTestViewController)).not.toBe(controller);
  });
});
