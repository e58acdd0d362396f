/*
 * Checks what the card of an exam shows, and how the exam records behind it are read, written and
 * converted. The card cases start from raw JSON, pass it through the model and hand the result to
 * the rules, with one fixed instant in place of the clock so that a status does not depend on when
 * the tests run. The reading cases cover malformed bodies and a round trip through JSON.
 */
import { describe, expect, it } from 'vitest';
import { TodayExamModel, TodayExamResponse } from '../data/models/today_exam_model.ts';
import { _fmt, _status, _typeConfig, opensSubscriptionSheet, paidBadgeOf, TodayExamStatus } from './today_exam_rules.ts';

const exam = (json: Record<string, unknown>) => TodayExamModel.fromJson(json);
/** Noon in Dhaka; the times are shown on the service's clock (UTC+06:00). */
const NOW = Date.parse('2026-12-26T06:00:00Z');

// A row gives the JSON, then the expected label, status, window and length. In the "BOTH" row the
// window is the written part's, 07:00Z to 08:00Z shown as 01:00 PM to 02:00 PM, while the lengths
// add up: 25 + 90 = 115. A time without a zone counts as already on the service's clock, so 14:00
// prints as 02:00 PM.
describe('the card of one exam', () => {
  it.each<[string, Record<string, unknown>, string, TodayExamStatus, string, string]>([
    ['live mcq', { type: 'mcq', mcq_start: '2026-12-26T05:30:00Z', mcq_end: '2026-12-26T06:30:00Z', mcq_duration: 30 }, 'MCQ', TodayExamStatus.live, '11:30 AM – 12:30 PM', '30m'],
    ['mcq without its start', { type: 'mcq', mcq_end: '2026-12-26T06:30:00Z', mcq_duration: 15 }, 'MCQ', TodayExamStatus.ended, '--:-- – 12:30 PM', '15m'],
    ['upcoming written, no zone', { type: 'written', written_start: '2026-12-26T14:00:00', written_end: '2026-12-26T15:00:00', written_duration: 60 }, 'CQ', TodayExamStatus.upcoming, '02:00 PM – 03:00 PM', '60m'],
    ['written without durations', { type: 'written', written_start: '2026-12-26T01:00:00Z', written_end: '2026-12-26T02:00:00Z' }, 'CQ', TodayExamStatus.ended, '07:00 AM – 08:00 AM', '0m'],
    ['BOTH in capitals', { type: 'BOTH', mcq_start: '2026-12-26T05:00:00Z', mcq_duration: 25, written_start: '2026-12-26T07:00:00Z', written_end: '2026-12-26T08:00:00Z', written_duration: 90 }, 'MCQ & CQ', TodayExamStatus.upcoming, '01:00 PM – 02:00 PM', '115m'],
    ['no type', {}, 'MCQ & CQ', TodayExamStatus.ended, '--:-- – --:--', '0m'],
  ])('%s', (_, json, label, status, window, duration) => {
    const record = exam(json);
    expect(_typeConfig(record).label).toBe(label);
    // Without a start an exam counts as ended, even when its end lies half an hour after `NOW`.
    expect(_status(record, NOW)).toBe(status);
    expect(`${_fmt(record.window.start)} – ${_fmt(record.window.end)}`).toBe(window);
    expect(`${record.totalDuration}m`).toBe(duration);
  });

  // The columns are the subscription flag, the exam's paid flag, the badge and whether the sheet
  // opens. A missing paid flag counts as free.
  it.each<[boolean | undefined, boolean | undefined, string | undefined, boolean]>([
    [undefined, true, 'PRO', false],
    [false, true, 'PRO', true],
    [false, false, 'Free', false],
    [false, undefined, 'Free', false],
    [true, true, undefined, false],
  ])('premium flag %s, paid %s: badge %s, sheet %s', (subscribed, isPaid, badge, sheet) => {
    expect(paidBadgeOf(subscribed, isPaid)).toBe(badge);
    expect(opensSubscriptionSheet(subscribed, isPaid)).toBe(sheet);
  });
});

describe('reading today\'s exams', () => {
  // An unreadable date text becomes `undefined`, whereas a value of the wrong type makes the
  // reading throw, as the next cases show.
  it('reads a body without "data" as none, and a text that is no date as empty', () => {
    expect(TodayExamResponse.fromJson({ message: 'OK' }).data).toEqual([]);
    expect(exam({ mcq_start: 'soon' }).mcqStart).toBeUndefined();
  });

  // One wrong value in one record rejects the whole body, so a caller never gets a partial list.
  // The last row is a bare array where an object is expected.
  it.each([
    [{ data: [{ mcq_start: 1735000000000 }] }],
    [{ data: [{ mcq_duration: '30' }] }],
    [{ data: [{ subject: 'পদার্থবিজ্ঞান' }] }],
    [{ data: [{ category: { title: 3 } }] }],
    [{ data: {} }],
    [{ data: [5] }],
    [[]],
  ])('%j fails as a whole', (body) => {
    expect(() => TodayExamResponse.fromJson(body)).toThrow(TypeError);
  });

  it('writes back every key and reads back the same values', () => {
    const json = {
      _id: 'e1', title: 'রসায়ন মডেল টেস্ট ০৫', subject: { _id: 's', name: 'রসায়ন' }, category: { _id: 'c', title: 'মডেল' },
      type: 'both', mcq_start: '2026-12-26T05:30:00.000Z', written_start: '2026-12-26T14:00:00.000', mcq_duration: 30, isPaid: true, __v: 0,
    };
    // The exam is written, read and written again, and both writings must agree. The match against
    // `json` then ties them to the input, and the 25 keys include those the input left out.
    const again = exam(exam(json).toJson());
    expect(again.toJson()).toEqual(exam(json).toJson());
    expect(again.toJson()).toMatchObject(json);
    expect(Object.keys(again.toJson())).toHaveLength(25);
    // The start given without a zone must come back without one: read as UTC, 14:00 would print as
    // 08:00 PM.
    expect(_fmt(again.writtenStart)).toBe('02:00 PM');
  });

  it('fills the three required model-test dates with now when absent', () => {
    const now = new Date(NOW);
    // `result_publish` is given and must be kept; the two absent dates, `createdAt` and
    // `updatedAt`, take `now`.
    const data = exam({ _id: 'e1', type: 'mcq', result_publish: '2026-12-27T00:00:00Z' }).toModelTestData(now).toJson();
    expect(data).toMatchObject({ _id: 'e1', title: '', type: 'mcq', isPaid: false, result_publish: '2026-12-27T00:00:00.000Z', createdAt: now.toISOString(), updatedAt: now.toISOString() });
  });
});
