// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { Log } from '../../../core/logger/log.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { Get } from '../../../core/registry/registry.ts';
import { FakeHaptics } from '../../../platform/haptics_fake.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { ModelTestAnalysisPage } from './model_test_analysis_page.tsx';
import { ModelTestAnalysisRepository } from './model_test_analysis_repository.ts';
import { ModelTestAnalysisViewController } from './model_test_analysis_view_controller.ts';

/**
 * Answers every review request at once with the given body. The RestClient only satisfies the base
 * constructor, as both overrides leave it unused.
 */
class AnsweringRepository extends ModelTestAnalysisRepository {
  constructor(private readonly review: unknown) {
    super(new RestClient());
  }
  override fetchModelTestAnalysis(): Promise<unknown> {
    return Promise.resolve(this.review);
  }
  override fetchModelTestCqAnalysis(): Promise<unknown> {
    return Promise.resolve({ questions: [] });
  }
}

/**
 * The key is 'A' by default, so `userAnswer` alone decides the verdict. `extra` is spread last and
 * can override any field.
 */
const mcq = (id: string, userAnswer: string[], extra: Record<string, unknown> = {}) => ({ _id: id, question: `প্রশ্ন ${id}`, options: ['A', 'B', 'C'], answer: 'A', userAnswer, ...extra });
/**
 * One correct, one wrong and one skipped question, in that order: 1 of 3 gives 33%, and 12.5
 * minutes, sent as text, reads 12:30.
 */
const REVIEW = { questions: [mcq('q1', ['A'], { explain: 'কারণ A' }), mcq('q2', ['B'], { explain: 'ভুলের ব্যাখ্যা' }), mcq('q3', [])], topBar: { time_taken: '12.5' } };

let haptics: FakeHaptics;

/**
 * The controller must be registered before rendering, because the page looks it up while it draws.
 * The zero timeout inside `act` gives the already resolved answers a turn to reach the screen.
 */
