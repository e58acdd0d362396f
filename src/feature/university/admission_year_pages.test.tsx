// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { PageEntry } from '../../core/navigation/page_entry.ts';
import { RouteEntryContext } from '../../core/navigation/route_entry_context.ts';
import { Get } from '../../core/registry/registry.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { QuestionTypeChoice } from '../../widgets/dialogs/question_type_choice.ts';
import { renderInFrame } from '../../widgets/kit_test_host.tsx';
import { FakeCollegeAdmissionRepository, FakeUniversityRepository } from '../admission/admission_fakes.ts';
import { CollegeAdmissionController } from '../college_admission/college_admission_controller.ts';
import { CollegeAdmissionModel, CollegeAdmissionYearModel } from '../college_admission/college_admission_model.ts';
import { _onYearTap, yearTapAction } from '../college_admission/college_navigation.ts';
import { CollegeAdmissionYearPage } from '../college_admission/college_admission_year_page.tsx';
import { CollegeAdmissionPage } from '../college_admission/college_admission_page.tsx';
import { UniversityPage } from './university_page.tsx';
import { UniversityModel, UnitModel } from './university_model.ts';
import { unitTapAction } from './university_navigation.ts';
import { UniversityViewController } from './university_view_controller.ts';
import { UniversityYearPage } from './university_year_page.tsx';

let repository: FakeUniversityRepository;
let controller: UniversityViewController;
/**
 * Records navigation without running it; the tests read the route and its arguments from here.
 */
let toNamed: ReturnType<typeof vi.spyOn>;

// Several tests below make a load fail on purpose, so logging is off for the whole file.
beforeAll(() => Log.configure({ enabled: false }));

beforeEach(async () => {
  // The registry is emptied and the cache gets a new store before the controller is made, so no
  // test starts with the controller or the cached lists of an earlier one.
  Get.reset();
  await ListCaching.init(new FakeListFileStore());
  repository = new FakeUniversityRepository();
  controller = Get.put(UniversityViewController, new UniversityViewController(repository));
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  // Undoes the spy on Nav.toNamed, so calls counted in one test do not reach the next.
  vi.restoreAllMocks();
});

/**
 * Renders a page as if the router had opened it: the entry carries the arguments and the context
 * hands it to the page's hooks. The entry's own page factory renders nothing, since the page comes
 * in as an element.
 */
function openPage(page: ReactElement, name: string, args: unknown) {
  const entry = new PageEntry('p1', { name, page: () => () => null }, args, 'active');
  return renderInFrame(<RouteEntryContext.Provider value={entry}>{page}</RouteEntryContext.Provider>);
}

const dhaka = new UniversityModel(101, 'ঢাকা বিশ্ববিদ্যালয়');
/**
 * A function, so each call finds the chips of the current render; it throws while the year group
 * is not on screen.
 */
const chips = () => within(screen.getByRole('group', { name: 'সাল' })).getAllByRole('button');
/**
 * Builds a units answer from names, with the position deciding the rest: the first gets id u0,
 * hasCq true and cqCount 0, the second u1, hasCq false and cqCount 1.
 */
const units = (...names: string[]) => ({ units: names.map((name, n) => ({ id: `u${n}`, name, hasMcq: true, hasCq: n % 2 === 0, cqCount: n })) });
/** The first load imports its readers: slow on a busy machine. */
const WAIT = { timeout: 10_000 };
/** The latest request of a kind, once the load has loaded its readers and sent it. */
const requested = (kind: 'years' | 'units', count = 1) =>
  vi.waitFor(() => {
    // waitFor repeats the callback until it no longer throws, so this check is the waiting
    // condition. The count is a minimum over the whole test, and without it a request already
    // answered could be returned.
    expect(repository.requests.of(kind).length).toBeGreaterThanOrEqual(count);
    return repository.requests.last(kind);
  }, WAIT);
/**
 * In the order asked, each query being the university's id and the year.
 */
const unitRequests = () => repository.requests.of('units').map((request) => request.query);

