/*
 * Runs the repository with the real JSON models and replaces only the remote data source, so a
 * case covers the path from arguments to request body, or from answer body to entities. Each case
 * gets its own fake remote with one fixed answer, then compares either the recorded body or the
 * entities read from that answer. Answers of the wrong shape have to reject with DefaultException.
 * A table of its own pins tolerantInteger, on which the count answers rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DefaultException } from '../../../../core/exception/custom_exception.ts';
import { Log } from '../../../../core/logger/log.ts';
import { RestClient, type RequestBody } from '../../../../core/network/rest_client.ts';
import { MockTestType } from '../../domain/entities/mock_test_type.ts';
import { MockTestRemoteDataSource } from '../datasources/mock_test_remote_data_source.ts';
import { tolerantInteger } from '../models/mock_test_json.ts';
import { MockTestRepositoryImpl } from './mock_test_repository_impl.ts';

/** Answers every call with the body given, and keeps what was sent; it never reaches its client. */
class FakeRemote extends MockTestRemoteDataSource {
  /**
   * Bodies in call order. Only the count and generate calls add to it, since fetchSubjects takes
   * no body.
   */
  readonly sent: RequestBody[] = [];
  constructor(private readonly answer: Record<string, unknown>) {
    super(new RestClient({ baseUrl: 'http://127.0.0.1:9/api/' }));
  }
  override fetchSubjects() {
    return Promise.resolve(this.answer);
  }
  override fetchQuestionCount(body: RequestBody) {
    return this.keep(body);
  }
  override generateMockTest(body: RequestBody) {
    return this.keep(body);
  }
  /**
   * Records the body before the promise is returned, so `sent[0]` is filled by the time a test has
   * awaited the repository call.
   */
  private keep(body: RequestBody) {
    this.sent.push(body);
    return Promise.resolve(this.answer);
  }
}

/**
 * Builds a new remote each time, so `sent` starts empty and one case never sees another's request.
 */
const repositoryAnswering = (answer: Record<string, unknown>) => {
  const remote = new FakeRemote(answer);
  return { remote, repository: new MockTestRepositoryImpl(remote) };
};

// The failing answers below go through unreadableAnswer, which logs an error before it returns the
// exception; switching the log off keeps that out of the test output.
beforeEach(() => Log.configure({ enabled: false }));

