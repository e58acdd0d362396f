/*
 * Pins down how model-test JSON turns into records and what the screens derive from them: type
 * flags, lengths, clock texts, availability and the way back to JSON. Most cases go through a
 * small builder that lays the tested keys over a minimal valid record, and time-dependent checks
 * receive a fixed instant instead of the system clock. The later groups cover the list page, the
 * categories, the details answer and the flow state shared by the whole process.
 */
import { describe, expect, it } from 'vitest';
import { ModelFlowBradecame } from './model_flow_bradecame.ts';
import { durationMinutesOf, ModelTestData } from './model_test_data.ts';
import { ModelTestDetailsModel, ModelTestResponse } from './model_test_response.ts';
import { CategoryResponseModel } from './category_model.ts';

/**
 * The three dates without which ModelTestData.fromJson throws. The publication text has no zone on
 * purpose; later cases rely on that.
 */
const REQUIRED = { result_publish: '2025-01-02T10:00:00.000', createdAt: '2024-12-01T00:00:00Z', updatedAt: '2024-12-01T00:00:00Z' };
/**
 * The given fields are spread last, so a case can also override a required date, even with
 * undefined or null.
 */
const test = (fields: Record<string, unknown>) => ModelTestData.fromJson({ ...REQUIRED, ...fields });
/** 16:00 in Dhaka: every time is shown on the service's clock, the instant availability is judged by. */
const NOW = Date.parse('2025-01-01T10:00:00.000Z');

