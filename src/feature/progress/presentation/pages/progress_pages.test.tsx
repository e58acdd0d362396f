// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../../core/logger/log.ts';
import { Nav } from '../../../../core/navigation/nav.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import type { PageEntry } from '../../../../core/navigation/page_entry.ts';
import { RouteEntryContext } from '../../../../core/navigation/route_entry_context.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { renderInFrame } from '../../../../widgets/kit_test_host.tsx';
import { openSubjectProgress } from '../../../subjects/open_subject_progress.ts';
import { SubjectDetailsBinding } from '../../../subjects/presentation/binding/subject_details_binding.ts';
import { ProgressChapterSummary, ProgressSubjectDetailModel, ProgressSubjectSummary } from '../../data/models/progress_records.ts';
import { ProgressViewController } from '../controllers/progress_view_controller.ts';
import { registeredProgressHarness, type ProgressHarness } from '../controllers/progress_test_fakes.ts';
import type { ProgressChapterArgs } from './open_progress_pages.ts';
import { ProgressChapterPage } from './progress_chapter_page.tsx';
import { ProgressSubjectPage } from './progress_subject_page.tsx';

/**
 * The page derives its restricted flag from the selected subject's id, so this one has to be an id
 * for which `isRestrictedSubject` answers true.
 */
const RESTRICTED = '647ff2d1f75163e4d79200e4';
/**
 * Shared by the subject and its chapters. It has no `ab_questions`, so whatever spreads it gets
 * only MCQ and CQ figures unless it adds that record itself.
 */
const line = { mcq: { total: 20, practiced: 4, correct: 3, wrong: 1 }, cq: { total: 8, practiced: 2 } };
/**
 * The id inside is 's1' even when a test stores the detail under another subject's cache key; the
 * page takes name and restriction from the selected subject, not from here.
 */
const detail = (chapters: Record<string, unknown>[]) => ProgressSubjectDetailModel.fromJson({ data: { subjectId: 's1', ...line, chapters } });
/**
 * Each chapter covers one case: a plain one, one with an empty name, and one with a third record
 * of figures, which gives its tile a third row.
 */
const chapters = [
  { chapterId: 'c1', chapterName: 'ভেক্টর', ...line },
  { chapterId: 'c2', chapterName: '', ...line },
  { chapterId: 'c3', chapterName: 'গতিবিদ্যা', ...line, ab_questions: { total: 5, practiced: 1 } },
];

let harness: ProgressHarness;
/**
 * The zero timeout lets pending promise callbacks run first, and `act` flushes the renders they
 * cause, so assertions see the page after the answer has landed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const appBarTitle = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * The `queryAll` form gives an empty array when no tile is drawn, where `getAll` would throw.
 */
const chapterTiles = () => screen.queryAllByTestId('progress-chapter-tile');

/** The subject page for a selected subject (or none) whose load is running. */
async function showSubject(selected: ProgressSubjectSummary | undefined, files: Record<string, unknown> = {}) {
  // `files` is keyed by cache key, each value being the list stored there. An entry for the
  // selected subject puts its detail on screen without any answer from the service.
  harness = await registeredProgressHarness(files);
  const controller = Get.find(ProgressViewController);
  if (selected) {
    controller.selectSubject(selected);
    // Not awaited, because the call stays open until the test settles its answer. `fetchSubject`
    // reads the cache and sets the loading state before its first await, so the render below
    // already sees both.
    void controller.fetchSubject(selected.subjectId);
  }
  renderInFrame(<ProgressSubjectPage />);
}