async function open(review: unknown = REVIEW) {
  Get.put(ModelTestAnalysisViewController, new ModelTestAnalysisViewController(new AnsweringRepository(review)));
  haptics = new FakeHaptics();
  renderInFrame(<ModelTestAnalysisPage haptics={haptics} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Role queries skip hidden elements, so a list that is fading out is not matched and the
 * single-region lookup still holds during a switch.
 */
const cards = () => within(screen.getByRole('region', { name: 'MCQ পর্যালোচনা' })).getAllByRole('article');
/**
 * The shown filter's cards, once its list has drawn them (a row is drawn in a task of its own,
 * which on a busy machine can take longer than the default wait).
 */
async function drawnCards(count: number): Promise<HTMLElement[]> {
  await vi.waitFor(() => expect(cards()).toHaveLength(count), { timeout: 5_000 });
  return cards();
}

// The registry, cache and flow model are shared between tests, so they are set up again each time.
// jsdom does no layout and reports every size as 0, so the mocked sizes give the virtual list a
// view of 800 by 360 to fill with rows 300 high.
beforeEach(async () => {
  Log.configure({ enabled: false });
  Get.reset();
  await ListCaching.init(new FakeListFileStore());
  ModelFlowBradecame.instance.setModelTest(30, 't1', 'রসায়ন');
  ModelFlowBradecame.instance.setCategory('c1', 'এইচএসসি');
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
});
// The page is unmounted while the size mocks are still in place, then the prototypes get their own
// getters back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ModelTestAnalysisPage', () => {
  it('shows the title, marks, percent and time of the review', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'এইচএসসি > রসায়ন' })).toBeTruthy();
    const marks = screen.getByTestId('obtained-marks').textContent;
    expect([marks?.includes('1 / 3'), marks?.includes('33%')]).toEqual([true, true]);
    expect(screen.getByRole('group', { name: 'সময়: 12:30' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'এড়িয়ে গেছেন 1' })).toBeTruthy();
  });

  it('marks a skipped answer in amber, a wrong one red beside the green key; only cards with an explanation offer it', async () => {
    await open();
    const [right, wrong, skipped] = await drawnCards(3);
    expect(within(right!).getByRole('button', { name: 'ব্যাখ্যা দেখান' })).toBeTruthy();
    expect(within(skipped!).queryByRole('button', { name: 'ব্যাখ্যা দেখান' })).toBeNull();
    // The `data-state` attribute separates the option tiles from the card's other buttons, such as
    // the explanation toggle.
    const tiles = (card: HTMLElement) => within(card).getAllByRole('button', { pressed: undefined }).filter((tile) => tile.dataset.state !== undefined);
    // The key is A and the student chose B, so options A, B and C read correct, wrong and neutral.
    expect(tiles(wrong!).map((tile) => tile.dataset.state)).toEqual(['correct', 'wrong', 'neutral']);
    const amber = tiles(skipped!)[0]!;
    // A skipped card still reveals the key as `correct`; only its tone differs.
    expect([amber.dataset.state, amber.style.getPropertyValue('--tone')]).toEqual(['correct', '#FFA000']);
    expect(tiles(skipped!).some((tile) => tile.getAttribute('aria-pressed') === 'true')).toBe(false);
  });

  it('a tap on the selected filter does nothing; another clicks, filters and hides every explanation', async () => {
    await open();
    // Index 1 is q2, the wrong answer, which carries its own explanation.
    fireEvent.click(within((await drawnCards(3))[1]!).getByRole('button', { name: 'ব্যাখ্যা দেখান' }));
    expect(screen.getByTestId('review-explanation').textContent).toContain('ভুলের ব্যাখ্যা');
    fireEvent.click(screen.getByRole('tab', { name: 'সব 3' }));
    expect(await drawnCards(3)).toHaveLength(3);
    // An empty call list shows that the tap returned before the haptic, and so before the filter
    // was set.
    expect(haptics.calls).toEqual([]);

    fireEvent.click(screen.getByRole('tab', { name: 'ভুল 1' }));
    expect(haptics.calls).toEqual(['selection']);
    // The label keeps the question's place in the whole review: q2 sits at index 1 and stays
    // number 2 even when it is the only card listed.
    expect((await drawnCards(1)).map((card) => card.getAttribute('aria-label'))).toEqual(['প্রশ্ন 2']);
    expect(screen.queryByTestId('review-explanation')).toBeNull();

    // The second tap lands while the first switch is still animating, and the last filter must
    // win.
    fireEvent.click(screen.getByRole('tab', { name: 'সঠিক 1' }));
    fireEvent.click(screen.getByRole('tab', { name: 'এড়িয়ে গেছেন 1' }));
    expect((await drawnCards(1)).map((card) => card.getAttribute('aria-label'))).toEqual(['প্রশ্ন 3']);
  });

  it('a filter change fades the old cards out over the new ones, hidden from reading and taps, then drops them', async () => {
    await open();
    await drawnCards(3);
    fireEvent.click(screen.getByRole('tab', { name: 'ভুল 1' }));
    // `hidden: true` brings the fading list back into the query, and the `aria-hidden` ancestor
    // tells it from the new one.
    const leaving = screen.getAllByRole('region', { name: 'MCQ পর্যালোচনা', hidden: true }).filter((region) => region.closest('[aria-hidden="true"]') !== null);
    expect(leaving).toHaveLength(1);
    // The old content is still drawn from its own filter, 'all', so it keeps three cards although
    // the selected filter now has one.
    expect(within(leaving[0]!).getAllByRole('article', { hidden: true })).toHaveLength(3);
    expect(leaving[0]!.closest('[inert]')).not.toBeNull();
    expect((await drawnCards(1)).map((card) => card.getAttribute('aria-label'))).toEqual(['প্রশ্ন 2']);
    // The leaving content is dropped by a 220 ms timer, which fits inside the default wait.
    await vi.waitFor(() => expect(screen.getAllByRole('region', { name: 'MCQ পর্যালোচনা', hidden: true })).toHaveLength(1));
  });

  it('an empty filter says so', async () => {
    await open({ questions: [mcq('q1', ['A'])] });
    fireEvent.click(screen.getByRole('tab', { name: 'ভুল 0' }));
    // The empty text is not part of a virtual list, so it is there right after the tap without
    // waiting.
    expect(screen.getByText('এই ফিল্টারে কোনো প্রশ্ন নেই')).toBeTruthy();
  });
});
