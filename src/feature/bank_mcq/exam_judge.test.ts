/*
 * Runs one table of questions through both the scoring and the review entries and demands the same
 * verdict from each. Every row becomes a question and, where an index is given, a stored choice;
 * the record and the entries are built once, while the suite is collected, and the tests just read
 * them. A second suite pins the rounded percentage, the hero icon and the clock text at their
 * boundaries.
 */
import { describe, expect, it } from 'vitest';
import { McqQuestionModel } from '../chapter_practice/models/mcq_question_model.ts';
import { isCorrectOption } from '../../widgets/premium/mcq_answer_match.ts';
import { BankExamAnalysis } from './bank_exam_analysis.ts';
import { _buildEntries, heroIcon } from './analysis/review_entries.ts';
import { judgeExam, minutesAndSeconds } from './exam_judge.ts';
import { percentage } from '../../core/util/percentage.ts';

type Outcome = 'correct' | 'wrong' | 'skipped';

// options, answer, chosen index (none: no entry), id present → outcome
const rows: [string, string[], string | undefined, number | undefined, boolean, Outcome][] = [
  ['an option padded with blanks', ['A', ' B ', 'C'], 'B', 1, true, 'correct'],
  ['another case', ['a', 'b'], 'B', 1, true, 'wrong'],
  ['no answer, a non-blank choice', ['x', 'y'], undefined, 0, true, 'wrong'],
  ['a blank option against a blank answer', ['  ', 'y'], ' ', 0, true, 'wrong'],
  ['a blank option against no answer', ['', 'y'], undefined, 0, true, 'wrong'],
  ['index -1', ['A', 'B'], 'A', -1, true, 'wrong'],
  ['an index past the options', ['A', 'B'], 'A', 2, true, 'wrong'],
  ['no entry', ['A', 'B'], 'A', undefined, true, 'skipped'],
  ['no id', ['A', 'B'], 'A', 0, false, 'skipped'],
];

describe('judging a bank exam', () => {
  // The id comes from the row's position, so the answers map below must use the same `q${i}` keys.
  const questions = rows.map(([, options, answer, , hasId], i) => new McqQuestionModel({ id: hasId ? `q${i}` : undefined, options, answer }));
  const answers = new Map<string, number>();
  rows.forEach(([, , , chosen], i) => {
    // Comparing with undefined keeps index 0 as a real choice. The row without id still stores its
    // choice under q8, so its skip comes from the missing id and not from a missing entry.
    if (chosen !== undefined) answers.set(`q${i}`, chosen);
  });
  const record = judgeExam(questions, answers, 540, 100);
  const entries = _buildEntries(questions, answers);

  it.each(rows.map((row, i) => [row[0], i, row[5]] as const))('%s: %s', (_, i, outcome) => {
    const entry = entries[i]!;
    expect(entry.isSkipped ? 'skipped' : entry.isCorrect ? 'correct' : 'wrong').toBe(outcome);
    // The review tiles mark the chosen option correct exactly when the entry is.
    if (entry.selected !== undefined) {
      const q = questions[i]!;
      // An index of -1 or 2 finds no option and falls back to a blank text, the same fallback the
      // scoring uses.
      expect(isCorrectOption(q.options[entry.selected] ?? '', q.answer)).toBe(entry.isCorrect);
    }
  });

  it('the record counts what the entries say, and its parts sum to the examined count', () => {
    const count = (o: Outcome) => rows.filter((row) => row[5] === o).length;
    // The table gives 1 correct, 6 wrong and 2 skipped of 9; 540 seconds less 100 remaining gives
    // 440 used.
    expect(record).toEqual(new BankExamAnalysis(count('correct'), count('wrong'), count('skipped'), rows.length, 440));
    expect(record.correct + record.wrong + record.skipped).toBe(record.total);
    expect(entries.map((e) => e.number)).toEqual(rows.map((_, i) => i + 1));
  });

  it('clamps the time used to the exam length', () => {
    // 60 - 90 is -30 and is raised to 0; below, 60 - (-5) is 65 and is cut to 60.
    expect(judgeExam([], new Map(), 60, 90).timeTaken).toBe(0);
    expect(judgeExam([], new Map(), 60, -5).timeTaken).toBe(60);
  });
});

describe('the summary', () => {
  // The icon follows the exact ratio, not the rounded figure: 149 of 200 is 74.5, shown as 75 yet
  // still a medal, and 99 of 200 is 49.5, shown as 50 yet still a flag. Zero of zero must read 0.
  it.each([
    [7, 8, 88, 'trophy'],
    [3, 4, 75, 'trophy'],
    [1, 2, 50, 'medal'],
    [149, 200, 75, 'medal'],
    [99, 200, 50, 'flag'],
    [23, 40, 58, 'medal'],
    [0, 0, 0, 'flag'],
  ] as const)('%i of %i: %i %% and the %s', (correct, total, shown, icon) => {
    const record = new BankExamAnalysis(correct, total - correct, 0, total, 0);
    expect(percentage(correct, total)).toBe(shown);
    expect(heroIcon(record)).toBe(icon);
  });

  it.each([
    [65, '01:05'],
    [3725, '62:05'],
    [9000, '150:00'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(minutesAndSeconds(seconds)).toBe(text);
  });
});
