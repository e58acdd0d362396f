/*
 * Checks that an exam answer sticks to its question when the list is replaced, and that stored
 * answers turn into the right submission body and score. A store is filled through choose against
 * one list, may be carried over to a fresh list, and is then read back as position and option
 * pairs or handed to buildSubmission. Option texts matter in both halves: they decide where an
 * answer lands after a refresh and whether it scores.
 */
import { describe, expect, it } from 'vitest';
import { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { ExamAnswerStore } from './exam_answer_store.ts';
import { buildSubmission } from './mcq/submission_body.ts';

/**
 * The extra argument replaces its default as a whole, so a call that passes only a question text,
 * or {}, makes a record with no right answer, while a call without it gets B, index 1.
 */
const q = (id: string | undefined, options = ['A', 'B', 'C', 'D'], extra: { answer?: string; question?: string } = { answer: 'B' }) =>
  new McqQuestionModel({ id, question: extra.question ?? `প্রশ্ন ${id ?? ''}`, options, answer: extra.answer });

describe('ExamAnswerStore', () => {
  it('keeps the first choice of a question and ignores options that do not exist', () => {
    const list = [q('q1'), q('q2')];
    const store = new ExamAnswerStore();
    expect(store.choose(list, 0, 2)).toBe(true);
    expect(store.choose(list, 0, 1)).toBe(false);
    expect(store.choose(list, 1, 9)).toBe(false);
    expect([...store.selectedAnswers(list)]).toEqual([[0, 2]]);
  });

  // The third record has no id, so its answer is stored under its position, as "#2".
  const cached = [q('q1'), q('q2'), q(undefined, ['A', 'B', 'C', 'D'], { question: 'আইডি ছাড়া', answer: 'C' }), q('q4')];
  // Answers given to the cached copy: q1 → B, q2 → C, the id-less record at 2 → C, q4 → A.
  const answered = () => {
    const store = new ExamAnswerStore();
    store.choose(cached, 0, 1);
    store.choose(cached, 1, 2);
    store.choose(cached, 2, 2);
    store.choose(cached, 3, 0);
    return store;
  };

  // Expected pairs are [position in the fresh list, option index]. In the changed-text row q1's B
  // is found at index 0 instead of 1, q2's C has become X and is dropped, and q4's padded A still
  // matches after trimming.
  it.each([
    ['the same list', cached, [[0, 1], [1, 2], [2, 2], [3, 0]]],
    ['a reordered list: answers follow their questions, the id-less one is gone from its place', [q('q4'), q('q2'), q('q1'), cached[2]!], [[0, 0], [1, 2], [2, 1]]],
    ['a question removed', [q('q1'), cached[2]!, q('q4')], [[0, 1], [2, 0]]],
    ['an option text changed: found again by text, or dropped', [q('q1', ['B', 'A', 'C', 'D']), q('q2', ['A', 'B', 'X', 'D']), cached[2]!, q('q4', ['  A ', 'B', 'C', 'D'])], [[0, 0], [2, 2], [3, 0]]],
    ['an id-less record at the same position with another text', [q('q1'), q('q2'), q(undefined, ['A', 'B', 'C', 'D'], { question: 'অন্য প্রশ্ন' }), q('q4')], [[0, 1], [1, 2], [3, 0]]],
    ['an id-less record moved to another position', [q('q1'), q('q2'), q('q4'), cached[2]!], [[0, 1], [1, 2], [2, 0]]],
    ['the position of the id-less answer now holds a record with an id', [q('q1'), q('q2'), q('q9'), q('q4')], [[0, 1], [1, 2], [3, 0]]],
  ])('carries answers over to %s', (_, fresh, expected) => {
    // carryOver changes the store in place, so each row needs a newly filled one.
    const store = answered();
    store.carryOver(fresh);
    expect([...store.selectedAnswers(fresh)]).toEqual(expected);
  });
});

describe('buildSubmission', () => {
  it('sends every question in order, scores only right answers, and trims the chosen text', () => {
    // 25 questions; 10 answered, of which 3 right.
    const list = Array.from({ length: 25 }, (_, i) => q(`q${i}`));
    const store = new ExamAnswerStore();
    // The first three picks are index 1, the right B, and the other seven are index 0, so the
    // score is 3 while questions 10 to 24 go out with a blank answer.
    for (let i = 0; i < 10; i++) store.choose(list, i, i < 3 ? 1 : 0);
    const body = buildSubmission('t1', list, store);
    expect(body.modeltest).toBe('t1');
    expect(body.response).toHaveLength(25);
    expect(body.score).toBe(3);
    expect(body.response[0]).toEqual({ id: 'q0', answer: ['B'] });
    expect(body.response[5]).toEqual({ id: 'q5', answer: ['A'] });
    expect(body.response[24]).toEqual({ id: 'q24', answer: [''] });
  });

  it.each([
    ['a record without an id is sent with a null id', q(undefined), 1, { id: null, answer: ['B'] }, 1],
    ['an unanswered question', q('x'), undefined, { id: 'x', answer: [''] }, 0],
    ['an option with spaces matches the bare answer, and is sent trimmed', q('x', ['A', '  B  ']), 1, { id: 'x', answer: ['B'] }, 1],
    ['a record without an answer scores nothing', q('x', ['A', 'B'], {}), 1, { id: 'x', answer: ['B'] }, 0],
    ['a blank option never scores, also against a blank answer', q('x', ['A', ' '], { answer: '' }), 1, { id: 'x', answer: [''] }, 0],
  ])('%s', (_, question, choice, sent, score) => {
    const store = new ExamAnswerStore();
    if (choice !== undefined) store.choose([question], 0, choice);
    const body = buildSubmission('t', [question], store);
    expect(body.response).toEqual([sent]);
    expect(body.score).toBe(score);
  });
});
