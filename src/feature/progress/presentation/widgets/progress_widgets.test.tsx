// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInFrame } from '../../../../widgets/kit_test_host.tsx';
import { IndexedStack } from '../../../../widgets/tabs/indexed_stack.tsx';
import { ProgressChapterDetailModel, ProgressSubjectDetailModel } from '../../data/models/progress_records.ts';
import { ProgressAbStats, ProgressCqStats, ProgressMcqStats } from '../../data/models/progress_stats.ts';
import { ProgressBar } from './progress_bar.tsx';
import { ProgressColors } from './progress_palette.ts';
import { ProgressRing } from './progress_ring.tsx';
import { _LinearStatRow } from './progress_stat_rows.tsx';
import { ProgressChapterDetailCard, ProgressSubjectHero } from './progress_summary_cards.tsx';
import { ProgressTexts } from './progress_texts.ts';

beforeEach(() => {
  // The tween reads performance.now() and schedules itself with requestAnimationFrame, so both
  // must run on the same fake clock. Faking only one would leave the elapsed time and the frames
  // out of step.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  // Unmounting comes first so that a running tween cancels its frame on the fake clock it was
  // scheduled with.
  cleanup();
  vi.useRealTimers();
});

/**
 * Moves the fake clock inside act, so the state updates made by each animation frame are rendered
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * 1000 ms is longer than the 900 ms a ring takes, so rings stand at their target afterwards.
 */
const settle = () => advance(1000);
/**
 * The percentage defaults to practiced / total but can be set apart from the counts, which lets a
 * test give the ring and the row different figures. Note the order: total comes before practiced.
 */
const mcq = (total: number, practiced: number, progressPercentage = total === 0 ? 0 : (practiced / total) * 100, correct = 0, wrong = 0) =>
  new ProgressMcqStats(total, practiced, correct, wrong, 0, 0, progressPercentage);
const cq = (total: number, practiced: number) => new ProgressCqStats(total, practiced, total === 0 ? 0 : (practiced / total) * 100);
const chapterCard = (detail: ProgressChapterDetailModel, restricted = false) => renderInFrame(<ProgressChapterDetailCard detail={detail} chapterName="ভেক্টর" restricted={restricted} />);
const rows = () => screen.getAllByTestId('stat-row');
/**
 * Ring texts in document order: the overall ring first, then MCQ, CQ and knowledge, leaving out
 * those not shown.
 */
const rings = () => screen.getAllByTestId('ring-centre').map((node) => node.textContent);

describe('progress bars and rings', () => {
  // The overall is (13 + 0) of (10 + 10), hence 65.0%. The MCQ record's 130 is capped in its ring
  // and in the bar's width, while the row's text keeps the uncapped 13 / 10.
  it('130 fills the bar and closes the ring at 100.0%, while the row says 130.0%', () => {
    chapterCard(new ProgressChapterDetailModel('c', mcq(10, 13, 130), cq(10, 0), undefined));
    settle();
    // Overall ring, MCQ ring, CQ ring.
    expect(rings()).toEqual(['65.0%', '100.0%', '0.0%']);
    expect(screen.getAllByTestId('ring-closed')).toHaveLength(1);
    expect(rows()[0]!.textContent).toContain('13 / 10· 130.0%');
    expect(within(rows()[0]!).getByTestId('progress-bar-fill').style.width).toBe('100%');
  });

  it('a negative percentage leaves the bar empty and draws no arc at all', () => {
    renderInFrame(
      <>
        <ProgressBar percentage={-5} color={ProgressColors.mcq} height={8} />
        <ProgressRing percentage={-5} color={ProgressColors.mcq} size={80} strokeWidth={9} fontSize={16} />
      </>,
    );
    settle();
    expect(screen.getByTestId('progress-bar-fill').style.width).toBe('0%');
    expect(screen.getByTestId('ring-track')).toBeTruthy();
    // The track is still drawn; only the arc is missing, so a negative value looks the same as
    // nothing practised.
    expect(screen.queryByTestId('ring-arc')).toBeNull();
    expect(rings()).toEqual(['0.0%']);
  });

  it('counts up with the arc: from 0 on first show, reaching the target at 900 ms, and from where it stands on a change', () => {
    const { rerender } = renderInFrame(<ProgressRing percentage={50} color={ProgressColors.cq} size={80} strokeWidth={9} fontSize={16} />);
    expect(rings()).toEqual(['0.0%']);
    advance(300);
    // A third of the way through the time, the ease-out curve has covered about 70% of the
    // distance, so only the open range between 0 and 50 is checked rather than an exact figure.
    const midway = Number.parseFloat(rings()[0]!);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(50);
    // 920 ms in total, which leaves time for the first frame after the 900 ms mark to land on the
    // exact target.
    advance(620);
    expect(rings()).toEqual(['50.0%']);
    rerender(<ProgressRing percentage={80} color={ProgressColors.cq} size={80} strokeWidth={9} fontSize={16} />);
    advance(50);
    // Shortly after the change the value has covered about 15% of the way from 50 to 80. A restart
    // from 0 would stand near 12 here and fail.
    expect(Number.parseFloat(rings()[0]!)).toBeGreaterThan(50);
    settle();
    expect(rings()).toEqual(['80.0%']);
  });

  it('on a tab built before it is opened, waits at 0 until the tab shows', () => {
    const ring = <ProgressRing key="ring" percentage={50} color={ProgressColors.cq} size={80} strokeWidth={9} fontSize={16} />;
    // Index 1 shows the other child, so the ring is mounted but hidden. Its key stays the same in
    // the rerender below, which keeps the same instance and its waiting value.
    const { rerender } = renderInFrame(<IndexedStack index={1}>{[ring, <p key="other">অন্য</p>]}</IndexedStack>);
    // Enough time for a full run, so 0.0% afterwards proves that the tween had not started rather
    // than that it was still early.
    settle();
    expect(rings()).toEqual(['0.0%']);
    rerender(<IndexedStack index={0}>{[ring, <p key="other">অন্য</p>]}</IndexedStack>);
    advance(300);
    expect(Number.parseFloat(rings()[0]!)).toBeGreaterThan(0);
    settle();
    expect(rings()).toEqual(['50.0%']);
  });
});

