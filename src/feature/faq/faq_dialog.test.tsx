// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../core/exception/global_error_handler.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { Get } from '../../core/registry/registry.ts';
import { FakeExternalUrl } from '../../platform/external_url_fake.ts';
import { setExternalUrlPort } from '../../utils/url_launcher.ts';
import { quietSocialLinksController } from '../social_links/quiet_social_links.ts';
import { renderOnPage } from '../../widgets/dialogs/dialog_test_host.tsx';
import { SocialLinkModel } from '../social_links/social_link_model.ts';
import { SocialLinksController } from '../social_links/social_links_controller.ts';
import { FaqController } from './faq_controller.ts';
import { FaqDialog } from './faq_dialog.tsx';
import { FaqRepository } from './faq_repository.ts';

/**
 * Listed out of order on purpose: orders 3, 1, 2, 4 must show as a, v, b, i. The last two have no
 * category and fall under 'general', ' Exam Tips ' needs trimming, and 'Image' differs from the
 * accepted type by its capital.
 */
const ENTRIES = [
  { _id: 'b', question: 'পেমেন্ট কীভাবে করব?', answer_text: 'বিকাশে।\nতারপর কুপন।', order: 3, category: 'payment' },
  { _id: 'a', question: 'পরীক্ষার আগে কী পড়ব?', answer_text: '<b>রিভিশন</b>', order: 1, category: ' Exam Tips ' },
  { _id: 'v', question: 'ভিডিও আছে?', answer_media_type: 'youtube', answer_media_url: 'Qa1Bc2De3Fg', order: 2 },
  { _id: 'i', question: 'ছবি?', answer_media_type: 'Image', answer_media_url: 'https://cdn.example/a.png', order: 4 },
];

// What the service answers now: every load gets it (a remount under StrictMode loads again).
let answer: unknown;
/**
 * Records the addresses the footer opens, in place of a real browser window.
 */
let opener: FakeExternalUrl;

// Loads the lazily imported content module ahead of the cases, so the first opening need not carry
// that cost alone.
beforeAll(async () => {
  await import('./faq_dialog_content.tsx');
});

