// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCacheKeys, ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { Get } from '../../core/registry/registry.ts';
import { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { renderInFrame } from '../../widgets/kit_test_host.tsx';
import { virtualListBench } from '../../widgets/virtual_list/virtual_list.tsx';
import { NoticeRepository } from './notice_repository.ts';
import { NoticeViewController } from './notice_view_controller.ts';
import { NotificationTabScreen } from './notification_tab_screen.tsx';

/** Each list answers with what the test queued; an unqueued call never answers. */
class QueuedRepository extends NoticeRepository {
  /**
   * The field is read at the moment of the call, so assigning a new promise changes the answer to
   * the next request and not to one already made.
   */
  notices: Promise<unknown> = new Promise(() => undefined);
  notifications: Promise<unknown> = new Promise(() => undefined);
  override fetchNotices(): Promise<unknown> {
    return this.notices;
  }
  override fetchNotifications(): Promise<unknown> {
    return this.notifications;
  }
}

let repository: QueuedRepository;

beforeAll(() => {
  // jsdom lays nothing out: the list mounts every row.
  virtualListBench.mountEveryRow = true;
  Log.configure({ enabled: false });
});
// The flag lives in the list's own module, outside any single test, so it is switched back when
// the suite ends.
afterAll(() => {
  virtualListBench.mountEveryRow = false;
});
// The cache store is ready before any controller exists, because the controller reads its cached
// lists as soon as it is initialised.
beforeEach(async () => {
  Get.reset();
  await ListCaching.init(new FakeListFileStore());
  // jsdom does no layout and reports a height of 0, so elements are given a height of 800 here.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  repository = new QueuedRepository();
  // Registered lazily on purpose: the factory runs at the screen's first lookup, after the test
  // has queued its answers. A controller made here would start its loads with the promises that
  // never settle.
  Get.lazyPut(NoticeViewController, () => new NoticeViewController(repository));
});
// Unmounts the screen, then puts back the real clientHeight getter and any navigation call a test
// replaced.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const tab = (name: string) => screen.getByRole('tab', { name });

describe('NotificationTabScreen', () => {
  it('shows the placeholder cards while loading, then the cards in the service\'s order', async () => {
    // The resolver is kept outside the promise, so the answer can be held back until the
    // placeholders have been seen.
    let answer!: (body: unknown) => void;
    repository.notifications = new Promise((resolve) => (answer = resolve));
    renderInFrame(<NotificationTabScreen />);
    expect(screen.getByRole('heading', { name: 'নোটিফিকেশন এবং নোটিশ' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'নোটিফিকেশন লোড হচ্ছে' })).toBeTruthy();

    answer({
      notifications: [
        { id: 1, title: 'প্রথম', body: '<p><b>মোটা</b> লেখা &amp; আরও</p>', createdAt: '2026-12-16T15:07:00Z' },
        { id: 2, title: 'দ্বিতীয়', subtitle: 'উপশিরোনাম', image: 'https://cdn.test/a.png' },
      ],
    });
    // Each card is a button whose accessible name includes its title, so the pattern finds both
    // cards in document order. The order of the pair below is therefore the order on screen.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /প্রথম|দ্বিতীয়/ })).toHaveLength(2));
    const [first, second] = screen.getAllByRole('button', { name: /প্রথম|দ্বিতীয়/ });
    // The body shows its own text, never its markup; only the dated card has a chip.
    expect(first!.textContent).toContain('মোটা লেখা & আরও');
    // The summary has to be plain text: the tags are gone and the escaped ampersand shows as "&".
    expect(first!.textContent).not.toContain('<');
    // The chip shows the day made from createdAt, without its time.
    expect(first!.textContent).toContain('December 16, 2026');
    expect(first!.querySelector('img')).toBeNull();
    // The second notice has a subtitle, which takes the summary line before any body text would.
    expect(second!.textContent).toContain('উপশিরোনাম');
    expect(second!.querySelector('img')).not.toBeNull();

    // The replaced push keeps the click from navigating for real and records what it was given.
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    fireEvent.click(first!);
    expect(push.mock.calls[0]?.[0]).toBe('/noticeDetails');
    // The details page accepts only instances of this class, so passing a plain copy of the record
    // would open its missing-arguments view instead.
    expect(push.mock.calls[0]?.[1]?.arguments).toBeInstanceOf(NoticeMdoel);
  });

  it('shows the error view with its reload in one tab while the other lists; a cached copy stays through a failure', async () => {
    // The two lists get opposite answers before the first render, which shows that one tab's
    // failure does not disturb the other.
    repository.notifications = Promise.reject(new Error('down'));
    repository.notices = Promise.resolve({ data: [{ id: 9, title: 'জনসাধারণের নোটিশ' }] });
    renderInFrame(<NotificationTabScreen />);
    const reload = await screen.findByRole('button', { name: 'পুনরায় লোড করুন' });
    expect(reload.hasAttribute('disabled')).toBe(false);
    // The new answer must be queued before the click, since the reload asks the repository
    // straight away.
    repository.notifications = Promise.resolve({ notifications: [{ id: 3, title: 'নতুন নোটিফিকেশন' }] });
    fireEvent.click(reload);
    await waitFor(() => expect(screen.getByRole('button', { name: /নতুন নোটিফিকেশন/ })).toBeTruthy());
    repository.notifications = Promise.reject(new Error('down again'));
    // Waits inside act for the whole failed load, so its error state has been rendered before the
    // next check. The await does not throw, because the controller turns the failure into a state.
    await act(async () => {
      await Get.find(NoticeViewController).fetchNotification();
    });
    // The state is now error, but the list is not empty, so the card stays and the error view is
    // not shown.
    expect(screen.getByRole('button', { name: /নতুন নোটিফিকেশন/ })).toBeTruthy();
    fireEvent.click(tab('নোটিশ'));
    // The notices loaded while their tab was hidden: the list comes at once, no placeholder.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: /জনসাধারণের নোটিশ/ })).toBeTruthy());
  });

  it('shows the empty card with its advice for empty lists', async () => {
    await ListCaching.saveListData([], ListCacheKeys.NOTICES);
    // Two shapes of an empty answer: here the key is absent, and for the notices it is null. Both
    // parse to an empty list, so the tabs show their empty cards and not the error view.
    repository.notifications = Promise.resolve({});
    repository.notices = Promise.resolve({ data: null });
    renderInFrame(<NotificationTabScreen />);
    expect(await screen.findByText('এই মুহূর্তে কোনো নোটিফিকেশন নেই')).toBeTruthy();
    expect(screen.getByText('অনুগ্রহ করে পরে আবার যাচাই করুন।')).toBeTruthy();
    fireEvent.click(tab('নোটিশ'));
    // Each tab has its own message, so finding this one shows that the second list was judged
    // empty by itself.
    expect(await screen.findByText('এই মুহূর্তে কোনো নোটিশ নেই')).toBeTruthy();
  });
});
