/*
 * Pins down how progress data from the service is turned into records and written back. The first
 * group covers single figures: which values count as numbers, which key wins and when a percentage
 * is worked out. The second covers whole records: unwrapping "data", dropping malformed parts, the
 * order of written keys and equality after a round trip. The two are linked, because record tests
 * rely on the figures' rules, for example that the knowledge percentage is recalculated.
 */
import { describe, expect, it } from 'vitest';
import { ProgressChapterDetailModel, ProgressChapterSummary, ProgressOverviewModel, ProgressSubjectDetailModel, ProgressSubjectSummary } from './progress_records.ts';
import { ProgressAbStats, ProgressCqStats, ProgressMcqStats } from './progress_stats.ts';

/**
 * Reads a bare MCQ record, so a row needs to give only the keys it is about.
 */
const mcq = (json: Record<string, unknown>) => ProgressMcqStats.fromJson(json);

describe('progress figures read from the service', () => {
  // The count reader through "total", the percentage reader through "progressPercentage".
  it.each<[string, unknown, number, number]>([
    ['an integer', 7, 7, 7],
    ['a real', 12.7, 12, 12.7],
    ['a negative real', -3.9, -3, -3.9],
    ['an integer text', '7', 7, 7],
    ['a decimal text', '12.5', 0, 12.5],
    ['a real text', '45.5', 0, 45.5],
    ['an empty text', '', 0, 0],
    ['a blank text', ' ', 0, 0],
    ['letters', 'abc', 0, 0],
    ['digits then letters', '12abc', 0, 0],
    ['a hexadecimal text', '0x10', 0, 0],
    ['"NaN"', 'NaN', 0, 0],
    ['"Infinity"', 'Infinity', 0, 0],
    ['a boolean', true, 0, 0],
    ['a list', [3], 0, 0],
    ['an object', { n: 3 }, 0, 0],
  ])('%s: count %s, percentage %s', (_, value, count, percentage) => {
    // The same raw value goes through both readers at once. They differ on decimals: the number
    // 12.7 is cut to the count 12, while the text "12.5" isn't a whole number and counts as 0,
    // though it is a valid percentage.
    const stats = mcq({ total: value, progressPercentage: value });
    expect(stats.total).toBe(count);
    expect(stats.progressPercentage).toBe(percentage);
  });

  it('a null or missing percentage is worked out from the counts', () => {
    // Null is treated like a missing key: 5 of 10 gives 50. A sent value that can't be read
    // behaves differently and becomes 0.
    expect(mcq({ total: 10, practiced: 5, progressPercentage: null }).progressPercentage).toBe(50);
    expect(mcq({ total: 3, practiced: 1 }).progressPercentage).toBeCloseTo(33.3333, 3);
  });

  // Only null or a missing key moves on to the alternative name. "many" is present, so it reads as
  // 0 and the 5 under the second key is ignored. Shares are taken of the practised count, so 3
  // correct of 4 is 75, and a practised count of 0 yields 0 instead of a division by zero.
  it.each<[string, Record<string, unknown>, Partial<ProgressMcqStats>]>([
    ['a null first key reads the second', { practiced: null, totalPracticed: '7', total: 10 }, { practiced: 7, progressPercentage: 70 }],
    ['a bad first key is 0, the second is not read', { practiced: 'many', totalPracticed: 5 }, { practiced: 0 }],
    ['the alternatives of correct and wrong', { totalPracticed: 4, totalCorrect: 3, totalWrong: 1 }, { correct: 3, wrong: 1, correctPercentage: 75, wrongPercentage: 25 }],
    ['nothing practised divides by nothing', { practiced: 0, correct: 3 }, { correctPercentage: 0, wrongPercentage: 0, progressPercentage: 0 }],
    ['a sent percentage stands against the counts', { practiced: 10, correct: 1, correctPercentage: '45.5' }, { correctPercentage: 45.5 }],
    ['a sent percentage that does not read is 0, not worked out', { practiced: 10, correct: 5, correctPercentage: 'half' }, { correctPercentage: 0 }],
  ])('MCQ: %s', (_, json, expected) => {
    // Compares only the fields a row names, so the other figures may take any value.
    expect(mcq(json)).toMatchObject(expected);
  });

  it('the knowledge record always works out its own percentage', () => {
    // 1 of 4 gives 25, so the 90 that was sent has no effect.
    expect(ProgressAbStats.fromJson({ total: 4, practiced: 1, progressPercentage: 90 }).progressPercentage).toBe(25);
  });
});

