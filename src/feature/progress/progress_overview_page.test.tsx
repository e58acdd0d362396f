// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { Get } from '../../core/registry/registry.ts';
import { renderInFrame } from '../../widgets/kit_test_host.tsx';
import { ProgressOverviewModel, ProgressSubjectDetailModel } from './data/models/progress_records.ts';
import { registeredProgressHarness, type ProgressHarness } from './presentation/controllers/progress_test_fakes.ts';
import { ProgressOverviewPage } from './progress_overview_page.tsx';

/**
 * The tile leaves out its MCQ line for this id; the tests depend on that rule and not on the
 * subject's name.
 */
const RESTRICTED = '647ff2d1f75163e4d79200e4';
/**
 * Shared by the overview and by each subject, so a test can tell subjects apart only by name, id
 * and knowledge figures.
 */
const figures = { mcq: { total: 20, practiced: 5, correct: 3, wrong: 2 }, cq: { total: 10, practiced: 1 } };
/**
 * Goes through fromJson with the `data` wrapper, so the page is given a model parsed from a
 * response-shaped object.
 */
const overview = (subjects: Record<string, unknown>[]) => ProgressOverviewModel.fromJson({ data: { ...figures, subjects } });
const physics = { subjectId: 'p1', subjectName: 'পদার্থবিজ্ঞান', ...figures, ab_questions: { total: 6, practiced: 2 } };
const bangla = { subjectId: RESTRICTED, subjectName: 'বাংলা ১ম পত্র', ...figures, ab_questions: { total: 4, practiced: 1 } };
/**
 * A knowledge record that exists but has a total of 0, to show that its line depends on the total
 * and not on the record being there.
 */
const chemistry = { subjectId: 'c1', subjectName: 'রসায়ন', ...figures, ab_questions: { total: 0, practiced: 0 } };

let harness: ProgressHarness;
/**
 * Timers are real here: a zero timeout lets the pending promise callbacks run first, and act then
 * flushes the renders they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const tiles = () => screen.queryAllByTestId('progress-subject-tile');
const shimmers = () => screen.queryAllByTestId('premium-shimmer-card');
/**
 * A row's text starts with its label and runs straight on into the figures, so the label is picked
 * by a match anchored at the start; an unknown label gives undefined.
 */
const lineLabels = (tile: HTMLElement) => within(tile).getAllByTestId('stat-row').map((row) => row.textContent?.match(/^(এমসিকিউ|সিকিউ|জ্ঞান ও অনুধাবন)/)?.[0]);

/**
 * `files` seeds the cached copies. The harness must be registered before rendering, because the
 * page looks up its controller on its first render.
 */
async function show(files: Record<string, unknown> = {}) {
  harness = await registeredProgressHarness(files);
  renderInFrame(<ProgressOverviewPage />);
}

beforeEach(() => Log.configure({ enabled: false }));
afterEach(() => {
  // The page is unmounted before the registry that supplied its controller is emptied.
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('ProgressOverviewPage', () => {
  it('shows the placeholders from its first frame until the answer, then the card and a tile per subject in order', async () => {
    await show();
    // One placeholder for the card and four for the tiles.
    expect(shimmers()).toHaveLength(5);
    expect(screen.queryByText('এখনও কোনো অগ্রগতি নেই')).toBeNull();
    harness.overviewCalls[0]!.resolve(overview([physics, chemistry]));
    await settle();
    expect(shimmers()).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'আপনার অগ্রগতি' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'বিষয়ভিত্তিক অগ্রগতি' })).toBeTruthy();
    expect(tiles().map((tile) => tile.textContent?.match(/^(পদার্থবিজ্ঞান|রসায়ন)/)?.[0])).toEqual(['পদার্থবিজ্ঞান', 'রসায়ন']);
  });

  it('with a cached copy shows it at once, no placeholder, and replaces it in place', async () => {
    await show({ 'progress-overview': [overview([physics]).toJson()] });
    // Checked before the call is answered, so the tile can only come from the cached copy.
    expect(shimmers()).toHaveLength(0);
    expect(tiles()).toHaveLength(1);
    harness.overviewCalls[0]!.resolve(overview([physics, chemistry]));
    await settle();
    expect(tiles()).toHaveLength(2);
  });

  it('a failed first load offers a retry that loads again', async () => {
    await show();
    harness.overviewCalls[0]!.reject(new Error('offline'));
    await settle();
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('অগ্রগতি লোড করা যায়নি');
    fireEvent.click(within(alert).getByRole('button', { name: 'পুনরায় চেষ্টা করুন' }));
    // The retry calls the service during the click, and the placeholders return because there is
    // still no overview to keep on screen.
    expect(harness.overviewCalls).toHaveLength(2);
    expect(shimmers()).toHaveLength(5);
  });

  it('an overview without subjects shows the empty state and no card, and can be pulled', async () => {
    await show();
    harness.overviewCalls[0]!.resolve(overview([]));
    await settle();
    const empty = screen.getByText('এখনও কোনো অগ্রগতি নেই');
    expect(screen.getByText('প্র\u200D্যাকটিস শুরু করলে এখানে পরিসংখ্যান দেখা যাবে')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'আপনার অগ্রগতি' })).toBeNull();
    // A downward drag of 290 pixels starting on the empty state's own text, which shows that the
    // pull area covers it; the second call is the refresh.
    fireEvent.touchStart(empty, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(empty, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(empty);
    expect(harness.overviewCalls).toHaveLength(2);
  });

  it('shows the MCQ line except for a CQ-only subject, and the knowledge line only with questions in it', async () => {
    await show();
    harness.overviewCalls[0]!.resolve(overview([physics, bangla, chemistry]));
    await settle();
    // Physics has all three lines, the CQ-only subject lacks MCQ, and chemistry lacks knowledge
    // because its total is 0.
    expect(tiles().map(lineLabels)).toEqual([
      ['এমসিকিউ', 'সিকিউ', 'জ্ঞান ও অনুধাবন'],
      ['সিকিউ', 'জ্ঞান ও অনুধাবন'],
      ['এমসিকিউ', 'সিকিউ'],
    ]);
  });

  it("a tap while another subject loads selects the tapped one, starts its load and opens the subject page", async () => {
    // Navigation is stubbed, so the overview stays mounted and a second tile can be tapped.
    const to = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    await show();
    harness.overviewCalls[0]!.resolve(overview([physics, chemistry]));
    await settle();
    fireEvent.click(tiles()[0]!);
    fireEvent.click(tiles()[1]!);
    expect(harness.controller.selectedSubject?.subjectId).toBe('c1');
    expect(harness.subjectCalls.map((call) => call.id)).toEqual(['p1', 'c1']);
    // The first subject's answer arrives after the second was selected. It must not become the
    // detail, or the page of `c1` would show the figures of `p1`.
    harness.subjectCalls[0]!.answer.resolve(ProgressSubjectDetailModel.fromJson({ subjectId: 'p1' }));
    await settle();
    expect(harness.controller.subjectDetail).toBeUndefined();
    expect(to).toHaveBeenCalledTimes(2);
    expect(to.mock.calls[0]![1]).toEqual({ name: 'ProgressSubjectPage' });
  });
});
