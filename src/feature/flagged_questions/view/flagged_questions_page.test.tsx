// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { Log } from '../../../core/logger/log.ts';
import { Get } from '../../../core/registry/registry.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { virtualListBench } from '../../../widgets/virtual_list/virtual_list.tsx';
import { FlaggedQuestionsController } from '../controller/flagged_questions_controller.ts';
import { FlaggedQuestionsRepository } from '../repository/flagged_questions_repository.ts';
import { FlaggedQuestionsPage } from './flagged_questions_page.tsx';

/** Answers every request at once with the same page, and remembers what was asked. */
class OnePageRepository extends FlaggedQuestionsRepository {
  readonly asked: string[] = [];
  constructor(private readonly body: unknown) {
    // The parent builds its default client here, but the override below never uses it, so no
    // request leaves the test.
    super();
  }
  override fetchMyReports(page: number, status?: string, questionType?: string): Promise<unknown> {
    // A dash stands for a filter that was not passed, so "1 solved -" means page 1, solved
    // reports, any type.
    this.asked.push(`${page} ${status ?? '-'} ${questionType ?? '-'}`);
    return Promise.resolve(this.body);
  }
}

/**
 * Each record covers other gaps: r1 has everything, r2 is a CQ with an empty stem and no status,
 * r3 has an unknown status and neither type nor question data, and r4 has question data with
 * nothing in it.
 */
const reports = [
  { _id: 'r1', question_type: 'mcq', status: 'solved', error_type: 'উত্তরে ভুল', note: 'উত্তর হবে এক', createdAt: '2025-03-05T08:00:00Z', image: 'https://cdn.example/a.png', questionData: { question: '<p>x<sup>2</sup></p>' } },
  { _id: 'r2', question_type: 'cq', error_type: 'প্রশ্নে ভুল', questionData: { context: '', question: 'প্রশ্ন' } },
  { _id: 'r3', status: 'rejected', error_type: 'অন্যান্য' },
  { _id: 'r4', status: 'observing', questionData: {} },
];

/**
 * The controller factories read this variable when they run, so a test can put another repository
 * here before it renders the page.
 */
let repository: OnePageRepository;

beforeAll(() => {
  // jsdom lays nothing out: the list mounts every row.
  virtualListBench.mountEveryRow = true;
});
// The switch belongs to the module and not to a test, so it has to be turned back by hand.
afterAll(() => {
  virtualListBench.mountEveryRow = false;
});

beforeEach(async () => {
  Log.configure({ enabled: false });
  // Drops the controller of the test before. With the new file store on the next line, neither
  // filters nor cached rows carry over.
  Get.reset();
  await ListCaching.init(new FakeListFileStore());
  // jsdom reports a height of 0 for every element, so the list is given a viewport of 800 px.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  repository = new OnePageRepository({ reports, total: 4 });
});
// The spy sits on the prototype shared by all elements, so it is taken off again after every test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openPage() {
  // Registered before the render, so that the page gets a controller working on the fake
  // repository.
  Get.lazyPut(FlaggedQuestionsController, () => new FlaggedQuestionsController(repository));
  renderInFrame(<FlaggedQuestionsPage />);
  // The list draws one card per task.
  await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(reports.length));
  return screen.getAllByRole('article');
}

