// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import type { PageEntry } from '../../core/navigation/page_entry.ts';
import { RouteEntryContext } from '../../core/navigation/route_entry_context.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { Get } from '../../core/registry/registry.ts';
import { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { renderInFrame } from '../../widgets/kit_test_host.tsx';
import { GuidelineDetailsPage } from './guideline_details_page.tsx';
import { GuidelinePage } from './guideline_page.tsx';
import { GuidelineRepository } from './guideline_repository.ts';
import { GuildelineViewController } from './guildeline_view_controller.ts';

/** A request that never answers: the test sets the state itself. */
class SilentRepository extends GuidelineRepository {
  /**
   * The promise never settles, so a fetch started by the controller cannot overwrite the state a
   * test has set.
   */
  override fetchGuidelines(): Promise<unknown> {
    return new Promise(() => undefined);
  }
}

/**
 * Carries all that the pages can show: a picture, a date and a body. The onerror attribute in the
 * body gives the sanitising test something to find if it survives.
 */
const dated = new NoticeMdoel({ id: 1, title: 'পরীক্ষার প্রস্তুতি', image: 'https://cdn.example/a.jpg', body: '<p>পড়ো</p><img src="x" onerror="window.hacked=1">', createdAtText: '2026-12-16T09:07:00.000Z', createdAt: new Date('2026-12-16T09:07:00.000Z') });
/**
 * Has neither createdAt, image nor body, which covers the missing date row and the placeholder
 * picture.
 */
const plain = new NoticeMdoel({ id: 2, title: 'রুটিন' });

let controller: GuildelineViewController;

beforeEach(async () => {
  Log.configure({ enabled: false });
  // The registry and the cache are renewed before the controller is made, so that nothing from an
  // earlier test reaches it.
  Get.reset();
  await ListCaching.init(new FakeListFileStore());
  // Registered under its class, so that useFind on the list page and Get.find on the details page
  // both return this instance, the one setState changes.
  controller = Get.put(GuildelineViewController, new GuildelineViewController(new SilentRepository()));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * act lets React finish redrawing before the assertions run. The list is set before the state, and
 * the cast lets the test call setState directly.
 */
const setState = (state: PageState, list: NoticeMdoel[]) =>
  act(() => {
    controller.guidelineList = list;
    (controller as unknown as { setState(s: PageState): void }).setState(state);
  });

describe('GuidelinePage', () => {
  it('draws the cards with a date row only for a dated guideline, keeping them through a load and its failure', () => {
    renderInFrame(<GuidelinePage />);
    setState(PageState.success, [dated, plain]);
    const cards = screen.getAllByRole('listitem');
    // The second card must match exactly: its text is the title alone, so any stray date text
    // would fail. The first also contains its date row, hence the looser match.
    expect(cards.map((card) => card.textContent)).toEqual([expect.stringContaining('পরীক্ষার প্রস্তুতি'), 'রুটিন']);
    expect(screen.getAllByTestId('guideline-date-row')).toHaveLength(1);
    // 09:07 UTC is 15:07 in Bangladesh. The time and date are separate spans, so their texts join
    // without a space.
    expect(screen.getByTestId('guideline-date-row').textContent).toBe('3:07 PMDecember 16, 2026');

    // The copy held stays on screen while a load runs and after it failed.
    setState(PageState.error, [dated, plain]);
    expect(screen.queryAllByRole('listitem')).toHaveLength(2);
    setState(PageState.loading, [dated, plain]);
    expect(screen.queryAllByRole('listitem')).toHaveLength(2);
    // The loading placeholder has the role status; its absence shows that the held rows win over
    // it.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('with nothing to show: the placeholder while loading, the failure card and its retry after a failure', () => {
    renderInFrame(<GuidelinePage />);
    setState(PageState.loading, []);
    expect(screen.getByRole('status', { name: 'লোড হচ্ছে' })).toBeTruthy();
    // The page stays mounted, so this also covers the change from placeholder to failure card.
    setState(PageState.error, []);
    expect(screen.getByText('লোড করা যায়নি')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeTruthy();
  });
});

function renderDetails(argument: unknown) {
  // The page reads its argument from this context entry, so no real navigation is needed. The cast
  // allows an entry with just these fields.
  const entry = { id: 'e1', name: '/guidelineDetails', arguments: argument } as PageEntry;
  return renderInFrame(
    <RouteEntryContext.Provider value={entry}>
      <GuidelineDetailsPage />
    </RouteEntryContext.Provider>,
  );
}

describe('GuidelineDetailsPage', () => {
  it('shows the picture, the date row, the title and the sanitised body', () => {
    // The list is empty on purpose: the details must come from the route argument. The state must
    // not be loading, or the indicator would take the body's place.
    setState(PageState.success, []);
    renderDetails(dated);
    expect(screen.getByRole('heading', { level: 1, name: 'পরীক্ষার প্রস্তুতি' })).toBeTruthy();
    expect(screen.getByTestId('guideline-date-row')).toBeTruthy();
    expect(screen.getByText('পড়ো')).toBeTruthy();
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  it('shows the placeholder picture and no date row for a bare guideline, and waits while the list loads', () => {
    // The details page looks at the list controller's state, so loading there puts the indicator
    // where the body would be, even for a guideline that has no body.
    setState(PageState.loading, []);
    renderDetails(plain);
    expect(document.querySelector('img[data-placeholder="true"]')).not.toBeNull();
    expect(screen.queryByTestId('guideline-date-row')).toBeNull();
    expect(screen.getByRole('status', { name: 'লোড হচ্ছে' })).toBeTruthy();
  });

  it('shows the missing-arguments view without a guideline', () => {
    // undefined fails the page's instanceof check, so the details region is not drawn.
    renderDetails(undefined);
    expect(screen.queryByRole('region', { name: 'গাইডলাইনের বিবরণ' })).toBeNull();
  });
});
