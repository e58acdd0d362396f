/*
 * Checks how the catalogue records are read from JSON and written back, with no network involved.
 * One sample answer, holding a full chapter and a sparse one, serves both the reading and the
 * writing test, so a change to it touches both. The tables between them use small inputs to
 * separate what is tolerated, a nested list that is no list, from what fails the whole answer,
 * such as a null item or a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { ChapterModel } from './chapter_model.ts';
import { ChapterResponseModel } from './chapter_response_model.ts';
import { SubjectModel } from './subject_model.ts';
import { SubjectResponseModel } from './subject_response_model.ts';
import { TopicModel } from './topic_model.ts';

// A chapter answer as the service sends it: every key of the three records present somewhere.
const chapterAnswer = {
  subject: [
    {
      _id: '65a100000000000000000001',
      name: 'পদার্থবিজ্ঞান ১ম পত্র',
      icon: 'physics.png',
      isFeatured: true,
      hasMcq: true,
      hasCq: true,
      __v: 0,
      group: 'science',
      arts: false,
      commerce: false,
      science: true,
      order: 3,
      isHsc: true,
      isSsc: false,
      isMine: true,
      chapters: [
        {
          name: 'অধ্যায় ১: ভেক্টর',
          _id: '65a200000000000000000001',
          isHidden: false,
          hasCq: true,
          hasMcq: true,
          isPaid: false,
          hasAb: true,
          hasCd: false,
          quick_test: 'https://example.com/q',
          mistake_mcq_url: 'https://example.com/m',
          ab_url: 'https://example.com/ab',
          full_url: 'https://example.com/full',
          fav_cq_url: 'https://example.com/fc',
          fav_mcq_url: 'https://example.com/fm',
          topics: [{ name: 'ডট গুণন', hasEquation: true, isPaid: false, isHidden: false, _id: 't1', id: 't1-alt', url: 'https://example.com/t1' }],
        },
        { name: 'গতিবিদ্যা', _id: '65a200000000000000000002', topics: 'none' },
      ],
    },
  ],
};

describe('catalogue records', () => {
  // A topic carries two ids: "_id" becomes id ('t1') and "id" becomes altId ('t1-alt'). Swapping
  // them would still type-check, so the sample gives them different values.
  it('reads every key, snake keys in camel case and "_id", "__v" and a topic\'s "id" renamed', () => {
    const [subject] = ChapterResponseModel.fromJson(chapterAnswer).subject!;
    expect(subject).toMatchObject({ id: '65a100000000000000000001', v: 0, order: 3, isMine: true, science: true, group: 'science' });
    // toEqual treats a field set to undefined like a missing one, so records compare equal whether
    // an absent key was assigned or left out.
    expect(subject!.chapters![0]).toEqual(
      new ChapterModel({
        name: 'অধ্যায় ১: ভেক্টর',
        id: '65a200000000000000000001',
        isHidden: false,
        hasCq: true,
        hasMcq: true,
        isPaid: false,
        hasAb: true,
        hasCd: false,
        quickTest: 'https://example.com/q',
        mistakeMcqUrl: 'https://example.com/m',
        abUrl: 'https://example.com/ab',
        fullUrl: 'https://example.com/full',
        favCqUrl: 'https://example.com/fc',
        favMcqUrl: 'https://example.com/fm',
        topics: [new TopicModel({ name: 'ডট গুণন', hasEquation: true, isPaid: false, isHidden: false, id: 't1', altId: 't1-alt', url: 'https://example.com/t1' })],
      }),
    );
    // "topics" that is not a list leaves the field absent.
    expect(subject!.chapters![1]!.topics).toBeUndefined();
  });

  // The two answers differ on purpose here: the subjects answer falls back to an empty list, while
  // the chapters answer and a subject's chapters stay undefined. Each read is wrapped in a
  // function so that it runs inside its own test and not while the table is built.
  it.each([
    ['"subjects" not a list', () => SubjectResponseModel.fromJson({ subjects: 'none' }).subjects, []],
    ['no "subjects"', () => SubjectResponseModel.fromJson({}).subjects, []],
    ['"subject" not a list', () => ChapterResponseModel.fromJson({ subject: {} }).subject, undefined],
    ['"chapters" not a list', () => SubjectModel.fromJson({ chapters: 5 }).chapters, undefined],
    ['an empty subject', () => SubjectModel.fromJson({}), new SubjectModel()],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Nothing between the levels catches, so a bad topic url three lists down still fails the whole
  // subjects answer. The message names the key alone for a value ("url") and adds the index for a
  // list item ("chapters[0]").
  it.each([
    ['a number as a subject name', { subjects: [{ name: 5 }] }, '"name"'],
    ['a real order', { subjects: [{ order: 1.5 }] }, '"order"'],
    ['a text as "isMine"', { subjects: [{ isMine: 'true' }] }, '"isMine"'],
    ['a null subject', { subjects: [null] }, '"subjects[0]"'],
    ['a text as a chapter', { subjects: [{ chapters: ['ভেক্টর'] }] }, '"chapters[0]"'],
    ['a number as a chapter id', { subjects: [{ chapters: [{ _id: 7 }] }] }, '"_id"'],
    ['a text as a paid flag', { subjects: [{ chapters: [{ isPaid: 'yes' }] }] }, '"isPaid"'],
    ['a number as a topic url', { subjects: [{ chapters: [{ topics: [{ url: 1 }] }] }] }, '"url"'],
    ['a list as the answer', [], 'The subjects answer'],
  ])('fails the whole answer on %s', (_, json, named) => {
    // Parsed twice because a class given to toThrow checks the error's type, and a text checks for
    // a part of its message.
    expect(() => SubjectResponseModel.fromJson(json)).toThrow(TypeError);
    expect(() => SubjectResponseModel.fromJson(json)).toThrow(named);
  });

  it('writes every key in order, absent as null, and reads back an equal record', () => {
    const subject = ChapterResponseModel.fromJson(chapterAnswer).subject![0]!;
    const written = subject.toJson();
    // Object.keys follows insertion order for these names, so this pins the order of the literal
    // in toJson as well as its keys. A new field has to be added here in its place.
    expect(Object.keys(written)).toEqual(['_id', 'name', 'icon', 'isFeatured', 'hasMcq', 'hasCq', 'chapters', '__v', 'group', 'arts', 'commerce', 'science', 'order', 'isHsc', 'isSsc', 'isMine']);
    const chapters = written.chapters as Record<string, unknown>[];
    expect(Object.keys(chapters[0]!)).toEqual(['name', 'topics', '_id', 'isHidden', 'hasCq', 'hasMcq', 'isPaid', 'hasAb', 'hasCd', 'quick_test', 'mistake_mcq_url', 'ab_url', 'full_url', 'fav_cq_url', 'fav_mcq_url']);
    expect(Object.keys((chapters[0]!.topics as object[])[0]!)).toEqual(['name', 'hasEquation', 'isPaid', 'isHidden', '_id', 'id', 'url']);
    // The second chapter's "topics" was the text 'none', read as absent, so it is written as null
    // and the original text is not kept.
    expect(chapters[1]).toMatchObject({ topics: null, isPaid: null, hasAb: null });

    // Going through JSON text proves the written map holds plain JSON values only. The nulls must
    // read back as absent for the records to match.
    expect(SubjectModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(subject);
    // The extreme case: each key is null, and the result still equals an empty record.
    expect(SubjectModel.fromJson(new SubjectModel().toJson())).toEqual(new SubjectModel());
    expect(new ChapterResponseModel().toJson()).toEqual({ subject: null });
  });
});
