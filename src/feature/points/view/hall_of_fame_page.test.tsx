// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Get } from '../../../core/registry/registry.ts';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { DeferredPointsRepository, settle } from '../controller/deferred_points_repository.ts';
import { HallOfFameController } from '../controller/hall_of_fame_controller.ts';
import { HallOfFamePage } from './hall_of_fame_page.tsx';

let repository: DeferredPointsRepository;

// The controller must be registered before the page renders: the page takes a registered one and
// otherwise builds its own, which would not use this deferred repository.
beforeEach(() => {
  Get.reset();
  vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
  repository = new DeferredPointsRepository();
  Get.put(HallOfFameController, new HallOfFameController(repository));
});
// The page is unmounted before the registry that holds its controller is reset.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * Answers the latest months request, so the page must have been rendered, or the retry clicked,
 * beforehand. Running inside act lets the resulting updates reach the DOM before the checks.
 */
const answerMonths = (body: unknown) =>
  act(async () => {
    repository.last('months').resolve(body);
    await settle();
  });

describe('HallOfFamePage', () => {
  it('a failed first load shows the failure with a retry, not the empty record; the retry loads the months', async () => {
    renderInFrame(<HallOfFamePage />);
    await act(async () => {
      repository.last('months').reject(new Error('down'));
      await settle();
    });
    expect(screen.getByText('লোড করা যায়নি')).toBeTruthy();
    expect(screen.queryByText('কোনো চ্যাম্পিয়ন রেকর্ড নেই')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    await answerMonths({ data: [{ year_month: '2025-03' }] });
    expect(screen.queryByText('লোড করা যায়নি')).toBeNull();
    // The second 'months' is the retry. The history request follows without any chip being
    // clicked, so loading the months also selects one and asks for its champions.
    expect(repository.asked).toEqual(['months', 'months', 'history:2025-03']);
  });

  // An empty list is a successful answer, so it must not look like a failure.
  it('an answer without months is the empty record', async () => {
    renderInFrame(<HallOfFamePage />);
    await answerMonths({ data: [] });
    expect(screen.getByText('কোনো চ্যাম্পিয়ন রেকর্ড নেই')).toBeTruthy();
    expect(screen.queryByText('লোড করা যায়নি')).toBeNull();
  });
});
