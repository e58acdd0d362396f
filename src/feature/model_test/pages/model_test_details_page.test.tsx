// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { NavigatorView } from '../../../core/navigation/navigator_view.tsx';
import { Get } from '../../../core/registry/registry.ts';
import { FakeHardwareBack } from '../../../platform/hardware_back_fake.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { renderOnPage } from '../../../widgets/dialogs/dialog_test_host.tsx';
import { ModelTestViewController } from '../controller/model_test_view_controller.ts';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { ModelTestRepository } from '../repository/model_test_repository.ts';
import { ModelTestDetailsPage } from './model_test_details_page.tsx';

/** Details answered by hand, by test id. */
class HeldRepository extends ModelTestRepository {
  /**
   * Settle functions by test id. A later request for the same id replaces the earlier entry, so a
   * test always settles the newest one.
   */
  readonly answers = new Map<string, (body: unknown) => void>();
  readonly failures = new Map<string, (error: Error) => void>();
  override fetchModelTestDetails(testId: string): Promise<unknown> {
    // The promise executor runs synchronously, so both functions are in the maps as soon as the
    // controller has called the repository. The tests count on this when they pick an answer right
    // after starting a load.
    return new Promise((resolve, reject) => {
      this.answers.set(testId, resolve);
      this.failures.set(testId, reject);
    });
  }
}

/**
 * The category title here differs from the one the first test puts in the flow, so the heading
 * shows which of the two was used.
 */
const details = (id: string, title: string) => ({
  modeltestData: { _id: id, title, type: 'mcq', category: { _id: 'c1', title: 'নিজের ক্যাটাগরি' }, result_publish: '2030-01-01T00:00:00', createdAt: '2024-01-01T00:00:00Z', updatedAt: '2024-01-01T00:00:00Z' },
  hasParticipated: false,
});

beforeEach(async () => {
  Log.configure({ enabled: false });
  await ListCaching.init(new FakeListFileStore());
});
// Unmounts each rendered tree; otherwise the role queries would also match the page of an earlier
// test.
afterEach(cleanup);

describe('ModelTestDetailsPage', () => {
  it('shows only the details of the test it was opened for, named by the test’s own category', async () => {
    ModelFlowBradecame.instance.setCategory('c0', 'শেষ দেখা ক্যাটাগরি');
    // Must come before the render, because the page reads the id once, when it mounts.
    ModelFlowBradecame.instance.setModelTest(0, 'A', '');
    const repository = new HeldRepository();
    Get.reset();
    Nav.reset();
    const controller = Get.put(ModelTestViewController, new ModelTestViewController(repository));
    render(<NavigatorView pages={[{ name: '/', page: () => ModelTestDetailsPage }]} hardwareBack={new FakeHardwareBack()} />);
    expect(screen.getByRole('progressbar', { name: 'বিবরণ লোড হচ্ছে' })).toBeTruthy();

    // Another page asks for B, whose answer comes first: this page still waits for A.
    const loadB = controller.getModelTestDetails('B');
    await act(async () => {
      repository.answers.get('B')!(details('B', 'বি পরীক্ষা'));
      await loadB;
    });
    // The controller has B's answer by now, but the page compares the held id with its own A and
    // keeps the shimmer.
    expect(screen.queryByText('বি পরীক্ষা')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'বিবরণ লোড হচ্ছে' })).toBeTruthy();

    // The test repeats the request itself: the page would do so only on coming back on top, and no
    // route changes here.
    const loadA = controller.getModelTestDetails('A');
    await act(async () => {
      repository.answers.get('A')!(details('A', 'এ পরীক্ষা'));
      await loadA;
    });
    expect(screen.getByRole('heading', { name: 'নিজের ক্যাটাগরি > এ পরীক্ষা' })).toBeTruthy();
  });

  it('after a failed first load with nothing held, offers a retry that shows the test', async () => {
    ModelFlowBradecame.instance.setModelTest(0, 'F', '');
    const repository = new HeldRepository();
    Get.reset();
    Nav.reset();
    Get.put(ModelTestViewController, new ModelTestViewController(repository));
    render(<NavigatorView pages={[{ name: '/', page: () => ModelTestDetailsPage }]} hardwareBack={new FakeHardwareBack()} />);
    // The page's own effect started this load, so there is no promise to await; the async act lets
    // the rejection and the re-render settle.
    await act(async () => {
      repository.failures.get('F')!(new Error('Requested resource not found'));
      await Promise.resolve();
    });
    expect(screen.getByText('পরীক্ষার বিবরণ লোড করা যায়নি')).toBeTruthy();

    // The synchronous act shows that the shimmer is back before any answer. The retry also stores
    // a new resolver under F, and that is the one settled below.
    act(() => screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click());
    expect(screen.getByRole('progressbar', { name: 'বিবরণ লোড হচ্ছে' })).toBeTruthy();
    await act(async () => {
      repository.answers.get('F')!(details('F', 'এফ পরীক্ষা'));
      await Promise.resolve();
    });
    expect(screen.getByRole('heading', { name: 'নিজের ক্যাটাগরি > এফ পরীক্ষা' })).toBeTruthy();
  });

  // An empty id ends in the missing-arguments view before the inner component mounts, so neither
  // the controller lookup nor a load runs.
  it('asks for nothing without a test in the flow', () => {
    ModelFlowBradecame.instance.setModelTest(0, '', '');
    renderOnPage(() => <ModelTestDetailsPage />);
    expect(screen.getByText('প্রয়োজনীয় তথ্য পাওয়া যায়নি। আবার চেষ্টা করুন।')).toBeTruthy();
  });
});
