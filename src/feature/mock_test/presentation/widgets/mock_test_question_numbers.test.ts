/*
 * Checks how questions are numbered, grouped, keyed and labelled. The cases centre on subject
 * groups that are empty, share an id or have none, since there position alone must keep the
 * answers and views of two groups apart.
 */
import { describe, expect, it } from 'vitest';
import { MockTestExam, MockTestMarking, MockTestQuestion, MockTestSubjectQuestions } from '../../domain/entities/mock_test_exam.ts';
import { _bullet, _mcqGlobalIndex, _mcqStartIndex, groupKey, groupsWith } from './mock_test_question_numbers.ts';

const mcqs = (n: number) => Array.from({ length: n }, (_, i) => new MockTestQuestion(`q${i}`, '', ['a'], 'a', undefined, ''));
const examOf = (groups: [string, number][]) =>
  new MockTestExam('mcq', 10, groups.map(([id, n]) => new MockTestSubjectQuestions(id, `বিষয় ${id}`, mcqs(n), [])), new MockTestMarking(1, 0));

describe('MCQ numbering by group position', () => {
  // Each row gives the expected start per group, then lookups as position, index in the group and
  // global index. With 5, 0 and 4 MCQs the empty group shares its start of 5 with the next one,
  // and the lookup [2, 3, 8] is 5 + 3.
  it.each([
    ['5, 0 and 4 MCQs', examOf([['a', 5], ['b', 0], ['c', 4]]), [0, 5, 5], [[0, 0, 0], [2, 0, 5], [2, 3, 8]]],
    // Two groups of one id, and two without one, still number apart.
    ['one id twice', examOf([['a', 3], ['a', 2]]), [0, 3], [[1, 0, 3], [1, 1, 4]]],
    ['no ids', examOf([['', 2], ['', 2]]), [0, 2], [[1, 1, 3]]],
  ])('%s', (_, exam, starts, lookups) => {
    expect(_mcqStartIndex(exam)).toEqual(starts);
    for (const [position, i, index] of lookups) expect(_mcqGlobalIndex(exam, position!, i!)).toBe(index);
  });

  it('without an exam the index is the position in the group; an unknown group counts after every MCQ', () => {
    expect(_mcqGlobalIndex(undefined, 3, 2)).toBe(2);
    // Position 7 has no start, so the total of 5 MCQs stands in for it: 5 + 1 = 6.
    expect(_mcqGlobalIndex(examOf([['a', 5]]), 7, 1)).toBe(6);
  });

  it('keeps only the groups with questions of the kind, with their places, keyed apart', () => {
    // The empty middle group is dropped, yet the last keeps position 2, so its numbering still
    // fits the full exam.
    const placed = groupsWith(examOf([['a', 5], ['b', 0], ['a', 4]]), 'mcq');
    expect(placed.map((p) => p.position)).toEqual([0, 2]);
    expect(placed.map((p) => groupKey('exam-subj-', p))).toEqual(['exam-subj-a-0', 'exam-subj-a-2']);
  });
});

describe('_bullet', () => {
  // Only the first character after trimming and lowercasing is looked up, so " c" finds its
  // letter, while "x1" finds none and is capitalised whole.
  it.each([
    ['a', 'ক'],
    ['B', 'খ'],
    [' c', 'গ'],
    ['f', 'চ'],
    ['g', 'G'],
    ['', '•'],
    ['  ', '•'],
    ['x1', 'X1'],
  ])('%j is labelled %s', (type, label) => {
    expect(_bullet(type)).toBe(label);
  });
});