beforeEach(() => {
  renderOnPage(() => <main>ড্যাশবোর্ড</main>);
  // The footer looks this controller up while rendering, so it has to be registered before a case
  // opens the dialog.
  Get.put(SocialLinksController, quietSocialLinksController());
  answer = undefined;
  // Stubbed on the prototype because the dialog builds its own controller and repository. `answer`
  // is read at each call, so a case can change it between loads.
  vi.spyOn(FaqRepository.prototype, 'fetchFaqs').mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
  opener = new FakeExternalUrl();
  setExternalUrlPort(opener);
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so the components are torn down with the stubs
  // still in place.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A function rather than a stored element, because closing and reopening gives a different dialog.
 */
const dialog = () => screen.getByRole('dialog', { name: 'FAQ' });
/**
 * Uses the query form, which returns an empty list instead of throwing, so a case can check that
 * no tabs are shown.
 */
const tabs = () => within(dialog()).queryAllByRole('tab');

/**
 * Sets the answer before showing, since the dialog starts loading by itself once its content is
 * mounted. It returns when the heading is there; the entries may still be on their way.
 */
async function open(body: unknown) {
  answer = body;
  // The promise from show settles when the dialog closes, so awaiting it here would hang the case.
  act(() => void FaqDialog.show());
  // The content's module loads on first opening; a busy machine can take a while.
  await within(await screen.findByRole('dialog', { name: 'FAQ' })).findByRole('heading', { name: 'Frequently Asked Questions' }, { timeout: 10_000 });
}

describe('FaqDialog', () => {
  it('lists tabs by first appearance, entries by order, and keeps a tile open across tabs', async () => {
    await open({ data: ENTRIES });
    // The labels follow the entries as listed: payment, exam tips, then general. Only the first
    // character is raised, hence 'Exam tips'.
    await waitFor(() => expect(tabs().map((tab) => tab.textContent)).toEqual(['All', 'Payment', 'Exam tips', 'General']));
    const heads = within(dialog()).getAllByRole('button', { expanded: false });
    // The leading Q is the badge: it is hidden from assistive technology but still part of
    // textContent.
    expect(heads.map((head) => head.textContent)).toEqual(['Qপরীক্ষার আগে কী পড়ব?', 'Qভিডিও আছে?', 'Qপেমেন্ট কীভাবে করব?', 'Qছবি?']);

    fireEvent.click(within(dialog()).getByRole('button', { name: /পেমেন্ট/ }));
    // Plain text with its line break; markup elsewhere stays text.
    expect(within(dialog()).getByText(/বিকাশে।/).textContent).toBe('বিকাশে।\nতারপর কুপন।');
    // Tab 1 is Payment. The open payment entry belongs to it, so its tile stays mounted and must
    // still be expanded.
    fireEvent.click(tabs()[1]!);
    expect(tabs()[1]!.getAttribute('aria-selected')).toBe('true');
    expect(within(dialog()).getByRole('button', { name: /পেমেন্ট/ }).getAttribute('aria-expanded')).toBe('true');
    expect(within(dialog()).queryByRole('button', { name: /পরীক্ষার/ })).toBeNull();

    fireEvent.click(tabs()[0]!);
    fireEvent.click(within(dialog()).getByRole('button', { name: /পরীক্ষার/ }));
    // The tags are found as literal characters, which shows that the answer is not read as HTML.
    expect(within(dialog()).getByText('<b>রিভিশন</b>')).toBeTruthy();
    // "Image" is not "image": no picture.
    fireEvent.click(within(dialog()).getByRole('button', { name: /ছবি/ }));
    expect(dialog().querySelector('img[src="https://cdn.example/a.png"]')).toBeNull();
  });

  it('owns its controller: closing removes it, and the next opening starts afresh', async () => {
    await open({ data: ENTRIES });
    // Kept to compare by identity with the controller of the second opening.
    const first = Get.find(FaqController);
    await waitFor(() => expect(tabs()).toHaveLength(4));
    // Moves off "All" before closing, so that finding "All" selected after reopening proves a
    // fresh start.
    fireEvent.click(tabs()[2]!);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'বন্ধ করুন' }));
    // The dialog stays on screen for its exit time, so its removal has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(Get.isRegistered(FaqController)).toBe(false);

    await open({ data: ENTRIES });
    expect(Get.find(FaqController)).not.toBe(first);
    await waitFor(() => expect(tabs()[0]!.getAttribute('aria-selected')).toBe('true'));
    expect(within(dialog()).queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });

  it('shows the error card with a retry that lists the entries, and an empty list without one', async () => {
    await open(new NetworkException());
    const retry = await within(dialog()).findByRole('button', { name: /আবার চেষ্টা করুন/ });
    expect(within(dialog()).getByText('লোড করা যায়নি')).toBeTruthy();
    // Changed before the click because the stub reads the answer when the retry makes its request.
    answer = { data: ENTRIES };
    fireEvent.click(retry);
    await waitFor(() => expect(tabs()).toHaveLength(4));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'বন্ধ করুন' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await open({ data: [] });
    await within(dialog()).findByText('কোনো প্রশ্ন পাওয়া যায়নি');
    expect(tabs()).toHaveLength(0);
    // An empty list is a successful load, so its card has no retry button, unlike the error card.
    expect(within(dialog()).queryByRole('button', { name: /আবার চেষ্টা করুন/ })).toBeNull();
  });

  it('opens the video above the dialog, and the chat links and the call-back form from the footer', async () => {
    // The links are in place before the dialog opens, so both chat buttons are there from its
    // first render.
    Get.find(SocialLinksController).socialLinks = [new SocialLinkModel('1', 'facebook', 'https://m.me/qor'), new SocialLinkModel('2', 'whatsapp', 'https://wa.me/880')];
    await open({ data: ENTRIES });
    fireEvent.click(await within(dialog()).findByRole('button', { name: /ভিডিও আছে/ }));
    // This button exists only after the tile has been opened, because a closed tile that was never
    // opened has no answer body.
    const thumbnail = within(dialog()).getByRole('button', { name: 'ভিডিও দেখুন' });
    expect(thumbnail.querySelector('img')!.getAttribute('src')).toMatch(/\/vi\/Qa1Bc2De3Fg\/hqdefault\.jpg$/);
    fireEvent.click(thumbnail);
    expect(Nav.top?.name).toBe('/faqVideo');
    // The player page receives the video id as its argument, not the address.
    expect(Nav.top?.arguments).toBe('Qa1Bc2De3Fg');
    act(() => Nav.back());
    await waitFor(() => expect(Nav.stack).toHaveLength(1));
    // A page opened above the dialog must not end it: its controller is still registered once the
    // player has gone.
    expect(Get.isRegistered(FaqController)).toBe(true);

    fireEvent.click(within(dialog()).getByRole('button', { name: 'Messenger' }));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'WhatsApp' }));
    // The addresses appear in the order of the clicks.
    await waitFor(() => expect(opener.opened).toEqual(['https://m.me/qor', 'https://wa.me/880']));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Call Request' }));
    expect(await screen.findByRole('dialog', { name: 'কল রিকোয়েস্ট' })).toBeTruthy();
    // The call request form opens on top, and the questions stay open beneath it.
    expect(screen.getByRole('dialog', { name: 'FAQ' })).toBeTruthy();
  });

  it('shows a chat button only once the service has named its link', async () => {
    const links = Get.find(SocialLinksController);
    // A link of one space counts as not named, so no WhatsApp button may appear.
    links.socialLinks = [new SocialLinkModel('1', 'whatsapp', ' ')];
    await open({ data: ENTRIES });
    // Chat buttons are named by aria-label; Call Request has none and falls back to its visible
    // text.
    const names = () => within(dialog()).queryAllByRole('button', { name: /^(Messenger|WhatsApp|Call Request)$/ }).map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(names()).toEqual(['Call Request']);
    // act lets the observing footer render again before the names are read.
    act(() => {
      links.socialLinks = [new SocialLinkModel('1', 'facebook', 'https://m.me/qor')];
    });
    expect(names()).toEqual(['Messenger', 'Call Request']);
  });
});