describe('ModelTestData derived values', () => {
  // The type flags ignore case but the sum does not: "both" gives 30 + 90 = 120, while "Both" is
  // not MCQ either and so falls through to the written 90.
  it.each<[string, Record<string, unknown>, { mcq: boolean; cq: boolean; duration: string }]>([
    ['"MCQ" counts as MCQ', { type: 'MCQ', mcq_duration: 40, written_duration: 90 }, { mcq: true, cq: false, duration: '40' }],
    ['"Written" counts as CQ', { type: 'Written', mcq_duration: 40, written_duration: 90 }, { mcq: false, cq: true, duration: '90' }],
    ['"both" adds the two', { type: 'both', mcq_duration: 30, written_duration: 90 }, { mcq: false, cq: false, duration: '120' }],
    ['"both" without a written length', { type: 'both', mcq_duration: 30 }, { mcq: false, cq: false, duration: '30' }],
    ['"Both" is neither and takes the written length alone', { type: 'Both', mcq_duration: 30, written_duration: 90 }, { mcq: false, cq: false, duration: '90' }],
    ['"mcq" without a length', { type: 'mcq' }, { mcq: true, cq: false, duration: '0' }],
    ['no type takes the written length', { mcq_duration: 30, written_duration: 60 }, { mcq: false, cq: false, duration: '60' }],
  ])('%s', (_, fields, expected) => {
    const data = test(fields);
    expect({ mcq: data.isMCQ, cq: data.isCQ, duration: data.totalDuration }).toEqual(expected);
  });

  // Clock texts are the instant plus six hours: 09:00Z shows as 03:00 PM. 15:00 at +05:30 is
  // 09:30Z, so it shows as 03:30 PM and lies before NOW. 15:59 without a zone is 09:59Z, one
  // minute before NOW. The type selects the pair of dates, so an MCQ test with only a written
  // start has no start at all.
  it.each<[string, Record<string, unknown>, { start: string; end: string; available: boolean }]>([
    ['MCQ reads the MCQ dates', { type: 'mcq', mcq_start: '2025-01-01T09:00:00Z', mcq_end: '2025-01-01T11:00:00Z', written_start: '2025-01-01T12:00:00Z' }, { start: '01-01-2025 , 03:00 PM', end: '01-01-2025 , 05:00 PM', available: true }],
    ['a start equal to now is not yet available', { type: 'mcq', mcq_start: '2025-01-01T10:00:00.000Z' }, { start: '01-01-2025 , 04:00 PM', end: 'No End Time', available: false }],
    ['no type reads the written dates', { mcq_start: '2025-01-01T09:00:00Z', written_start: '2025-01-01T11:00:00Z' }, { start: '01-01-2025 , 05:00 PM', end: 'No End Time', available: false }],
    ['a written "Z" start shows the same clock as an MCQ one', { type: 'written', written_start: '2025-01-01T10:00:00.000Z' }, { start: '01-01-2025 , 04:00 PM', end: 'No End Time', available: false }],
    ['an MCQ start at +05:30', { type: 'mcq', mcq_start: '2025-01-01T15:00:00+05:30' }, { start: '01-01-2025 , 03:30 PM', end: 'No End Time', available: true }],
    ['a written start without a zone is Bangladesh time', { type: 'both', written_start: '2025-01-01T15:59:00.000', written_end: '2025-01-01T18:00:00' }, { start: '01-01-2025 , 03:59 PM', end: '01-01-2025 , 06:00 PM', available: true }],
    ['no start is never available', { type: 'mcq', written_start: '2024-01-01T00:00:00Z' }, { start: 'No Start Time', end: 'No End Time', available: false }],
  ])('%s', (_, fields, expected) => {
    const data = test(fields);
    // NOW is passed in because isExamAvailable would otherwise read the system clock.
    expect({ start: data.startTime, end: data.endTime, available: data.isExamAvailable(NOW) }).toEqual(expected);
  });

  // The publication equals NOW here, so one millisecond to either side shows that the bound itself
  // is excluded.
  it('is reviewable only strictly after the publication', () => {
    const data = test({ result_publish: '2025-01-01T10:00:00.000Z' });
    expect([data.isReviewable(NOW - 1), data.isReviewable(NOW), data.isReviewable(NOW + 1)]).toEqual([false, false, true]);
  });

  // The written start and the publication are both exactly NOW, the publication spelled as 16:00
  // at +06:00.
  it('writes the seventeen keys and reads back the same instants and clocks', () => {
    const data = test({ _id: 't1', type: 'written', mcq_start: '2025-01-01T10:00:00.000Z', written_start: '2025-01-01T10:00:00.000Z', result_publish: '2025-01-01T16:00:00+06:00', category: { _id: 'c1', title: 'এইচএসসি' } });
    const json = data.toJson();
    // Object.keys keeps insertion order, so this also checks that hasParticipated sits between
    // isPaid and createdAt, where toJson puts it.
    expect(Object.keys(json)).toEqual(['_id', 'title', 'topic', 'type', 'mcq_start', 'mcq_end', 'mcq_duration', 'mcq_total_marks', 'written_start', 'written_end', 'written_duration', 'result_publish', 'isPaid', 'hasParticipated', 'createdAt', 'updatedAt', 'category']);
    // A text with an offset comes back in UTC form: 16:00+06:00 becomes 10:00Z, the same instant.
    expect([json.mcq_start, json.written_start, json.result_publish]).toEqual(['2025-01-01T10:00:00.000Z', '2025-01-01T10:00:00.000Z', '2025-01-01T10:00:00.000Z']);
    // A text that came without a zone is written without one, so reading it again applies the same
    // zone rule.
    expect(test({}).toJson().result_publish).toBe('2025-01-02T10:00:00.000');
    // The trip through real JSON text proves that the output holds only values JSON can carry.
    const back = ModelTestData.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
    // One millisecond before and after NOW both answers flip, so an instant shifted on the way
    // back would show up here.
    for (const now of [NOW - 1, NOW + 1]) {
      expect([back.isExamAvailable(now), back.isReviewable(now)]).toEqual([data.isExamAvailable(now), data.isReviewable(now)]);
    }
    expect(back.startTime).toBe(data.startTime);
  });

  // Each row breaks one key. The month 13 has the shape of a date but is none, and 2.5 is a number
  // but not an integer.
  it.each([
    ['a missing publication', { result_publish: undefined }],
    ['a missing creation date', { createdAt: null }],
    ['a date that is no date', { mcq_start: '2025-13-01T00:00:00Z' }],
    ['a number for the id', { _id: 7 }],
    ['a text for isPaid', { isPaid: 'true' }],
    ['a category that is no object', { category: 'c1' }],
    ['a real number for a length', { mcq_duration: 2.5 }],
  ])('fails the record on %s', (_, fields) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => test(fields)).toThrow(TypeError);
  });

  // The whole text must be digits: "12abc" gives 0, not the 12 that parseInt would find.
  it.each([
    ['12', 12],
    ['0', 0],
    ['12abc', 0],
    ['', 0],
  ])('turns the length %j into %i whole minutes', (text, minutes) => {
    expect(durationMinutesOf(text)).toBe(minutes);
  });
});