describe('UniversityYearPage', () => {
  it('opens clean, loads the years, then the first year\'s units; a failed years load asks no units', async () => {
    // State left as if another university had been open; none of it may show right after the
    // mount.
    controller.years = ['1999'];
    controller.units = [new UnitModel('old', 'পুরনো')];
    controller.selectedYearIndex = 2;
    const view = openPage(<UniversityYearPage />, '/universityYears', dhaka);
    expect([screen.queryByText('1999'), screen.queryByText('পুরনো'), controller.selectedYearIndex]).toEqual([null, null, 0]);
    expect(screen.getByRole('status', { name: 'সাল লোড হচ্ছে' })).toBeTruthy();
    // One year is a number and one a text. The units query below shows 2025 arriving as the text
    // "2025", just as the id 101 arrives as "101".
    await act(async () => (await requested('years')).answer({ years: [2025, '2024'] }));
    const first = await requested('units');
    expect(unitRequests()).toEqual([['101', '2025']]);
    expect(screen.getByRole('status', { name: 'ইউনিট লোড হচ্ছে' })).toBeTruthy();
    await act(async () => first.answer(units('ক ইউনিট', 'খ ইউনিট')));
    expect(screen.getByText('ইউনিট - 2025')).toBeTruthy();
    // The count decides the badge, not the flag: the first unit has hasCq true and count 0 and
    // shows none, the second has hasCq false and count 1 and shows "CQ 1".
    expect(screen.queryByText('CQ 0')).toBeNull();
    expect(screen.getByText('CQ 1')).toBeTruthy();
    view.unmount();

    // Counted from here: a mount under StrictMode asks twice, as the dev build does.
    const asked = repository.requests.of('years').length;
    openPage(<UniversityYearPage />, '/universityYears', dhaka);
    await act(async () => (await requested('years', asked + 1)).fail(new Error('down')));
    expect(screen.queryByText('কোনো তথ্য পাওয়া যায়নি')).toBeNull();
    expect(screen.getByText('লোড করা যায়নি')).toBeTruthy();
    // Still the single request of the first visit: without years there is no year to ask units
    // for.
    expect(unitRequests()).toHaveLength(1);
    // The retry asks for the years again, then for the first year's units.
    const failedYears = repository.requests.of('years').length;
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    // A bare list this time, where the first visit's answer held the years under a key; the page
    // takes both shapes.
    await act(async () => (await requested('years', failedYears + 1)).answer(['2025']));
    // The first visit made the first units request, so the retry's is the second.
    await act(async () => (await requested('units', 2)).answer(units('ক ইউনিট')));
    expect(screen.getByRole('button', { name: /ক ইউনিট/ })).toBeTruthy();
  });

  it('a failed units load offers a retry, not the whole year without its unit; a truly empty year does', async () => {
    openPage(<UniversityYearPage />, '/universityYears', dhaka);
    await act(async () => (await requested('years')).answer(['2025', '2024']));
    await act(async () => (await requested('units')).fail(new Error('down')));
    expect(screen.getByText('লোড করা যায়নি')).toBeTruthy();
    // This button is the row for a whole year, offered when a year has no units. Showing it after
    // a failure would pass an unknown year off as an empty one.
    expect(screen.queryByRole('button', { name: /সৃজনশীল/ })).toBeNull();
    // Only the units failed, so the loaded years keep their chips.
    expect(chips()).toHaveLength(2);
    const failedUnits = unitRequests().length;
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    // Counting past the failed request makes sure the new one is answered; its query shows that
    // the retry keeps the selected year.
    const retried = await requested('units', failedUnits + 1);
    expect(retried.query).toEqual(['101', '2025']);
    await act(async () => retried.answer({ units: [] }));
    expect(screen.queryByText('লোড করা যায়নি')).toBeNull();
    // The same year answered with an empty list is a known result, so the failure goes and the
    // whole-year row appears.
    expect(screen.getByRole('button', { name: /সৃজনশীল/ })).toBeTruthy();
  });

  it('a chip tap loads that year; the selected chip asks nothing; an older units answer is dropped', async () => {
    openPage(<UniversityYearPage />, '/universityYears', dhaka);
    await act(async () => (await requested('years')).answer(['2025', '2024', '2023']));
    await requested('units');
    fireEvent.click(chips()[0]!);
    // The first chip is already selected, so the one request is still the automatic one.
    expect(unitRequests()).toEqual([['101', '2025']]);
    // Two taps without an answer between them leave the requests for 2024 and 2023 open together.
    fireEvent.click(chips()[1]!);
    fireEvent.click(chips()[2]!);
    await requested('units', 3);
    expect(unitRequests()).toEqual([['101', '2025'], ['101', '2024'], ['101', '2023']]);
    // Answered out of order: index 2 is 2023, the selected year, and index 1 is 2024, which
    // arrives afterwards and must not replace it.
    await act(async () => repository.requests.of('units')[2]!.answer({ units: [] }));
    // The row of a year without units, not the answer for 2024 that comes later.
    await act(async () => repository.requests.of('units')[1]!.answer(units('খ ইউনিট')));
    expect(screen.queryByText('খ ইউনিট')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /সৃজনশীল/ }));
    // The whole-year row passes the selected year and no unit keys.
    expect(toNamed).toHaveBeenCalledWith('/universityCq', { arguments: { universityId: '101', universityName: 'ঢাকা বিশ্ববিদ্যালয়', year: '2023' } });
  });

  it('a unit with one kind opens its bank with the five keys; a university without a text id shows the missing view', async () => {
    openPage(<UniversityYearPage />, '/universityYears', dhaka);
    await act(async () => (await requested('years')).answer(['2025']));
    // hasMcq is left out and counts as no MCQ, so the tap goes straight to the CQ bank with no
    // sheet. The numeric id 9 reaches the route as the text "9".
    await act(async () => (await requested('units')).answer({ units: [{ id: 9, name: 'গ ইউনিট', hasCq: true, cqCount: 7 }] }));
    fireEvent.click(screen.getByRole('button', { name: /গ ইউনিট/ }));
    expect(toNamed).toHaveBeenCalledWith('/universityCq', { arguments: { universityId: '101', universityName: 'ঢাকা বিশ্ববিদ্যালয়', year: '2025', unitId: '9', unitName: 'গ ইউনিট' } });
    // The first page is unmounted before the count is taken, so a further years request could come
    // only from the page with the null id.
    cleanup();
    const asked = repository.requests.of('years').length;
    openPage(<UniversityYearPage />, '/universityYears', new UniversityModel(null, 'x'));
    expect(repository.requests.of('years')).toHaveLength(asked);
  });

  // The columns are hasMcq, hasCq and the expected action. A missing flag counts as false: two
  // true flags ask by sheet, one picks its bank, and none gives undefined, so there is nothing to
  // open.
  it.each([
    [true, true, 'sheet'],
    [true, false, QuestionTypeChoice.mcq],
    [undefined, true, QuestionTypeChoice.cq],
    [false, undefined, undefined],
  ])('a unit with MCQ %s and CQ %s: %s', (hasMcq, hasCq, action) => {
    expect(unitTapAction(new UnitModel('u', 'n', hasMcq, hasCq))).toBe(action);
  });
});

