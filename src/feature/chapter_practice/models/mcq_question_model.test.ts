/*
 * Runs literal JSON bodies through McqQuestionModel.fromJson and compares the result, as a whole
 * record or by one field. One captured entry is the shared body: it is read as it is, and wrapped
 * in a list it serves as a body that is not an object. The cases don't depend on each other's
 * order, since nothing here changes that entry. toEqual treats a key holding undefined like a
 * missing key, so these comparisons can't tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import { McqQuestionModel } from './mcq_question_model.ts';
import { QuestionSource } from './question_source.ts';

// One entry of a chapter list body, as the service sends it.
const captured = {
  _id: '66b000000000000000000002',
  question: '<p>দুটি ভেক্টর পরস্পর <span style="text-decoration: underline;">লম্ব</span> হলে তাদের ডট গুণফল কত?</p>',
  options: ['শূন্য', 'এক', 'অসীম', 'ভেক্টর দুটির মানের গুণফল'],
  answer: 'শূন্য',
  explain: '<p>$\\vec{A} \\cdot \\vec{B} = AB\\cos 90^\\circ = 0$</p>',
  isPracticed: true,
  isFavorite: false,
  isChecked: true,
  source: { board: 'রাজশাহী বোর্ড', year: '2022', subject: 'পদার্থবিজ্ঞান ১ম পত্র', subjectId: 's1', chapter: 'ভেক্টর', chapterId: 'c1', topic: 'ডট গুণন', topicId: 't1' },
};

describe('McqQuestionModel.fromJson', () => {
  it('reads a captured record', () => {
    const model = McqQuestionModel.fromJson(captured);
    expect(model).toEqual(
      new McqQuestionModel(
        captured._id,
        captured.question,
        captured.options,
        'শূন্য',
        captured.explain,
        true,
        false,
        true,
        new QuestionSource('রাজশাহী বোর্ড', undefined, undefined, '2022', 'পদার্থবিজ্ঞান ১ম পত্র', 'ভেক্টর', 'ডট গুণন', 's1', 'c1', 't1'),
      ),
    );
  });

  it('joins a question sent as lines with one space', () => {
    expect(McqQuestionModel.fromJson({ question: ['প্রথম লাইন', 'দ্বিতীয় লাইন', 7] }).question).toBe('প্রথম লাইন দ্বিতীয় লাইন');
  });

  it.each([
    ['null', null],
    ['a list', [captured]],
    ['wrong types everywhere', { _id: 12, question: { text: 'x' }, options: 'ক', answer: 1, explain: false, isPracticed: 'true', isFavorite: 1, isChecked: null, source: 'ঢাকা' }],
  ])('gives the empty values for %s', (_, json) => {
    expect(McqQuestionModel.fromJson(json)).toEqual(new McqQuestionModel(undefined, undefined, [], undefined, undefined, false, false, false, undefined));
  });

  // The null at index 1 becomes an empty text, so "গ" stays at index 2. Dropping it instead would
  // move "গ" to index 1, under another option's letter.
  it('keeps the place of an option that is not text, so the letters do not shift', () => {
    expect(McqQuestionModel.fromJson({ options: ['ক', null, 'গ'] }).options).toEqual(['ক', '', 'গ']);
  });

  it('leaves out source fields of the wrong type', () => {
    expect(QuestionSource.fromJson({ board: 5, year: 2023, college: 'ঢাকা কলেজ' })).toEqual(new QuestionSource(undefined, 'ঢাকা কলেজ'));
  });
});
