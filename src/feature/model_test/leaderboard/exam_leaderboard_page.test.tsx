// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { InternalServerException } from '../../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { Get } from '../../../core/registry/registry.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { ExamLeaderboardPage } from './exam_leaderboard_page.tsx';
import { LeaderBoardResponseModel, LeaderboardModel } from './leaderboard_models.ts';
import { LeaderboardRepository } from './leaderboard_repository.ts';
import { avatarColor, durationText, initialOfName, scoreText, submittedDate } from './leaderboard_texts.ts';
import { LeaderboardViewController } from './leaderboard_view_controller.ts';

/** Never answers, fails, or gives one body for every list: the page shows what the test puts in the controller. */
class SilentRepository extends LeaderboardRepository {
  constructor(private readonly answer: 'never' | 'fail' | Record<string, unknown> = 'never') {
    super(new RestClient());
  }
  /**
   * Takes no parameters, so the tab or page asked for cannot change the outcome: both tabs get the
   * same body.
   */
  override fetchLeaderboardV2(): Promise<unknown> {
    // The failure arrives as a rejected promise, not as a synchronous throw, so it takes the path
    // of a request that fails while awaited.
    if (this.answer === 'fail') return Promise.reject(new InternalServerException('boom'));
    // A promise that never settles holds a loading state for the whole test, and no late answer
    // can replace the rows put in by hand.
    return this.answer === 'never' ? new Promise(() => undefined) : Promise.resolve(this.answer);
  }
}

/**
 * A leaderboard entry as raw JSON. Row 3 scores 17, took 180,000 ms, has rank 3 and an empty
 * institute; even rows have a college. The overrides are spread last, so they win over the
 * defaults, even with null.
 */
const row = (n: number, fields: Record<string, unknown> = {}) => ({ _id: `r${n}`, user: { _id: `u${n}`, name: `ছাত্র ${n}`, institute: n % 2 === 0 ? 'ঢাকা কলেজ' : '' }, score: 20 - n, duration: 60_000 * n, rank: n, ...fields });

/** The page over an on-time list showing `body`'s rows (none: its first page on its way). */
function show(body: Record<string, unknown>, answer: 'never' | 'fail' | Record<string, unknown> = 'never') {
  const controller = new LeaderboardViewController(new SilentRepository(answer));
  const response = LeaderBoardResponseModel.fromJson(body);
  controller.modeltestData = response.modeltestData;
  controller.userRank = response.userRank;
  // Seeds the list as if one page had been loaded, with the offset at the row count. More pages
  // remain only when the body says so: totalPages 3 gives 1 < 3, while a missing value gives 1 < 1
  // and a finished list. With no rows nothing is restored, so what shows next depends on the
  // repository's answer.
  if (response.leaderboard.length > 0) controller.ontime.restoreSnapshot({ items: response.leaderboard, offset: response.leaderboard.length, pagesLoaded: 1, hasMore: 1 < (response.totalPages ?? 1), total: 0, firstPageConfirmed: true });
  // The page finds its controller in the registry while rendering, so this has to come before the
  // render.
  Get.put(LeaderboardViewController, controller);
  renderInFrame(<ExamLeaderboardPage />);
  return controller;
}

beforeEach(async () => {
  Log.configure({ enabled: false });
  // Drops the controller registered by the previous test, so each page finds only its own.
  Get.reset();
  // Each test starts on a new fake store, since the page can draw a cached first page and rows
  // kept from another test would show up here.
  await ListCaching.init(new FakeListFileStore());
  ModelFlowBradecame.instance.setModelTest(30, 't1', 'রসায়ন');
  // jsdom lays nothing out: the page's scroll view is a phone screen and each row 100 high.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
});
// Unmounts the page while the fake sizes still apply, then puts back the prototype getters and any
// spy a test added, such as the one on the error handler.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const podium = () => within(screen.getByRole('region', { name: 'শীর্ষ তিন' }));
/**
 * The slot element has to exist even when nobody fills it: a missing one throws here instead of
 * reading as empty text.
 */
const slot = (name: string) => document.querySelector(`[data-slot="${name}"]`)!.textContent;
/**
 * Articles inside a section are left out, which leaves the rows of the list below. The query
 * returns an empty array when there are none, as the cases with one to three rows expect.
 */
const listCards = () => screen.queryAllByRole('article').filter((card) => !card.closest('section'));