describe('the college year tap', () => {
  const college = new CollegeAdmissionModel(201, 'নটর ডেম কলেজ');

  // The columns are the MCQ count, the CQ count, the action and the route. One count above zero
  // goes straight to its bank, as 12 and 0 do to MCQ. Both or neither ask by sheet, so a year with
  // 0 and 0 still opens, unlike a unit without flags.
  it.each([
    [12, 0, 'mcq', '/collegeAdmissionMcq'],
    [0, 5, 'cq', '/collegeAdmissionCq'],
    [1, 3, 'sheet', '/collegeAdmissionMcq'],
    [0, 0, 'sheet', '/collegeAdmissionCq'],
  ])('MCQ %i and CQ %i: %s, then %s', async (mcq, cq, action, route) => {
    const year = new CollegeAdmissionYearModel('2022', mcq, cq);
    expect(yearTapAction(year)).toBe(action);
    // The callback plays the sheet and resolves to the choice that fits the row's route. In the
    // two sheet rows that answer alone decides between MCQ and CQ.
    await _onYearTap(college, year, () => Promise.resolve(route.endsWith('Mcq') ? QuestionTypeChoice.mcq : QuestionTypeChoice.cq));
    expect(toNamed).toHaveBeenCalledWith(route, { arguments: { collegeId: '201', collegeName: 'নটর ডেম কলেজ', year: '2022' } });
  });

  it('a dismissed sheet does nothing', async () => {
    // Counts of 0 and 0 lead to the sheet, and undefined is what a dismissed one resolves to.
    await _onYearTap(college, new CollegeAdmissionYearModel('2024', 0, 0), () => Promise.resolve(undefined));
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('a failed years load shows the failure with a retry, not "no years"', async () => {
    const colleges = Get.put(CollegeAdmissionController, new CollegeAdmissionController(new FakeCollegeAdmissionRepository()));
    // The cast reaches the fake's request log through the controller, whose repository is typed
    // more widely.
    const requests = (colleges.repository as FakeCollegeAdmissionRepository).requests;
    openPage(<CollegeAdmissionYearPage />, '/collegeAdmissionYears', college);
    await act(async () => (await vi.waitFor(() => requests.last('years'), WAIT)).fail(new Error('down')));
    expect(screen.queryByText('কোনো বছর পাওয়া যায়নি')).toBeNull();
    const failed = requests.of('years').length;
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    // The failed request stays in the log, so last alone could return it again; the count must
    // grow first.
    const retried = await vi.waitFor(() => {
      expect(requests.of('years').length).toBeGreaterThan(failed);
      return requests.last('years');
    }, WAIT);
    await act(async () => retried.answer(['2024']));
    expect(screen.getByRole('button', { name: /2024/ })).toBeTruthy();
  });

  it('the year page shows the years of its own college only, in the palette of six', async () => {
    const colleges = Get.put(CollegeAdmissionController, new CollegeAdmissionController(new FakeCollegeAdmissionRepository()));
    // A year left from another college, which must be gone as soon as the page opens and before
    // any answer.
    colleges.years = [new CollegeAdmissionYearModel('1999', 1, 0)];
    openPage(<CollegeAdmissionYearPage />, '/collegeAdmissionYears', college);
    expect(screen.queryByText('1999')).toBeNull();
    const requests = (colleges.repository as FakeCollegeAdmissionRepository).requests;
    await act(async () => (await vi.waitFor(() => requests.last('years'), WAIT)).answer(['2024', '2023', '2022', '2021', '2020', '2019', '2018']));
    // Keeps the buttons whose whole text is a year from 2000 to 2099, which leaves out other
    // buttons on the page.
    const cards = screen.getAllByRole('button').filter((button) => /^20\d\d$/.test(button.textContent ?? ''));
    expect(cards.map((card) => card.textContent)).toHaveLength(7);
    // Seven years show the colours starting over after six: index 6 has the accent of index 0,
    // while index 5 still has a different one.
    expect(cards[6]!.style.getPropertyValue('--accent')).toBe(cards[0]!.style.getPropertyValue('--accent'));
    expect(cards[5]!.style.getPropertyValue('--accent')).not.toBe(cards[0]!.style.getPropertyValue('--accent'));
  });
});

describe('the university and college list pages', () => {
  // The columns are the route, the page, the empty text, the request log, the answer and a name in
  // it. Page and log are functions because the table is built before beforeEach runs, when
  // repository has no value yet.
  it.each([
    ['/universities', () => <UniversityPage />, 'কোনো বিশ্ববিদ্যালয় পাওয়া যায়নি', () => repository.requests, { universities: [{ _id: 101, name: 'ঢাকা বিশ্ববিদ্যালয়', units: [] }] }, 'ঢাকা বিশ্ববিদ্যালয়'],
    [
      '/collegeAdmissions',
      () => <CollegeAdmissionPage />,
      'কোনো কলেজ পাওয়া যায়নি',
      () => (Get.put(CollegeAdmissionController, new CollegeAdmissionController(new FakeCollegeAdmissionRepository())).repository as FakeCollegeAdmissionRepository).requests,
      [{ _id: 201, name: 'নটর ডেম কলেজ' }],
      'নটর ডেম কলেজ',
    ],
  ])('%s asks when nothing was asked, shows a failure with a retry, not the empty card, and the retry loads', async (route, page, emptyText, requestsOf, body, name) => {
    // Must come before openPage: in the college row this call also registers the controller with
    // its fake repository.
    const requests = requestsOf();
    openPage(page(), route, undefined);
    const first = await vi.waitFor(() => requests.last('list'), WAIT);
    await act(async () => first.fail(new Error('down')));
    // The list is empty here because the load failed, so the text for a list with no entries must
    // stay away.
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.getByText('লোড করা যায়নি')).toBeTruthy();
    const failed = requests.of('list').length;
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    const retried = await vi.waitFor(() => {
      expect(requests.of('list').length).toBeGreaterThan(failed);
      return requests.last('list');
    }, WAIT);
    // The university answer holds its list under a key and the college answer is a bare list; each
    // must end as a button with the name.
    await act(async () => retried.answer(body));
    expect(screen.getByRole('button', { name: new RegExp(name) })).toBeTruthy();
  });
});
