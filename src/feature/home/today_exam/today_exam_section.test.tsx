// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { Log } from '../../../core/logger/log.ts';
import { Get } from '../../../core/registry/registry.ts';
import { IsUserSubscriped } from '../../../core/util/is_user_subscriped.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { TodayExamModel } from '../data/models/today_exam_model.ts';
import { GetTodayExams } from '../domain/usecases/get_today_exams.ts';
import { TodayExamController } from '../presentation/controller/today_exam_controller.ts';
import { TodayExamSection } from './today_exam_section.tsx';

// The registry, and with it the controller a previous test registered, is emptied first, and list
// caching starts on a new fake store, so no test sees another's exams.
beforeEach(async () => {
  Log.configure({ enabled: false });
  Get.reset();
  await ListCaching.init(new FakeListFileStore());
});
afterEach(cleanup);

/**
 * The controller is registered before the render because the section looks it up in the registry.
 * The load is started but not awaited, so a caller can look at the section before the answer or
 * wait for it inside act.
 */
function sectionOver(answer: Promise<TodayExamModel[]>) {
  const controller = new TodayExamController(new GetTodayExams({ getAdvertisements: async () => [], getTodayExams: () => answer }));
  Get.put(TodayExamController, controller);
  const load = controller.fetchTodayExams();
  const view = renderInFrame(<TodayExamSection />);
  return { load, view };
}

const exam = (id: string, isPaid: boolean) => new TodayExamModel({ id, title: `পরীক্ষা ${id}`, type: 'mcq', isPaid });

describe('TodayExamSection', () => {
  it('draws nothing while loading or when there are no exams', async () => {
    // This promise never settles, which holds the fetch open for as long as the test looks.
    const loading = sectionOver(new Promise(() => undefined));
    expect(loading.view.container.innerHTML).toBe('');
    // The afterEach cleanup runs only once the whole test is over, so the first tree is unmounted
    // by hand before the second render.
    cleanup();
    const empty = sectionOver(Promise.resolve([]));
    await act(() => empty.load);
    expect(empty.view.container.innerHTML).toBe('');
  });

  it('counts the exams and shows the paid badge while the premium flag is not true', async () => {
    // Undefined stands for a flag not yet known, which still shows badges: one paid exam gives one
    // PRO, two unpaid ones give two Free.
    act(() => IsUserSubscriped.instance.setIsUserSubscripted(undefined));
    const { load } = sectionOver(Promise.resolve([exam('1', true), exam('2', false), exam('3', false)]));
    await act(() => load);
    expect(screen.getByText('3 টি')).toBeTruthy();
    expect(screen.getAllByText('PRO')).toHaveLength(1);
    expect(screen.getAllByText('Free')).toHaveLength(2);
    // No second fetch is made: the flag's change alone has to redraw the mounted cards.
    act(() => IsUserSubscriped.instance.setIsUserSubscripted(true));
    expect(screen.queryByText('PRO')).toBeNull();
  });
});