describe('FlaggedQuestionsPage', () => {
  it('shows the total and one card per report, with the status on its edge and badge', async () => {
    const cards = await openPage();
    expect(screen.getByTestId('flagged-total').textContent).toBe('4');
    // The card's edge takes its colour from the custom property `--status`, so reading that
    // property checks the colour without a stylesheet.
    const look = cards.map((card) => [within(card).getByTestId('status-badge').textContent, card.style.getPropertyValue('--status')]);
    expect(look).toEqual([
      ['Solved', '#4caf50'],
      ['Pending', '#ff9800'],
      ['rejected', '#9e9e9e'],
      ['Observing', '#2196f3'],
    ]);
    // r3 and r4 have no type and count as MCQ; only r2 says "cq".
    expect(cards.map((card) => card.querySelector('[class*="typeBadge"]')?.textContent)).toEqual(['MCQ', 'CQ', 'MCQ', 'MCQ']);
  });

  it('shows the preview as plain text, the picture and the date only when the report has them', async () => {
    const [full, emptyStem, bare] = await openPage();
    // The markup `x<sup>2</sup>` is reduced to its text, "x2", and the next check makes sure that
    // no `sup` element was drawn.
    expect(within(full!).getByRole('region', { name: 'Question Preview' }).textContent).toContain('x2');
    expect(full!.querySelector('sup')).toBeNull();
    // 08:00 UTC is still 5 March in every zone from UTC−8 eastwards, so the expected day does not
    // depend on the machine in those zones.
    expect(within(full!).getByText('Reported on Mar 05, 2025')).toBeTruthy();
    expect(within(full!).getByRole('button', { name: /Tap to zoom/ })).toBeTruthy();
    expect(within(full!).getByText('উত্তর হবে এক')).toBeTruthy();
    // r2 does have a `question` text, but it is a CQ, whose preview comes from the stem, and the
    // stem is empty.
    expect(within(emptyStem!).queryByRole('region', { name: 'Question Preview' })).toBeNull();
    expect(within(bare!).queryByRole('region', { name: 'Question Preview' })).toBeNull();
    expect(within(bare!).queryByRole('button', { name: /Tap to zoom/ })).toBeNull();
    expect(within(bare!).queryByText(/Reported on/)).toBeNull();
  });

  it('starts on both "All" chips, and every tap, also on the chosen chip, loads page 1 again', async () => {
    await openPage();
    const status = screen.getByRole('group', { name: 'Status' });
    const type = screen.getByRole('group', { name: 'Type' });
    const pressed = (group: HTMLElement) => within(group).getAllByRole('button').filter((chip) => chip.getAttribute('aria-pressed') === 'true').map((chip) => chip.textContent);
    expect([pressed(status), pressed(type)]).toEqual([['All'], ['All']]);
    // The asynchronous `act` lets the load finish before the next tap.
    await act(async () => fireEvent.click(within(status).getByRole('button', { name: 'Solved' })));
    await act(async () => fireEvent.click(within(type).getByRole('button', { name: 'CQ' })));
    await act(async () => fireEvent.click(within(type).getByRole('button', { name: 'CQ' })));
    expect([pressed(status), pressed(type)]).toEqual([['Solved'], ['CQ']]);
    // The first entry is the load on opening and the other three are the taps. The last two are
    // equal because a tap on the chosen chip asks again.
    expect(repository.asked).toEqual(['1 - -', '1 solved -', '1 solved cq', '1 solved cq']);
  });

  it('shows no count above a cached copy whose load failed, never 0, and the count once a load answers', async () => {
    // The key has to be the one the controller uses when neither filter is set, as on opening;
    // under another key no cards would appear before the answer.
    await ListCaching.saveListData(reports, 'flagged-na-na');
    let answer: (body: unknown) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    repository = new OnePageRepository(undefined);
    // Each request stays open until the test settles it. A new call replaces both functions, so
    // `answer` and `fail` refer to the latest request.
    vi.spyOn(repository, 'fetchMyReports').mockImplementation(() => new Promise((resolve, reject) => ((answer = resolve), (fail = reject))));
    Get.lazyPut(FlaggedQuestionsController, () => new FlaggedQuestionsController(repository));
    renderInFrame(<FlaggedQuestionsPage />);
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(reports.length));
    // The cards come from the cache while the request is still open, and the cache holds the rows
    // but no total.
    expect(screen.queryByTestId('flagged-total')).toBeNull();
    await act(async () => fail(new Error('500')));
    expect(screen.getAllByRole('article')).toHaveLength(reports.length);
    expect(screen.queryByTestId('flagged-total')).toBeNull();
    // The same filter is chosen again to start a second load, since the first promise is already
    // rejected and can no longer be answered.
    await act(async () => Get.find(FlaggedQuestionsController).onStatusChanged(undefined));
    await act(async () => answer({ reports, total: 26 }));
    // 26 against four cards proves that the count is the `total` of the body and not the number of
    // rows.
    expect(screen.getByTestId('flagged-total').textContent).toBe('26');
  });

  it('shows the empty view for an empty result', async () => {
    repository = new OnePageRepository({ reports: [], total: 0 });
    Get.lazyPut(FlaggedQuestionsController, () => new FlaggedQuestionsController(repository));
    renderInFrame(<FlaggedQuestionsPage />);
    // `openPage` would wait for four cards, so this test renders by itself and lets the already
    // resolved answer through inside `act`.
    await act(() => Promise.resolve());
    expect(screen.getByText('কোনো রিপোর্ট পাওয়া যায়নি')).toBeTruthy();
    expect(screen.getByText('আপনার ফিল্টার পরিবর্তন করুন')).toBeTruthy();
  });
});