describe('the answers around ModelTestData', () => {
  it('a list page needs both "data" and whole-number paging, and one bad test fails it', () => {
    expect(ModelTestResponse.fromJson({ data: [REQUIRED], pagination: { page: 1, totalPages: 3 } }).pagination.totalPages).toBe(3);
    // An empty pagination object is enough; a missing totalPages reads as 1.
    expect(ModelTestResponse.fromJson({ data: [], pagination: {} }).pagination.totalPages).toBe(1);
    // In order: no pagination, no data, a text for "total", and a test whose isPaid is a number.
    // "total" is checked although PaginationModel does not keep it.
    for (const body of [{ data: [] }, { pagination: {} }, { data: [], pagination: { total: '4' } }, { data: [{ ...REQUIRED, isPaid: 1 }], pagination: {} }]) {
      expect(() => ModelTestResponse.fromJson(body)).toThrow(TypeError);
    }
  });

  it('reads categories and the participation leniently', () => {
    expect(CategoryResponseModel.fromJson({}).data).toEqual([]);
    // The number given as title reads as empty and the text item is dropped, so a single category
    // is left.
    const [category] = CategoryResponseModel.fromJson({ data: [{ _id: 'c1', title: 5, isHidden: false, image: { id: 1, link: 'https://x.test/a.png' } }, 'junk'] }).data;
    expect(category?.toJson()).toEqual({ _id: 'c1', label: null, title: null, name: null, slug: null, isHidden: false, image: { id: 1, link: 'https://x.test/a.png' } });
    const details = ModelTestDetailsModel.fromJson({ modeltestData: REQUIRED, hasParticipated: 'yes' });
    // "yes" is no boolean and reads as undefined, while the test inside the same answer is still
    // read strictly.
    expect([details.hasParticipated, details.modeltestData?.resultPublish.namedZone]).toEqual([undefined, false]);
  });
});

describe('ModelFlowBradecame', () => {
  it('each setter writes only its own fields', () => {
    // The instance lives as long as the process, so values set here remain for any later test in
    // this file.
    const flow = ModelFlowBradecame.instance;
    flow.setCategory('c1', 'এইচএসসি মডেল টেস্ট');
    flow.setModelTest(45, 't1', 'পদার্থবিজ্ঞান');
    flow.setModelTestIsSlution(true);
    expect({ ...flow.flowModel }).toEqual({ categoryTitle: 'এইচএসসি মডেল টেস্ট', modelTestTitle: 'পদার্থবিজ্ঞান', modelTestId: 't1', isSolution: true, durationMinutes: 45 });
    // Zero and the empty text are written like other values. The category title and the solution
    // flag stay, since setModelTest does not touch them.
    flow.setModelTest(0, 't2', '');
    expect({ ...flow.flowModel }).toEqual({ categoryTitle: 'এইচএসসি মডেল টেস্ট', modelTestTitle: '', modelTestId: 't2', isSolution: true, durationMinutes: 0 });
    expect(ModelFlowBradecame.instance).toBe(flow);
  });
});