// Numbers lose their fraction toward zero (-2.5 gives -2, not -3), while a text has to be a plain
// whole number, blanks around it allowed, so '3.0' and '1e3' give nothing. The result is then
// undefined rather than 0, which lets a caller fall back with `??`.
describe('tolerant integers of the count answer', () => {
  it.each([
    [12.9, 12],
    [-2.5, -2],
    [' 3 ', 3],
    ['-4', -4],
    ['3.0', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['3abc', undefined],
    ['', undefined],
    [true, undefined],
    [{}, undefined],
    [[3], undefined],
    [null, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(tolerantInteger(value)).toBe(expected);
  });
});

describe('MockTestRepositoryImpl.fetchSubjects', () => {
  // The name 7 becomes '7' and the id 42 becomes '42'. The topic 'x', the null chapter and the
  // text among the subjects drop out, and chapter c2, sent without name or topics, reads as '' and
  // an empty list.
  it('reads the tree, skipping items that are no objects and filling missing lists and texts', async () => {
    const { repository } = repositoryAnswering({
      subjects: [
        { _id: 's1', name: 'পদার্থবিজ্ঞান', icon: 'p.png', group: 'science', chapters: [{ _id: 'c1', name: 7, hasMcq: true, topics: [{ _id: 't1', name: 'ভেক্টর' }, 'x'] }, { _id: 'c2' }, null] },
        { _id: 42 },
        'not a subject',
      ],
    });
    const subjects = await repository.fetchSubjects();
    expect(subjects.map((s) => [s.id, s.name, s.chapters.map((c) => [c.id, c.name, c.topics.map((t) => t.id)])])).toEqual([
      ['s1', 'পদার্থবিজ্ঞান', [['c1', '7', ['t1']], ['c2', '', []]]],
      ['42', '', []],
    ]);
  });

  // A missing list reads as empty, but a list key holding another kind of value is an error. In
  // the second row only one subject is malformed, and still no subject is returned.
  it.each([
    ['"subjects" is an object', { subjects: {} }],
    ['"chapters" is a text', { subjects: [{ _id: 's1', chapters: 'none' }] }],
  ])('fails the whole answer when %s, with a short message', async (_, answer) => {
    // Catching the rejection turns it into a value, so both its class and its message can be
    // checked. Had the call resolved, `failure` would be the subject list and the next line would
    // fail.
    const failure = await repositoryAnswering(answer).repository.fetchSubjects().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DefaultException);
    expect((failure as DefaultException).message).toBe('The service sent an answer the app cannot read. Please try again later.');
  });
});

describe('MockTestRepositoryImpl.fetchQuestionCount', () => {
  const request = [
    { subject: 's1', chapters: ['c1', 'c2'], topics: ['t1'] },
    { subject: 's2', chapters: [], topics: [] },
  ];

  // The empty answer has no "counts" and so reads as an empty list. Subject s2 shows that empty
  // chapters and topics are sent as [] and not left out.
  it('sends the type, then each subject with its chapters and topics, keys in order', async () => {
    const { remote, repository } = repositoryAnswering({});
    expect(await repository.fetchQuestionCount(request, MockTestType.both)).toEqual([]);
    // Compared as text because toEqual ignores the order of object keys, and that order is part of
    // what is pinned here.
    expect(JSON.stringify(remote.sent[0])).toBe('{"type":"both","subjects":[{"subject":"s1","chapters":["c1","c2"],"topics":["t1"]},{"subject":"s2","chapters":[],"topics":[]}]}');
  });

  // The last column lists available MCQs, available CQs, then the chapter counts of each. In the
  // third row 'many' is no number, so ' 4 ' is used, and { c: null } leaves an empty map, so { d:
  // 1 } takes its place. A "both" request never looks at the short form: its 7 is ignored and
  // everything stays at zero or empty.
  it.each([
    ['a "cq" answer in the short form', MockTestType.cq, { subject: 's1', available: 7, chapterCounts: { c: '3' } }, [0, 7, {}, { c: 3 }]],
    ['a "mcq" answer preferring its own keys', MockTestType.mcq, { subject: 's1', mcqAvailable: 12.9, available: 4, mcqChapterCounts: { c: 2 }, chapterCounts: { d: 1 } }, [12, 0, { c: 2 }, {}]],
    ['a "mcq" answer whose own numbers give nothing', MockTestType.mcq, { subject: 's1', mcqAvailable: 'many', available: ' 4 ', mcqChapterCounts: { c: null }, chapterCounts: { d: 1 } }, [4, 0, { d: 1 }, {}]],
    ['a "both" answer with only "available"', MockTestType.both, { subject: 's1', available: 7, chapterCounts: { c: 3 } }, [0, 0, {}, {}]],
    ['a "both" answer with both kinds', MockTestType.both, { subject: 's1', mcqAvailable: '5', cqAvailable: 2, mcqChapterCounts: { c: 5, d: '1e3' }, cqChapterCounts: [] }, [5, 2, { c: 5 }, {}]],
  ])('reads %s', async (_, type, count, [mcq, cq, mcqChapters, cqChapters]) => {
    // The text after the real count is dropped while reading, so it neither fails the answer nor
    // yields an entity.
    const [read] = await repositoryAnswering({ counts: [count, 'skipped'] }).repository.fetchQuestionCount(request, type);
    expect([read!.subject, read!.mcqAvailable, read!.cqAvailable, Object.fromEntries(read!.mcqChapterCounts), Object.fromEntries(read!.cqChapterCounts)]).toEqual(['s1', mcq, cq, mcqChapters, cqChapters]);
  });
});

describe('MockTestRepositoryImpl.generateMockTest', () => {
  // The two counts differ within each subject, so a body that took the wrong kind's number would
  // show. The zero MCQs of s2 check that such a subject is still sent, with "count":0 for "mcq".
  const subjects = [
    { subject: 's1', chapters: ['c1'], topics: ['t1'], mcqCount: 8, cqCount: 2 },
    { subject: 's2', chapters: ['c9'], topics: [], mcqCount: 0, cqCount: 3 },
  ];

  // A "both" body carries mcqCount and cqCount, a single kind only "count": s1 sends 2 for "cq"
  // and 8 for "mcq".
  it.each([
    [MockTestType.both, '{"type":"both","duration":48,"negativeMarking":true,"subjects":[{"subject":"s1","chapters":["c1"],"topics":["t1"],"mcqCount":8,"cqCount":2},{"subject":"s2","chapters":["c9"],"topics":[],"mcqCount":0,"cqCount":3}]}'],
    [MockTestType.cq, '{"type":"cq","duration":48,"negativeMarking":true,"subjects":[{"subject":"s1","chapters":["c1"],"topics":["t1"],"count":2},{"subject":"s2","chapters":["c9"],"topics":[],"count":3}]}'],
    [MockTestType.mcq, '{"type":"mcq","duration":48,"negativeMarking":true,"subjects":[{"subject":"s1","chapters":["c1"],"topics":["t1"],"count":8},{"subject":"s2","chapters":["c9"],"topics":[],"count":0}]}'],
  ])('sends a %s body with its keys in order', async (type, body) => {
    const { remote, repository } = repositoryAnswering({});
    await repository.generateMockTest(48, true, subjects, type);
    expect(JSON.stringify(remote.sent[0])).toBe(body);
  });

  // The 20 minutes and the type go into the request only; the exam model is given nothing but the
  // answer. The 'mcq' and 20 expected from a sparse answer are therefore the model's own defaults,
  // not an echo of these arguments.
  const generate = (answer: Record<string, unknown>) => repositoryAnswering(answer).repository.generateMockTest(20, false, subjects, MockTestType.both);

  // Options are turned into texts in place, null becoming '' and 4 becoming '4', so the list keeps
  // its length and the indexes of the options do not shift.
  it('reads the wrapped and the bare exam alike, with the defaults of a sparse answer', async () => {
    const exam = { questionsBySubject: [{ subject: 's1', subjectName: 'পদার্থ', questions: [{ _id: 'm1', options: [null, 4, 'x'], answer: 'x' }] }] };
    for (const answer of [{ exam }, exam]) {
      const read = await generate(answer);
      expect([read.type, read.duration, read.marking.correct, read.marking.incorrect]).toEqual(['mcq', 20, 1, 0]);
      expect(read.allQuestions.map((q) => [q.id, q.options, q.explain])).toEqual([['m1', ['', '4', 'x'], undefined]]);
    }
  });

  // The inline CQ leaves the MCQ list and comes before the one under "cqQuestions". The CQ is read
  // from "id" as well as "_id", whereas the MCQ with only "id" ends up with an empty id. The
  // duration 35.9 is cut to 35, a null explanation becomes undefined and the number 3 becomes '3'.
  it('reads a group of MCQs with inline CQs, then its "cqQuestions", and an MCQ id only from "_id"', async () => {
    const read = await generate({
      exam: {
        type: 'both',
        duration: 35.9,
        totalQuestions: 5,
        marking: { correct: 1, incorrect: -0.25 },
        questionsBySubject: [
          {
            subject: 's1',
            subjectName: 'পদার্থ',
            questions: [
              { _id: 'm1', question: 'q1', options: ['a', 'b'], answer: 'a', explain: null },
              { id: 'cq-inline', context: 'উদ্দীপক', question: [{ id: 'sub1', type: 'a', question: 'কী?', answer: 'এটি' }] },
              { id: 'm2-without-underscore', question: 'q2', options: [], explain: 3 },
            ],
            cqQuestions: [{ _id: 'cq-listed', context: null, questions: [] }],
          },
        ],
      },
    });
    expect([read.type, read.duration, read.marking.incorrect, read.hasMcq, read.hasCq]).toEqual(['both', 35, -0.25, true, true]);
    expect(read.allQuestions.map((q) => [q.id, q.explain])).toEqual([['m1', undefined], ['', '3']]);
    expect(read.allCqQuestions.map((cq) => [cq.id, cq.context, cq.subQuestions.map((s) => [s.id, s.type, s.answer])])).toEqual([
      ['cq-inline', 'উদ্দীপক', [['sub1', 'a', 'এটি']]],
      ['cq-listed', '', []],
    ]);
  });

  // MCQ groups are walked before CQ groups, which gives the order s1, s2, s3. The name 'ignored'
  // is passed over although s1 has none yet, because it comes from an MCQ group; the later CQ
  // group fills it. s2 already has a name and keeps it.
  it('merges MCQ and CQ groups by subject in first-met order when "questionsBySubject" is empty; only a CQ group fills an empty name', async () => {
    const read = await generate({
      questionsBySubject: [],
      mcqBySubject: [
        { subject: 's1', subjectName: '', questions: [{ _id: 'm1' }] },
        { subject: 's2', subjectName: 'রসায়ন', questions: [{ _id: 'm2' }] },
        { subject: 's1', subjectName: 'ignored', questions: [{ _id: 'm3' }] },
      ],
      cqBySubject: [
        { subject: 's3', subjectName: 'বাংলা', questions: [{ _id: 'c3' }] },
        { subject: 's1', subjectName: 'পদার্থ', questions: [{ _id: 'c1' }] },
        { subject: 's2', subjectName: 'not kept', questions: [] },
      ],
    });
    expect(read.subjects.map((g) => [g.subject, g.subjectName, g.mcqs.map((q) => q.id), g.cqs.map((q) => q.id)])).toEqual([
      ['s1', 'পদার্থ', ['m1', 'm3'], ['c1']],
      ['s2', 'রসায়ন', ['m2'], []],
      ['s3', 'বাংলা', [], ['c3']],
    ]);
  });

  // These fields are read strictly, unlike the counts: the text '20' is refused as a duration,
  // while '5' is accepted as an available count.
  it.each([
    ['"duration" is a text', { duration: '20' }],
    ['"marking" is a list', { marking: [] }],
    ['"correct" is a text', { marking: { correct: '1' } }],
    ['"totalQuestions" is a text', { totalQuestions: '5' }],
    ['"exam" is a list', { exam: [] }],
    ['"questionsBySubject" is an object', { questionsBySubject: {} }],
    ['an MCQ\'s "options" is a text', { questionsBySubject: [{ subject: 's1', questions: [{ _id: 'm1', options: 'a,b' }] }] }],
  ])('fails the whole answer when %s', async (_, answer) => {
    await expect(generate(answer)).rejects.toBeInstanceOf(DefaultException);
  });
});