describe('progress records', () => {
  // Each row brings its own check. Those that use `toBe` on a zero record require the shared
  // instance itself, so a new record with equal figures would fail.
  it.each<[string, Record<string, unknown>, (model: ProgressOverviewModel) => void]>([
    ['"ab_questions" that is a list leaves it absent', { ab_questions: [1] }, (m) => expect(m.abQuestions).toBeUndefined()],
    ['"ab_questions" that is a number leaves it absent', { ab_questions: 4 }, (m) => expect(m.abQuestions).toBeUndefined()],
    ['"mcq" that is a list is the zero record', { mcq: [1, 2] }, (m) => expect(m.mcq).toBe(ProgressMcqStats.zero)],
    ['"cq" missing is the zero record', {}, (m) => expect(m.cq).toBe(ProgressCqStats.zero)],
    [
      'inside "data" only the object subjects count',
      { data: { subjects: [{ subjectId: 'a' }, 3, null, ['b']] } },
      (m) => expect(m.subjects.map((s) => s.subjectId)).toEqual(['a']),
    ],
    [
      'a text "data" is not unwrapped',
      { data: 'x', mcq: { total: 2 }, subjects: [{ subjectId: 'outer' }] },
      (m) => {
        // With a text under "data" the outer object is read, so its total of 2 and its one subject
        // must come through.
        expect(m.mcq.total).toBe(2);
        expect(m.subjects).toHaveLength(1);
      },
    ],
    ['"subjects" that is an object is empty', { subjects: { a: 1 } }, (m) => expect(m.subjects).toEqual([])],
    [
      'ids and names are texts of their values, "" when missing',
      { subjects: [{ subjectId: 42, subjectName: null }] },
      (m) => expect(m.subjects[0]).toMatchObject({ subjectId: '42', subjectName: '' }),
    ],
  ])('overview: %s', (_, json, check) => {
    check(ProgressOverviewModel.fromJson(json));
  });

  // Shared by the subject and chapter cases. The knowledge record sends 12 although 1 of 3 is
  // about 33.33, so a reader that kept the sent percentage would be noticed.
  const subjectJson = {
    subjectId: 's1',
    subjectName: 'পদার্থবিজ্ঞান',
    mcq: { total: 20, practiced: 3, correct: 2, wrong: 1, correctPercentage: 66.67, wrongPercentage: 33.33, progressPercentage: 15 },
    cq: { total: 6, practiced: 1 },
    ab_questions: { total: 3, practiced: 1, progressPercentage: 12 },
  };

  it('write their keys in order, knowledge only when held, and read back equal', () => {
    // The second subject has only an id, so the round trip also covers zero figures and an absent
    // knowledge record.
    const overview = ProgressOverviewModel.fromJson({ data: { mcq: subjectJson.mcq, cq: subjectJson.cq, subjects: [subjectJson, { subjectId: 's2' }] } });
    const json = overview.toJson();
    // `Object.keys` lists these text keys in the order they were added, so comparing the arrays
    // fixes the order as well as the names.
    expect(Object.keys(json)).toEqual(['mcq', 'cq', 'subjects']);
    expect(Object.keys((json.subjects as Record<string, unknown>[])[0]!)).toEqual(['subjectId', 'subjectName', 'mcq', 'cq', 'ab_questions']);
    expect(Object.keys(overview.mcq.toJson())).toEqual(['total', 'practiced', 'correct', 'wrong', 'correctPercentage', 'wrongPercentage', 'progressPercentage']);
    // Passing through JSON text proves that the written form survives real serialisation. It has
    // no "data" wrapper, so this also reads the unwrapped shape.
    expect(ProgressOverviewModel.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>)).toEqual(overview);

    // The numeric id comes after the spread and replaces "s1". The chapter's spread brings in
    // subject keys too, which the chapter's written form below must not contain.
    const detail = ProgressSubjectDetailModel.fromJson({ data: { ...subjectJson, subjectId: 7, chapters: [{ chapterId: 'c1', chapterName: 'ভেক্টর', ...subjectJson }] } });
    const detailJson = detail.toJson();
    expect(Object.keys(detailJson)).toEqual(['subjectId', 'mcq', 'cq', 'ab_questions', 'chapters']);
    expect(ProgressSubjectDetailModel.fromJson(JSON.parse(JSON.stringify(detailJson)) as Record<string, unknown>)).toEqual(detail);

    const chapter = detail.chapters[0]!;
    expect(Object.keys(chapter.toJson())).toEqual(['chapterId', 'chapterName', 'mcq', 'cq', 'ab_questions']);
    expect(ProgressChapterSummary.fromJson(chapter.toJson())).toEqual(chapter);
    // The chapter detail leaves out the name, and its percentage is the recalculated third, not
    // the 12 in the input.
    expect(ProgressChapterDetailModel.fromSummary(chapter).toJson()).toEqual({ chapterId: 'c1', mcq: chapter.mcq.toJson(), cq: chapter.cq.toJson(), ab_questions: { total: 3, practiced: 1, progressPercentage: (1 / 3) * 100 } });
  });

  it('a subject chosen from the catalogue carries zero figures and no knowledge record', () => {
    const summary = ProgressSubjectSummary.forSubject('s9', '');
    expect(summary).toMatchObject({ subjectId: 's9', subjectName: '', mcq: ProgressMcqStats.zero, cq: ProgressCqStats.zero, abQuestions: undefined });
    // A key holding undefined would still be listed here, so the knowledge key has to be left out
    // entirely.
    expect(Object.keys(summary.toJson())).toEqual(['subjectId', 'subjectName', 'mcq', 'cq']);
  });
});
