// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CqQuestionDataModel } from '../../chapter_practice/models/cq_question_data_model.ts';
import { GainMolukCqModel } from '../../chapter_practice/models/gain_moluk_cq_model.ts';
import { SourceFilterLevel } from '../../../widgets/premium/contextual_source_text.ts';
import { CqInnerQuestionTile } from './cq_inner_question_tile.tsx';
import { cqCardSourceText } from './cq_question_card.tsx';
import { CqTileState } from './cq_tile_state.ts';

// Unmounts what a test rendered, so the next test's queries by role or text do not also match an
// earlier tile.
afterEach(cleanup);

/**
 * Builds a record with a default `_id`; since `json` is spread after it, a case can replace that
 * id.
 */
const cq = (json: Record<string, unknown>) => CqQuestionDataModel.fromJson({ _id: 'cq1', ...json });

describe('cqCardSourceText', () => {
  // The trailing space in `chapter` is deliberate input: the board bank case expects it back
  // unchanged.
  const source = { board: 'ঢাকা', college: 'ঢাকা রেসিডেনসিয়াল মডেল কলেজ', year: '2023', chapter: 'ভেক্টর ' };
  // After the case name, a row gives the question, the board flag, the filter level, the source
  // tab and the expected line. The rows also pin the separators: a record's board and year are
  // joined by a full stop on the tab path and by a middle dot on the filter level path. Tab 2 with
  // only a board in the source gives undefined, although the record has a board.
  it.each([
    ['a board bank names the chapter, untrimmed', cq({ source }), true, undefined, undefined, 'ভেক্টর '],
    ['all tab', cq({ source }), false, undefined, 0, 'ঢাকা . ঢাকা রেসিডেনসিয়াল . 2023'],
    ['school-or-college tab', cq({ source }), false, undefined, 2, 'ঢাকা রেসিডেনসিয়াল . 2023'],
    ['nothing in the source: the record board and year', cq({ source: { board: ' ' }, board: 'যশোর', year: '2021' }), false, undefined, 0, 'যশোর . 2021'],
    ['school-or-college tab has no fallback', cq({ source: { board: 'ঢাকা' }, board: 'যশোর' }), false, undefined, 2, undefined],
    ['a filter level with nothing to say: record board · year', cq({ source: {}, board: 'যশোর', year: '2021' }), false, SourceFilterLevel.chapter, undefined, 'যশোর · 2021'],
  ])('%s', (_case, question, isBoardQuestion, level, filterTab, expected) => {
    expect(cqCardSourceText(question, isBoardQuestion, level, filterTab)).toBe(expected);
  });
});

describe('CqInnerQuestionTile', () => {
  // `isPracticed` is false, so a practised badge seen later can come only from opening the tile.
  const question = GainMolukCqModel.fromJson({ _id: 's1', qid: 'cq1', type: 'a', question: 'বেগ কাকে বলে?', answer: 'সরণের হার।', isPracticed: false });
  // A function rather than a stored element, so the button is looked up afresh after each change
  // or new mount. Index 0 gives the number 1 in its name.
  const arrow = () => screen.getByRole('button', { name: 'প্রশ্ন 1 এর উত্তর' });

  it('every opening marks it practised and reports (qid, _id); closing reports nothing', () => {
    const onExpand = vi.fn();
    const state = new CqTileState();
    render(<CqInnerQuestionTile question={question} index={0} onExpand={onExpand} canExpand state={state} />);
    expect(screen.queryByLabelText('আগে অনুশীলন করা হয়েছে')).toBeNull();
    fireEvent.click(arrow());
    expect(screen.getByText('সরণের হার।')).toBeTruthy();
    expect(screen.getByLabelText('আগে অনুশীলন করা হয়েছে')).toBeTruthy();
    fireEvent.click(arrow());
    expect(screen.queryByText('সরণের হার।')).toBeNull();
    fireEvent.click(arrow());
    // Three clicks open, close and open again, so exactly two reports are expected, in the order
    // `qid` then `_id`.
    expect(onExpand.mock.calls).toEqual([
      ['cq1', 's1'],
      ['cq1', 's1'],
    ]);
  });

  it('kept state survives a new mount; without canExpand a tap does nothing', () => {
    // Held by the test, outside both mounts, as a list would hold it.
    const state = new CqTileState();
    const first = render(<CqInnerQuestionTile question={question} index={0} onExpand={() => {}} canExpand state={state} />);
    fireEvent.click(arrow());
    first.unmount();
    // The new mount adopts the same record id, `s1`, which leaves the open flag alone, so the
    // answer shows without another click.
    render(<CqInnerQuestionTile question={question} index={0} onExpand={() => {}} canExpand state={state} />);
    expect(screen.getByText('সরণের হার।')).toBeTruthy();
    // Needed in mid-test: with the previous tile still mounted, its open answer would be found by
    // the last check and the question text would match twice.
    cleanup();
    const onExpand = vi.fn();
    render(<CqInnerQuestionTile question={question} index={0} onExpand={onExpand} />);
    // Clicks the question text because no arrow is drawn without `canExpand`; the click still
    // bubbles to the header's handler, which must ignore it.
    fireEvent.click(screen.getByText('বেগ কাকে বলে?'));
    expect(onExpand).not.toHaveBeenCalled();
    expect(screen.queryByText('সরণের হার।')).toBeNull();
  });
});
