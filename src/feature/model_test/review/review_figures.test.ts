/*
 * Checks the pure helpers behind the review page with fixed inputs and no rendering. The tables
 * cover how a time in minutes becomes whole seconds, how marks and percentages read, and which
 * options a card marks. The last case follows source texts and sub-question labels from raw JSON
 * through the models to the finished strings.
 */
import { describe, expect, it } from 'vitest';
import { percentage } from '../../../core/util/percentage.ts';
import { CqQuestionModel } from '../../chapter_practice/models/cq_question_model.ts';
import { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { formatMark, reviewCardMarks, reviewSubQuestions, sourceText, timeTakenSeconds } from './review_figures.ts';

describe('review figures', () => {
  // Numbers and plain decimal texts are multiplied by 60 and rounded: 0.0125 minutes is 0.75
  // seconds, which reads as 1. Texts such as "1e3" fail the pattern although Number() would accept
  // them, so they give 0.
  it.each([
    [12.5, 750],
    ['12.5', 750],
    [' 3 ', 180],
    ['abc', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['', 0],
    [undefined, 0],
    [0, 0],
    [0.0125, 1],
  ])('time taken %j reads as %i seconds', (value, seconds) => {
    expect(timeTakenSeconds(value)).toBe(seconds);
  });

  // Halves round up: 1 of 8 is 12.5 and reads 13, 23 of 40 is 57.5 and reads 58. A total of 0 must
  // give 0, not NaN.
  it.each([
    [7, 10, '7 / 10', 70],
    [2, 3, '2 / 3', 67],
    [1, 8, '1 / 8', 13],
    [23, 40, '23 / 40', 58],
    [0, 0, '0 / 0', 0],
  ])('%i of %i reads %s and %i %%', (correct, total, marks, percent) => {
    expect([`${formatMark(correct)} / ${formatMark(total)}`, percentage(correct, total)]).toEqual([marks, percent]);
  });

  // Marks are zero-based option positions. "E" matches none of the four options, so the card
  // counts as attempted with nothing chosen.
  it.each([
    ['wrong: chosen and correct both marked', ['C'], 'A', { attempted: true, chosen: 2, correct: 0 }],
    ['skipped: nothing chosen', [], 'A', { attempted: false, chosen: undefined, correct: 0 }],
    ['an answer matching no option', ['E'], 'A', { attempted: true, chosen: undefined, correct: 0 }],
    ['a later non-blank answer, trimmed', ['', ' B '], ' B', { attempted: true, chosen: 1, correct: 1 }],
    ['no answer key', ['A'], undefined, { attempted: true, chosen: 0, correct: undefined }],
  ])('card marks: %s', (_name, userAnswer, answer, marks) => {
    expect(reviewCardMarks(new McqQuestionModel({ options: ['A', 'B', 'C', 'D'], answer, userAnswer }))).toEqual(marks);
  });

  it('joins the trimmed source parts and labels sub-questions by type, then position, then "•"', () => {
    const source = (fields: Record<string, string>) => McqQuestionModel.fromJson({ source: fields });
    expect([sourceText(source({ board: ' ঢাকা ', college: '', year: '2023' })), sourceText(source({ board: ' ' })), sourceText(new McqQuestionModel())]).toEqual(['ঢাকা • 2023', undefined, undefined]);
    // The first part has type "c" and takes গ from it, though its position alone would give ক. The
    // seventh has no type and lies past the six position labels, so it falls back to "•".
    const parts = [{ type: 'c' }, {}, {}, {}, {}, {}, { question: 'সপ্তম' }].map((json) => CqQuestionModel.fromJson(json));
    expect(reviewSubQuestions(parts).map((part) => part.label)).toEqual(['গ', 'খ', 'গ', 'ঘ', 'ঙ', 'চ', '•']);
    expect(reviewSubQuestions(parts)[6]).toEqual({ label: '•', question: 'সপ্তম', answer: '' });
  });
});
