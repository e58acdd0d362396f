/*
 * Checks the reading and writing rules of the MCQ and CQ records against two captured bodies and
 * many small ones. The captured bodies go through fromJson and are compared field by field, then
 * through toJson, JSON text and fromJson again to show what survives a trip through storage. The
 * small bodies each isolate one rule: which values are converted, which read as none and which
 * fail the whole record. Nothing changes the shared bodies, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ChapterWiseCqResponseDataModel } from './chapter_wise_cq_response_data_model.ts';
import { CqQuestionDataModel, Subject } from './cq_question_data_model.ts';
import { CqQuestionModel, Type as CqType } from './cq_question_model.ts';
import { CqChapter, GainMolukCqModel, Type as GainMolukType } from './gain_moluk_cq_model.ts';
import { McqQuestionModel } from './mcq_question_model.ts';
import { McqQuestionResponseModel } from './mcq_question_response_model.ts';
import { QuestionSource } from './question_source.ts';
import { TopBar } from './top_bar.ts';
import { isCorrectOption } from '../../../widgets/premium/mcq_answer_match.ts';

// One entry of a chapter list body, as the service sends it.
const capturedMcq = {
  _id: '66b000000000000000000002',
  question: '<p>দুটি ভেক্টর পরস্পর <span style="text-decoration: underline;">লম্ব</span> হলে তাদের ডট গুণফল কত?</p>',
  options: ['শূন্য', 'এক', 'অসীম', 'ভেক্টর দুটির মানের গুণফল'],
  answer: 'শূন্য',
  explain: '<p>$\\vec{A} \\cdot \\vec{B} = AB\\cos 90^\\circ = 0$</p>',
  isChecked: true,
  board: 'রাজশাহী বোর্ড',
  source: { board: 'রাজশাহী বোর্ড', year: '2022', subject: 'পদার্থবিজ্ঞান ১ম পত্র', subjectId: 's1', chapter: 'ভেক্টর', chapterId: 'c1', topic: 'ডট গুণন', topicId: 't1' },
  isFavorite: false,
  isPracticed: true,
  userAnswer: ['এক'],
  favoriteCount: 4,
  totalUsers: 12.7,
  incorrectUsers: 5,
};

/**
 * Besides ordinary values this body holds the edge cases the tests below rely on: a null
 * sub-question, the type "E", an `updatedAt` that is no date, a `__v` of zero and a numeric
 * `subjectId`. Changing one of them changes what those tests prove.
 */
const capturedCq = {
  isSsc: false,
  isHsc: true,
  _id: '66c000000000000000000001',
  context: '<p>একটি বস্তু $v_0 = 20\\,\\text{m/s}$ বেগে উপরে ছোড়া হলো।</p>',
  questions: [
    { question: 'বেগ কাকে বলে?', answer: 'সরণের হার।', type: 'a', chapter: 'c2', _id: 'q1' },
    null,
    { question: 'সর্বোচ্চ উচ্চতা নির্ণয় কর।', answer: '$h = 20.4$ m', type: 'E', _id: 'q3' },
  ],
  question: [{ question: 'মডেল টেস্টের প্রশ্ন', type: 'b' }],
  serial: 3,
  chapter: 'c2',
  year: '2023',
  board: 'ঢাকা বোর্ড',
  subject: '647881769f21f713debc9690',
  subboards: ['রাজশাহী বোর্ড', { name: 'যশোর' }],
  createdAt: '2024-03-05T10:20:30.000Z',
  updatedAt: 'গতকাল',
  __v: 0,
  chapter_name: 'গতিবিদ্যা',
  source: { subjectId: 101, board: 'ঢাকা বোর্ড' },
  isFavorite: true,
  isPracticed: false,
  isChecked: false,
  favoriteCount: 2,
};