beforeEach(() => Log.configure({ enabled: false }));
// Unmounting comes before the registry is emptied, so no mounted page outlives the controller it
// found there. The harness is built anew by each `showSubject`.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('ProgressSubjectPage', () => {
  it("opened with a catalogue subject's zero figures: placeholders, then the card and the chapters numbered in order", async () => {
    await showSubject(ProgressSubjectSummary.forSubject('s1', 'পদার্থবিজ্ঞান'));
    expect(appBarTitle()).toBe('পদার্থবিজ্ঞান');
    // One tall placeholder for the card plus four for chapter tiles.
    expect(screen.getAllByTestId('premium-shimmer-card')).toHaveLength(5);
    // The selected summary carries zero counts, but the page draws figures only from a loaded
    // detail, so no zeros may appear while loading.
    expect(screen.queryByText('0 / 0')).toBeNull();
    harness.subjectCalls[0]!.answer.resolve(detail(chapters));
    await settle();
    expect(screen.getByRole('heading', { level: 2, name: 'পদার্থবিজ্ঞান' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'অধ্যায়সমূহ' })).toBeTruthy();
    expect(screen.getAllByTestId('chapter-number').map((badge) => badge.textContent)).toEqual(['1', '2', '3']);
    // Rows per tile: MCQ and CQ for the first two chapters, and one more for the third, whose
    // extra record has a total of 5.
    expect(chapterTiles().map((tile) => within(tile).getAllByTestId('stat-row').length)).toEqual([2, 2, 3]);
  });

  // The last column is the number of service calls after the retry tap: 2 is the failed first load
  // plus the reload, 0 means the tap had no subject to load.
  it.each<[string, ProgressSubjectSummary | undefined, string, number]>([
    ['a selected subject reloads it', ProgressSubjectSummary.forSubject('s1', 'রসায়ন'), 'রসায়ন', 2],
    ['no subject selected does nothing', undefined, 'প্রোগ্রেস', 0],
  ])('the error panel: %s', async (_, selected, title, loads) => {
    await showSubject(selected);
    if (selected) {
      harness.subjectCalls[0]!.answer.reject(new Error('offline'));
      await settle();
    } else {
      // Reached only in principle: a subject's failed load always has a subject selected.
      runInAction(() => (harness.controller.subjectState = PageState.error));
      await settle();
    }
    // With no subject selected at mount the title is the page's general one.
    expect(appBarTitle()).toBe(title);
    const alert = screen.getByRole('alert');
    fireEvent.click(within(alert).getByRole('button', { name: 'পুনরায় চেষ্টা করুন' }));
    expect(harness.subjectCalls).toHaveLength(loads);
  });

  // The state is still the initial one, neither loading nor error, so the page falls through to
  // its empty panel.
  it('without a detail and without a load says there is no data', async () => {
    await showSubject(undefined);
    expect(screen.getByText('কোনো ডেটা নেই')).toBeTruthy();
  });

  it('an empty chapter list shows the card, the title and the no-chapters panel; an empty name gives an empty bar title and "বিষয়"', async () => {
    // The detail comes from the cache entry, so the service call can stay unanswered. The bar
    // takes the selected name even when it is empty, while the card puts its own word in place of
    // an empty name.
    await showSubject(ProgressSubjectSummary.forSubject('s1', ''), { 'progress-subject-s1': [detail([]).toJson()] });
    expect(appBarTitle()).toBe('');
    expect(screen.getByRole('heading', { level: 2, name: 'বিষয়' })).toBeTruthy();
    expect(screen.getByText('এই বিষয়ের জন্য কোনো অধ্যায় নেই')).toBeTruthy();
  });

  it('a CQ-only subject shows no MCQ figures in its card or tiles', async () => {
    // The entry is stored under the restricted id because the cache key is built from the id asked
    // for, not from the id within the detail.
    await showSubject(ProgressSubjectSummary.forSubject(RESTRICTED, 'বাংলা'), { [`progress-subject-${RESTRICTED}`]: [detail(chapters).toJson()] });
    expect(screen.queryByText('MCQ')).toBeNull();
    expect(screen.queryByText('এমসিকিউ')).toBeNull();
    // Text queries match an element's whole text, so "MCQ" would not count here; three matches go
    // with the three chapters.
    expect(screen.getAllByText('CQ')).toHaveLength(3);
  });

  it('a chapter tile opens the chapter page with its figures and the restricted flag', async () => {
    // The stub keeps the page loader from running and records what would have been handed over.
    const to = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    await showSubject(ProgressSubjectSummary.forSubject('s1', 'পদার্থবিজ্ঞান'), { 'progress-subject-s1': [detail(chapters).toJson()] });
    fireEvent.click(chapterTiles()[1]!);
    // The second argument of `Nav.to` holds the options, and its `arguments` field is what the
    // chapter page receives.
    const { summary, restricted } = to.mock.calls[0]![1]!.arguments as ProgressChapterArgs;
    expect([summary.chapterId, restricted]).toEqual(['c2', false]);
  });
});

describe('ProgressChapterPage', () => {
  // Only the `arguments` field of the entry is filled in, hence the cast; passing undefined stands
  // for a page opened without its figures.
  const showChapter = (args: ProgressChapterArgs | undefined) =>
    renderInFrame(
      <RouteEntryContext.Provider value={{ arguments: args } as unknown as PageEntry}>
        <ProgressChapterPage />
      </RouteEntryContext.Provider>,
    );

  // The page passes the chapter's name to the card as it is, so for an empty name the bar and the
  // card must each arrive at the same fallback word.
  it.each([
    ['a named chapter', 'ভেক্টর', 'ভেক্টর'],
    ['a chapter without a name', '', 'অধ্যায়'],
  ])('%s is titled %s', (_, name, title) => {
    showChapter({ summary: ProgressChapterSummary.fromJson({ chapterId: 'c', chapterName: name, ...line }), restricted: false });
    expect(appBarTitle()).toBe(title);
    expect(screen.getByRole('heading', { level: 2, name: title })).toBeTruthy();
    expect(screen.getByText('অধ্যায়ের সম্পূর্ণ পরিসংখ্যান')).toBeTruthy();
  });

  it('without its figures shows the missing-arguments page', () => {
    showChapter(undefined);
    expect(screen.queryByText('অধ্যায়ের সম্পূর্ণ পরিসংখ্যান')).toBeNull();
  });
});

describe("the subject page's progress tile", () => {
  it("finds the chain the subject page's binding registered, selects the subject with zero figures, loads it and opens the page; an empty id does nothing", async () => {
    const to = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    await new SubjectDetailsBinding().dependencies();
    openSubjectProgress('', 'x');
    // The empty id must return before the controller is looked up, so the registry has not created
    // one yet.
    expect(Get.hasInstance(ProgressViewController)).toBe(false);
    openSubjectProgress('s9', 'জীববিজ্ঞান');
    const controller = Get.find(ProgressViewController);
    expect(controller.selectedSubject).toEqual(ProgressSubjectSummary.forSubject('s9', 'জীববিজ্ঞান'));
    // Checked without waiting: the loading state is set synchronously when the load starts.
    expect(controller.subjectState).toBe('loading');
    // One call in total, so the empty id opened no page either.
    expect(to).toHaveBeenCalledOnce();
  });
});
