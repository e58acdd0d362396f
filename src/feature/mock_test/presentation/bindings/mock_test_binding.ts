import type { Bindings } from '../../../../core/registry/binding.ts';

const registrations = () => import('./mock_test_registrations.ts');

/**
 * The setup, exam and analysis routes: the mock test's chain, off the start road. The dashboard
 * loads it ahead, so these open without a connection too.
 */
export class MockTestBinding implements Bindings {
  async preload(): Promise<void> {
    await registrations().catch(() => undefined);
  }

  async dependencies(): Promise<void> {
    const { registerMockTest } = await registrations();
    registerMockTest();
  }
}
