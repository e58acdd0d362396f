// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { Get } from '../../core/registry/registry.ts';
import { IsUserSubscriped } from '../../core/util/is_user_subscriped.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { renderInFrame } from '../../widgets/kit_test_host.tsx';
import { PdfModel } from '../../widgets/pdf_viewer/pdf_model.ts';
import { subscriptionBottomSheet } from '../../widgets/premium/subscription_bottom_sheet.tsx';
import { GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { BoardFlowBradecame } from '../board/board_flow_bradecame.ts';
import { SuggesstionPdfList } from './suggesstion_pdf_list.tsx';
import { SuggesstionRepository } from './suggesstion_repository.ts';
import { SuggesstionViewController } from './suggesstion_view_controller.ts';

// Vitest lifts this call above the imports, so the screen under test receives the same spy as this
// file and no real sheet opens.
vi.mock('../../widgets/premium/subscription_bottom_sheet.tsx', () => ({ subscriptionBottomSheet: vi.fn(() => Promise.resolve()) }));

/**
 * The order matters, as cards are numbered by place: 'paid' is card 1 and 'plain' card 3. 'plain'
 * has no isPaid key and has to count as free; the fourth entry's tap ends in the snack bar.
 */
const SUGGESTIONS = [
  { _id: 'paid', pdf: 'https://cdn.test/paid.pdf', isPaid: true },
  { _id: 'free', pdf: 'https://cdn.test/free.pdf', isPaid: false },
  { _id: 'plain', pdf: 'https://cdn.test/plain.pdf' },
  { _id: 'nopdf', pdf: '' },
];

/**
 * Looked up at each request and not when the repository is made, so a test can swap the answer
 * between the first load and a retry.
 */
let answer: () => Promise<unknown>;
class ByHand extends SuggesstionRepository {
  override fetchSuggesstion(): Promise<unknown> {
    return answer();
  }
}

beforeAll(() => {
  Log.configure({ enabled: false });
});
// The registry is emptied before the new factory goes in, and the subject is set before any
// controller exists, because the cached copy belongs to that subject.
beforeEach(async () => {
  Get.reset();
  await ListCaching.init(new FakeListFileStore());
  BoardFlowBradecame.instance.setSubject('s1', 'রসায়ন');
  answer = () => Promise.resolve({ data: [{ suggestions: SUGGESTIONS }] });
  // Only a factory is registered, so a test can still change the answer or seed the cache up to
  // the moment it renders the screen.
  Get.lazyPut(SuggesstionViewController, () => new SuggesstionViewController(new ByHand()));
});
// The subscribed flag sits on a shared instance and would leak into the next test if it were not
// put back. The sheet's calls are cleared too, since the tests count them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.mocked(subscriptionBottomSheet).mockClear();
  IsUserSubscriped.instance.setIsUserSubscripted(false);
});

/**
 * A card's accessible name runs on into its badge and hint, so the pattern is anchored at the
 * start only. For "সাজেশন 1" it would match a tenth card as well; the lists here stay at four or
 * fewer.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('SuggesstionPdfList', () => {
  it('shows the loading cards, then the failure with a retry after a failure without a copy; the retry loads', async () => {
    let fail!: (error: Error) => void;
    // The promise stays open until fail is called, which holds the screen in its loading state for
    // the checks. fail is assigned only once the request has been made, so it must not be called
    // before the render.
    answer = () => new Promise((_, reject) => (fail = reject));
    renderInFrame(<SuggesstionPdfList />);
    expect(screen.getByRole('heading', { name: 'রসায়ন' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'সাজেশন লোড হচ্ছে' })).toBeTruthy();
    fail(new Error('offline'));
    expect(await screen.findByText('লোড করা যায়নি')).toBeTruthy();
    // A failure must not read as a subject that has no suggestions.
    expect(screen.queryByText('কোনো সাজেশন পাওয়া যায়নি')).toBeNull();
    answer = () => Promise.resolve({ data: [{ suggestions: SUGGESTIONS }] });
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByRole('button', { name: /^সাজেশন 1/ })).toBeTruthy();
  });

  it('shows the empty card for a subject without suggestions', async () => {
    answer = () => Promise.resolve({ data: [{ suggestions: [] }] });
    renderInFrame(<SuggesstionPdfList />);
    expect(await screen.findByText('এই বিষয়ে এখনো কোনো সাজেশন PDF যুক্ত করা হয়নি')).toBeTruthy();
    // The retry belongs to failures; an empty answer that arrived properly does not offer it.
    expect(screen.queryByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeNull();
  });

  it('keeps a cached list on screen while loading and after a failure', async () => {
    // The copy has to be in place before the screen is rendered. Its single entry is the second of
    // SUGGESTIONS but appears as card 1, because the number comes from the place in the list.
    await ListCaching.saveListData([SUGGESTIONS[1]], 's1-suggesstion');
    let fail!: (error: Error) => void;
    answer = () => new Promise((_, reject) => (fail = reject));
    renderInFrame(<SuggesstionPdfList />);
    // Checked without waiting: the request is still open, so this card can only come from the
    // cached copy.
    expect(card('সাজেশন 1')).toBeTruthy();
    fail(new Error('offline'));
    // The cached card looks the same before and after the failure, so the controller's state is
    // awaited instead of anything on screen.
    await waitFor(() => expect(Get.find(SuggesstionViewController).pageState).toBe('error'));
    expect(card('সাজেশন 1')).toBeTruthy();
  });

  it('marks paid cards for an account that is not subscribed and locks them behind the sheet', async () => {
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const snack = vi.spyOn(GobalSnackBar, 'errorMessage').mockImplementation(() => undefined);
    renderInFrame(<SuggesstionPdfList />);
    await waitFor(() => expect(card('সাজেশন 4')).toBeTruthy());
    expect(within(card('সাজেশন 1')).getByText('Premium')).toBeTruthy();
    expect(within(card('সাজেশন 1')).getByTestId('suggestion-lock')).toBeTruthy();
    expect(within(card('সাজেশন 2')).getByText('Free')).toBeTruthy();
    expect(within(card('সাজেশন 3')).getByText('Free')).toBeTruthy();
    expect(within(card('সাজেশন 3')).queryByTestId('suggestion-lock')).toBeNull();

    fireEvent.click(card('সাজেশন 1'));
    expect(subscriptionBottomSheet).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(card('সাজেশন 3'));
    // The viewer's title has a colon, "সাজেশন : 3", unlike the title on the card.
    expect(push).toHaveBeenCalledWith('/productSample', { arguments: new PdfModel(undefined, 'সাজেশন : 3', 'https://cdn.test/plain.pdf') });
    fireEvent.click(card('সাজেশন 4'));
    expect(snack).toHaveBeenCalledWith('No data found');
  });

  it('shows no badge or lock to a subscribed account, and opens the paid PDF', async () => {
    IsUserSubscriped.instance.setIsUserSubscripted(true);
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    renderInFrame(<SuggesstionPdfList />);
    await waitFor(() => expect(card('সাজেশন 1')).toBeTruthy());
    expect(screen.queryByText('Premium')).toBeNull();
    // "Free" goes as well: a subscribed account sees no badge of either kind.
    expect(screen.queryByText('Free')).toBeNull();
    expect(screen.queryByTestId('suggestion-lock')).toBeNull();
    fireEvent.click(card('সাজেশন 1'));
    expect(subscriptionBottomSheet).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/productSample', { arguments: new PdfModel(undefined, 'সাজেশন : 1', 'https://cdn.test/paid.pdf') });
  });
});