describe('ExamLeaderboardPage', () => {
  it.each([
    [1, { left: '', centre: 'ছাত্র 1', right: '' }, []],
    [2, { left: 'ছাত্র 2', centre: 'ছাত্র 1', right: '' }, []],
    [3, { left: 'ছাত্র 2', centre: 'ছাত্র 1', right: 'ছাত্র 3' }, []],
    [4, { left: 'ছাত্র 2', centre: 'ছাত্র 1', right: 'ছাত্র 3' }, ['#4']],
  ])('%i rows: the podium by list order, the list from the fourth row', async (count, slots, cards) => {
    // Four rows put the first three on the podium and leave one for the list, whose text starts
    // with "#4".
    show({ modeltestData: { mcq_total_marks: 25 }, leaderboard: Array.from({ length: count }, (_, i) => row(i + 1)) });
    for (const [name, text] of Object.entries(slots)) expect(slot(name)).toContain(text);
    // The list's rows are drawn in tasks of their own.
    await waitFor(() => expect(listCards().map((card) => card.textContent?.slice(0, 2))).toEqual(cards));
  });

  it('places two rows sharing rank 1 as #1 and #2; the own bar, counts and late note come from the header and own row', async () => {
    show({
      modeltestData: { mcq_total_marks: 25, onTimeCount: 120, lateCount: 7 },
      leaderboard: [row(1, { rank: 1 }), row(2, { rank: 1 }), row(3), row(4)],
      userRank: row(9, { isLate: true }),
      totalPages: 3,
    });
    // Both rows carry rank 1, so a "#2" on the podium can only come from the place in the list.
    expect(podium().getByText('#1')).toBeTruthy();
    expect(podium().getByText('#2')).toBeTruthy();
    expect(screen.getByTestId('my-rank-bar').textContent).toContain('আপনি দেরিতে জমা দিয়েছেন');
    expect(screen.getByRole('tab', { name: 'সময় মতো জমা (120)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'দেরিতে জমা (7)' })).toBeTruthy();
    // One page of three is loaded, so the list ends with a footer row. It is awaited because rows
    // are drawn in later tasks.
    expect((await screen.findByRole('status')).textContent).toBe('আরো লোড হচ্ছে...');
  });

  it('without a header reads 0/? scores and 0 counts, no own bar', () => {
    // The body has no modeltestData, so the total reads "?" and both counts fall back to 0; the
    // null score reads as 0.
    show({ leaderboard: [row(1, { score: null })] });
    expect(podium().getByText('Marks: 0/?')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'সময় মতো জমা (0)' })).toBeTruthy();
    expect(screen.queryByTestId('my-rank-bar')).toBeNull();
  });

  it('an empty list says so under the tab bar and the own bar, each tab in its own words, and the tabs stay usable', async () => {
    // Nothing is seeded, so the own bar and the counts can only come from the fetched body.
    show({ leaderboard: [] }, { leaderboard: [], userRank: row(9), modeltestData: { onTimeCount: 0, lateCount: 0 } });
    expect(await screen.findByText('নির্ধারিত সময়ে কেউ অংশগ্রহণ করে নি।')).toBeTruthy();
    expect(screen.getByTestId('my-rank-bar')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'দেরিতে জমা (0)' }));
    expect(await screen.findByText('দেরিতে কেউ জমা দেয়নি।')).toBeTruthy();
    expect(screen.queryByText('নির্ধারিত সময়ে কেউ অংশগ্রহণ করে নি।')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'সময় মতো জমা (0)' }));
    expect(screen.getByRole('tab', { name: 'সময় মতো জমা (0)' }).getAttribute('aria-selected')).toBe('true');
    // Read without waiting, unlike the first time: going back to a tab already loaded as empty has
    // to show its text at once.
    expect(screen.getByText('নির্ধারিত সময়ে কেউ অংশগ্রহণ করে নি।')).toBeTruthy();
  });

  it('a failed first page with nothing to show is the failure card and its retry under the tab bar', async () => {
    // Silences the global handler, so the rejection shows only through the page's own error state.
    vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    show({ leaderboard: [] }, 'fail');
    expect(await screen.findByText('লোড করা যায়নি')).toBeTruthy();
    expect(screen.getByRole('tablist')).toBeTruthy();
    // A failure must not be told as an empty list, which would claim that nobody took part.
    expect(screen.queryByText('নির্ধারিত সময়ে কেউ অংশগ্রহণ করে নি।')).toBeNull();
    expect(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeTruthy();
  });

  it('shows the skeleton while the first page loads with nothing to show', () => {
    // The skeleton needs all of this at once: loading, no rows, no header and no own row.
    show({ leaderboard: [] });
    expect(screen.getByRole('status', { name: 'লোড হচ্ছে' })).toBeTruthy();
  });
});

describe('leaderboard texts', () => {
  it('writes score, duration and date in ASCII, the date in Bangladesh time', () => {
    const full = LeaderboardModel.fromJson(row(1, { score: 18, duration: 725_000, createdAt: '2026-03-05T10:30:00Z' }));
    // An entry with no fields at all still has to parse, and each text then uses its fallback.
    const bare = LeaderboardModel.fromJson({});
    expect([scoreText(full, 25), scoreText(full, undefined), scoreText(bare, 25)]).toEqual(['18/25', '18/?', '0/25']);
    // 725,000 ms is 725 seconds, or 12 minutes and 5 seconds.
    expect([durationText(full), durationText(bare)]).toEqual(['00:12:05', '--']);
    // 10:30 UTC plus six hours is 16:30 in Bangladesh, written as 04:30 PM.
    expect([submittedDate(full), submittedDate(bare)]).toEqual(['05 Mar, 04:30 PM', '']);
  });

  it.each([
    ['rafi', 'R'],
    ['', '?'],
    [undefined, '?'],
  ])('the initial of %j is %s', (name, initial) => {
    expect(initialOfName(name)).toBe(initial);
  });

  it.each([
    [0, '#6366F1'],
    [6, '#8B5CF6'],
    [undefined, '#6366F1'],
    [-1, '#10B981'],
  ])('rank %j picks %s', (rank, color) => {
    // A missing rank takes the same colour as rank 0, while -1 gets a different one, so a negative
    // rank is not simply treated as 0.
    expect(avatarColor(rank)).toBe(color);
  });
});