describe('MCQ records', () => {
  it('reads a captured question, each key by its rule', () => {
    // The record calls this key `id`, so it is split off here and put back under that name; the
    // other keys have the same name on both sides.
    const { _id, ...fields } = capturedMcq;
    // The spread comes first so that the two fields the reader converts can replace the raw ones:
    // `totalUsers` 12.7 becomes 12, and the plain `source` object becomes a QuestionSource.
    expect(McqQuestionModel.fromJson(capturedMcq)).toEqual(
      new McqQuestionModel({
        ...fields,
        id: _id,
        totalUsers: 12,
        source: new QuestionSource({ subjectId: 's1', subject: 'পদার্থবিজ্ঞান ১ম পত্র', chapterId: 'c1', chapter: 'ভেক্টর', topicId: 't1', topic: 'ডট গুণন', board: 'রাজশাহী বোর্ড', year: '2022' }),
      }),
    );
  });

  it.each([
    ['a question sent as lines is joined with one space', { question: ['প্রথম লাইন', 'দ্বিতীয় লাইন', 7] }, { question: 'প্রথম লাইন দ্বিতীয় লাইন 7' }],
    ['options keep their place as text forms, a null one blank', { options: ['ক', null, 2.5, 3] }, { options: ['ক', '', '2.5', '3'] }],
    ['missing lists are empty and flags none', {}, { options: [], userAnswer: [], isChecked: undefined, isFavorite: undefined, isPracticed: undefined }],
    ['counts sent as reals are truncated toward zero', { totalUsers: 12.7, incorrectUsers: -3.9 }, { totalUsers: 12, incorrectUsers: -3 }],
    ['source ids in any form', { source: { subjectId: 5, chapterId: true, topicId: 'ট' } }, { source: new QuestionSource({ subjectId: '5', chapterId: 'true', topicId: 'ট' }) }],
    ['null is an empty question', null, { id: undefined, options: [], userAnswer: [] }],
  ])('%s', (_, json, fields) => {
    // Only the fields named in the row are compared, so a row stays valid when the record gains
    // another field.
    expect(McqQuestionModel.fromJson(json)).toMatchObject(fields);
  });

  // A null option is read as an empty text. Its plain text form would be "null", which would equal
  // this answer and mark the blank option as correct.
  it('never counts a null option as the correct one, even against the answer "null"', () => {
    const model = McqQuestionModel.fromJson({ options: ['ক', null], answer: 'null' });
    expect(model.options.map((option) => isCorrectOption(option, model.answer))).toEqual([false, false]);
  });

  // The last column is a part of the error message that names the culprit. In the `userAnswer` row
  // the first item passes and the number at index 1 fails, hence "userAnswer[1]"; a fault inside
  // `source` is reported under its own key, "year".
  it.each([
    ['a number as id', { _id: 12 }, '"_id"'],
    ['an object as question', { question: { text: 'x' } }, '"question"'],
    ['a text as options', { options: 'ক' }, '"options"'],
    ['a text as a flag', { isPracticed: 'true' }, '"isPracticed"'],
    ['a real favourite count', { favoriteCount: 3.5 }, '"favoriteCount"'],
    ['a number among the submitted answers', { userAnswer: ['ক', 2] }, '"userAnswer[1]"'],
    ['a text as source', { source: 'ঢাকা' }, '"source"'],
    ['a numeric source year', { source: { year: 2023 } }, '"year"'],
    ['a list instead of an object', [capturedMcq], 'An MCQ'],
  ])('fails the whole question on %s', (_, json, named) => {
    expect(() => McqQuestionModel.fromJson(json)).toThrow(TypeError);
    // toThrow with a class checks only the kind of error, and with a text only that the message
    // contains it, so both calls are needed.
    expect(() => McqQuestionModel.fromJson(json)).toThrow(named);
  });

  it('writes every key in order and reads back equal, except the favourite count', () => {
    const model = McqQuestionModel.fromJson(capturedMcq);
    const json = model.toJson();
    // Object.keys gives text keys in the order they were written, so this fixes the order as well
    // as the set.
    expect(Object.keys(json)).toEqual(['_id', 'question', 'options', 'answer', 'explain', 'isChecked', 'board', 'source', 'isFavorite', 'isPracticed', 'userAnswer', 'totalUsers', 'incorrectUsers']);
    expect(Object.keys(json.source as object)).toEqual(['subjectId', 'subject', 'chapterId', 'chapter', 'topicId', 'topic', 'board', 'college', 'year', 'school']);
    // Going through JSON text gives the reader what storage would return. `college` and `school`
    // are written as null and must read as none again, and `favoriteCount` is cleared in the
    // expected record because toJson doesn't write it.
    expect(McqQuestionModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(new McqQuestionModel({ ...model, favoriteCount: undefined }));
    // A joined question goes back as one text.
    expect(McqQuestionModel.fromJson({ question: ['ক', 'খ'] }).toJson().question).toBe('ক খ');
  });

  it('reads list answers under either key, null items as empty questions, and the score block', () => {
    const response = McqQuestionResponseModel.fromJson({ total: 20.9, mcqs: [capturedMcq, null], topBar: { my_score: 7, top_score: 9, time_taken: '12', total_score: 10 } });
    expect(response.total).toBe(20);
    expect(response.mcqs.map((mcq) => mcq.id)).toEqual([capturedMcq._id, undefined]);
    expect(response.questions).toEqual([]);
    expect(response.topBar).toEqual(new TopBar({ myScore: 7, topScore: 9, timeTaken: '12', totalScore: 10 }));
    // An object without keys equals a record built from no fields, because the constructor fills
    // both lists with empty ones in either case.
    expect(McqQuestionResponseModel.fromJson({})).toEqual(new McqQuestionResponseModel());
    expect(McqQuestionResponseModel.fromJson({}).toJson()).toEqual({ total: null, mcqs: [], questions: [], topBar: null });
    expect(() => McqQuestionResponseModel.fromJson({ questions: 'x' })).toThrow('"questions"');
    expect(() => McqQuestionResponseModel.fromJson({ mcqs: [7] })).toThrow('"mcqs[0]"');
    // Scores must be whole numbers, unlike `total`, where 20.9 above is cut to 20.
    expect(() => McqQuestionResponseModel.fromJson({ topBar: { my_score: 7.5 } })).toThrow('"my_score"');
    expect(() => TopBar.fromJson(null)).toThrow(TypeError);
  });
});

describe('CQ records', () => {
  it('reads a captured question: null sub-questions empty, values outside their tables none, a bad date none', () => {
    const model = CqQuestionDataModel.fromJson(capturedCq);
    // The null item keeps its place as an empty record, so the third sub-question stays at index
    // 2. Its type "E" isn't in the table, so it reads as none, and toEqual accepts the expected
    // record without that key.
    expect(model.questions).toEqual([
      new CqQuestionModel({ question: 'বেগ কাকে বলে?', answer: 'সরণের হার।', type: CqType.A, chapter: 'c2', id: 'q1' }),
      new CqQuestionModel(),
      new CqQuestionModel({ question: 'সর্বোচ্চ উচ্চতা নির্ণয় কর।', answer: '$h = 20.4$ m', id: 'q3' }),
    ]);
    expect(model.question).toEqual([new CqQuestionModel({ question: 'মডেল টেস্টের প্রশ্ন', type: CqType.B })]);
    expect(model.subject).toBe(Subject.THE_647881769_F21_F713_DEBC9690);
    expect(model.createdAt?.toISOString()).toBe('2024-03-05T10:20:30.000Z');
    expect(model.updatedAt).toBeUndefined();
    expect(model.source).toEqual(new QuestionSource({ subjectId: '101', board: 'ঢাকা বোর্ড' }));
    // The zero in `__v` must stay 0 and not turn into none. `serial` and `subboards` are kept as
    // sent, even with a text and an object in one list.
    expect(model).toMatchObject({ serial: 3, subboards: capturedCq.subboards, v: 0, chapterName: 'গতিবিদ্যা', favoriteCount: 2 });
  });

  // Sub-question lists are lenient about their container: a text or a number in place of the list
  // gives an empty list. The subject id here differs from the known one only in its last digit,
  // and that is enough to read as none.
  it.each([
    ['sub-questions sent as a text', { questions: 'নেই', question: 5 }, { questions: [], question: [] }],
    ['another subject id', { subject: '647881769f21f713debc9691' }, { subject: undefined }],
    ['an upper-case or later letter', { questions: [{ type: 'A' }, { type: 'e' }] }, { questions: [new CqQuestionModel(), new CqQuestionModel()] }],
    ['no lists at all', {}, { questions: [], question: [], subboards: [] }],
  ])('%s', (_, json, fields) => {
    expect(CqQuestionDataModel.fromJson(json)).toMatchObject(fields);
  });

  // A wrong JSON type fails where a merely unknown text does not: the numeric date is refused,
  // while the text in `updatedAt` above reads as none. A list that is itself valid still fails on
  // an item that is neither an object nor null.
  it.each([
    ['subboards that are not a list', { subboards: 'ঢাকা' }, '"subboards"'],
    ['a date that is not text', { createdAt: 1709634030 }, '"createdAt"'],
    ['a real favourite count', { favoriteCount: 1.5 }, '"favoriteCount"'],
    ['a number sub-question', { questions: [3] }, '"questions[0]"'],
  ])('fails the whole question on %s', (_, json, named) => {
    expect(() => CqQuestionDataModel.fromJson(json)).toThrow(named);
  });

  it('writes the 21 keys in order: none as null, no sub-questions as empty lists', () => {
    const written = CqQuestionDataModel.fromJson(capturedCq).toJson();
    expect(Object.keys(written)).toEqual(['isSsc', 'isHsc', '_id', 'context', 'questions', 'question', 'serial', 'chapter', 'year', 'board', 'subject', 'subboards', 'createdAt', 'updatedAt', '__v', 'chapter_name', 'source', 'isFavorite', 'isPracticed', 'isChecked', 'favoriteCount']);
    expect(written).toMatchObject({ subject: '647881769f21f713debc9690', createdAt: '2024-03-05T10:20:30.000Z', updatedAt: null });
    // The unknown "E" is not carried along; it was lost on reading, so null is written in its
    // place.
    expect((written.questions as unknown[])[2]).toEqual({ question: 'সর্বোচ্চ উচ্চতা নির্ণয় কর।', answer: '$h = 20.4$ m', type: null, chapter: null, _id: 'q3' });
    // Both sides have been read once, so values lost on the first read don't count as differences.
    // Unlike the MCQ record, this one also keeps its `favoriteCount`.
    expect(CqQuestionDataModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(CqQuestionDataModel.fromJson(capturedCq));

    // Read from null, the lists are undefined rather than empty, and toEqual does tell those
    // apart; toJson then writes them as empty lists.
    const empty = CqQuestionDataModel.fromJson(null);
    expect(empty).toEqual(new CqQuestionDataModel());
    expect(empty.toJson()).toMatchObject({ questions: [], question: [], subboards: [], subject: null, createdAt: null });
  });

  it('a list answer keeps `questions` through the cache and drops `cqs`', () => {
    const response = ChapterWiseCqResponseDataModel.fromJson({ total: 2.2, questions: [capturedCq], cqs: [null], url: 'https://example.com/cq.pdf' });
    expect(response.total).toBe(2);
    expect(response.cqs).toEqual([new CqQuestionDataModel()]);
    const written = response.toJson();
    expect(Object.keys(written)).toEqual(['total', 'questions', 'url']);
    // The written form has no `cqs` key, so the one empty question read above is gone and the
    // restored list is empty.
    const restored = ChapterWiseCqResponseDataModel.fromJson(JSON.parse(JSON.stringify(written)));
    expect(restored.questions).toEqual(response.questions);
    expect(restored.cqs).toEqual([]);
    expect(ChapterWiseCqResponseDataModel.fromJson(null)).toEqual(new ChapterWiseCqResponseDataModel());
    expect(() => ChapterWiseCqResponseDataModel.fromJson({ cqs: {} })).toThrow('"cqs"');
  });

  // The tables here are narrower than the CQ ones: "c" is a valid sub-question type there but
  // reads as none here. Null is refused too, while CqQuestionModel accepts it.
  it('a knowledge or comprehension part reads its own tables, only from an object', () => {
    const json = { question: 'জ্ঞান কী?', answer: 'উত্তর', type: 'b', chapter: '64798aa4330fd9518a17841e', _id: 'p1', qid: 'cq1', isPracticed: true };
    const part = GainMolukCqModel.fromJson(json);
    expect(part).toMatchObject({ type: GainMolukType.b, chapter: CqChapter.chapterId, qid: 'cq1' });
    expect(GainMolukCqModel.fromJson({ type: 'c', chapter: 'other' })).toMatchObject({ type: undefined, chapter: undefined });
    expect(Object.keys(part.toJson())).toEqual(['question', 'answer', 'type', 'chapter', '_id', 'qid', 'source', 'isPracticed', 'isFavorite', 'isChecked', 'favoriteCount']);
    // The keys missing from the body are written as null and read as none again, so the part comes
    // back equal.
    expect(GainMolukCqModel.fromJson(part.toJson())).toEqual(part);
    expect(() => GainMolukCqModel.fromJson(null)).toThrow(TypeError);
  });
});
