// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { ModelTestViewController } from '../controller/model_test_view_controller.ts';
import { CategoryModel } from '../model/category_model.ts';
import { ModelTestCategiryPage } from './model_test_categiry_page.tsx';

// The registry and the list cache are shared by the whole module graph, so each test starts with
// an empty registry and a new fake store. Otherwise a controller put by one test could still be
// found by the next.
beforeEach(async () => {
  Log.configure({ enabled: false });
  Get.reset();
  await ListCaching.init(new FakeListFileStore());
});
// Unmounts the rendered page, so the screen queries of the next test do not find its elements.
afterEach(cleanup);

describe('ModelTestCategiryPage', () => {
  // The controller is registered before rendering and then driven by hand through set, so no
  // request is involved. act flushes the resulting React updates before the queries run.
  it('shows the skeleton alone while loading, then the categories without the home data it does not have', () => {
    const controller = Get.put(ModelTestViewController, new ModelTestViewController());
    act(() => controller.set({ categoryState: PageState.loading }));
    renderInFrame(<ModelTestCategiryPage />);
    expect(screen.getByRole('progressbar', { name: 'ক্যাটাগরি লোড হচ্ছে' })).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();

    // Seven categories, the last without a title: it must still get a card and be counted.
    const categories = Array.from({ length: 7 }, (_, index) => new CategoryModel(`c${index}`, undefined, index === 6 ? undefined : `ক্যাটাগরি ${index}`, undefined, undefined, false));
    act(() => controller.set({ categories, categoryState: PageState.success }));
    // Neither the banners' nor today's exams' controller is registered here: both are left out.
    expect(screen.queryByRole('region', { name: 'মডেল টেস্ট ব্যানার' })).toBeNull();
    expect(screen.getByText('7 টি')).toBeTruthy();
    const cards = screen.getAllByRole('listitem').map((item) => item.querySelector('button')!.style.getPropertyValue('--accent'));
    // The accents start again after six cards: index 6 has the colour of index 0, while index 5
    // still has its own.
    expect([cards[0], cards[5], cards[6]]).toEqual(['#0381E0', '#06B6D4', '#0381E0']);
    expect(screen.getByRole('tab', { name: 'মডেল টেস্ট' }).getAttribute('aria-selected')).toBe('true');
  });

  // The categories are never set here, so the error state meets an empty list. The selected tab
  // then differs from the one in the successful case above.
  it('opens on the mock tests with the empty notice when the load failed with nothing cached', () => {
    const controller = Get.put(ModelTestViewController, new ModelTestViewController());
    act(() => controller.set({ categoryState: PageState.error }));
    renderInFrame(<ModelTestCategiryPage />);
    expect(screen.getByRole('tab', { name: 'মক টেস্ট' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('কোনো মডেলটেস্ট পাওয়া যায়নি')).toBeTruthy();
  });
});