describe('progress stat rows and cards', () => {
  it.each<[string, Parameters<typeof _LinearStatRow>[0], string[]]>([
    ['total 0', { label: 'সিকিউ', practiced: 0, total: 0, color: ProgressColors.cq }, ['0 / 0', '· 0.0%']],
    ['practised above total', { label: 'এমসিকিউ', practiced: 7, total: 5, color: ProgressColors.mcq, correct: 4, wrong: 3 }, ['7 / 5', '· 140.0%', 'সঠিক 4', 'ভুল 3', 'বাকি -2']],
    ['no wrong count given', { label: 'এমসিকিউ', practiced: 2, total: 5, color: ProgressColors.mcq, correct: 2 }, ['ভুল 0', 'বাকি 3']],
  ])('a row with %s', (_, row, texts) => {
    renderInFrame(<_LinearStatRow {...row} />);
    // Label, figures and results run together in textContent, so each expected piece is looked for
    // as a substring.
    for (const text of texts) expect(rows()[0]!.textContent).toContain(text);
  });

  it('a CQ row has no results line', () => {
    renderInFrame(<_LinearStatRow label="সিকিউ" practiced={1} total={4} color={ProgressColors.cq} />);
    expect(rows()[0]!.textContent).not.toContain('সঠিক');
  });

  it("the ring shows the service's 40 while the row works out 5 of 10 as 50.0%", () => {
    chapterCard(new ProgressChapterDetailModel('c', mcq(10, 5, 40), cq(10, 5), undefined));
    settle();
    // Index 1 is the MCQ ring, since the overall ring comes first.
    expect(rings()[1]).toBe('40.0%');
    expect(rows()[0]!.textContent).toContain('· 50.0%');
  });

  it('a knowledge record of total 0 shows neither ring nor row but counts in the overall', () => {
    chapterCard(new ProgressChapterDetailModel('c', mcq(4, 1), cq(4, 0), new ProgressAbStats(0, 2)));
    settle();
    // The overall is (1 + 0 + 2) of (4 + 4 + 0), so 37.5%: the hidden record adds its 2 practised
    // but nothing to the total.
    expect(rings()).toEqual(['37.5%', '25.0%', '0.0%']);
    expect(screen.queryByText(ProgressTexts.knowledgePractice)).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  it('a restricted subject shows no MCQ ring or row, and its overall still counts MCQ', () => {
    renderInFrame(<ProgressSubjectHero detail={new ProgressSubjectDetailModel('s', mcq(20, 10), cq(20, 0), undefined, [])} subjectName="" restricted />);
    settle();
    // 10 of 40 gives 25.0%; without the hidden MCQ figures it would be 0.0%. The second entry is
    // the CQ ring.
    expect(rings()).toEqual(['25.0%', '0.0%']);
    expect(screen.queryByText(ProgressTexts.mcqPractice)).toBeNull();
    expect(screen.getByRole('heading', { name: 'বিষয়' })).toBeTruthy();
  });

  it('writes the word for practice with a zero-width joiner', () => {
    chapterCard(new ProgressChapterDetailModel('c', mcq(4, 1), cq(4, 0), new ProgressAbStats(4, 1)));
    expect(screen.getByText('জ্ঞান ও অনুধাবন প্র\u200D্যাকটিস')).toBeTruthy();
    // getAllByText matches an element's full text, so this finds the ring's label alone and not
    // the row's longer one.
    expect(screen.getAllByText('জ্ঞান ও অনুধাবন')).toHaveLength(1);
  });
});
