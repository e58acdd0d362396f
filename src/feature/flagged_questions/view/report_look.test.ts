// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlaggedQuestionModel } from '../model/flagged_question_model.ts';
import { formatReportDate, questionPreview, statusLook, typeLabel } from './report_look.ts';

/**
 * Goes through fromJson, so the cases start from the service's JSON shape and a key left out
 * reaches the helpers as undefined.
 */
const reportWith = (json: Record<string, unknown>) => FlaggedQuestionModel.fromJson(json);

describe('statusLook and typeLabel', () => {
  it.each([
    ['pending', 0xffff9800, 'Pending'],
    [undefined, 0xffff9800, 'Pending'],
    ['observing', 0xff2196f3, 'Observing'],
    ['solved', 0xff4caf50, 'Solved'],
    ['rejected', 0xff9e9e9e, 'rejected'],
    // Names an object inherits are statuses like any other unknown one.
    ['constructor', 0xff9e9e9e, 'constructor'],
    ['toString', 0xff9e9e9e, 'toString'],
    ['__proto__', 0xff9e9e9e, '__proto__'],
  ])('status %s is %s and reads %s', (status, color, label) => {
    // toMatchObject compares just the listed fields, so the look may carry its icon as well.
    expect(statusLook(status)).toMatchObject({ color, label });
  });

  it.each([
    ['mcq', 'MCQ'],
    ['cq', 'CQ'],
    [undefined, 'MCQ'],
  ])('type %s reads %s', (type, label) => expect(typeLabel(type)).toBe(label));
});

describe('questionPreview', () => {
  // A stem of '' is still defined, so it is chosen over the question and then gives undefined; the
  // question is not used as a fallback.
  it.each([
    ['an MCQ question with tags', { questionData: { question: '<p>x<sup>2</sup></p>' } }, 'x2'],
    ['TeX as written', { questionData: { question: ' <p>$\\vec{A}$ এর মান</p> ' } }, '$\\vec{A}$ এর মান'],
    ['a CQ stem before the question', { questionData: { context: '<b>উদ্দীপক</b>', question: 'প্রশ্ন' } }, 'উদ্দীপক'],
    ['an empty stem, even with a question', { questionData: { context: '', question: 'প্রশ্ন' } }, undefined],
    ['no question data', {}, undefined],
    ['no text at all', { questionData: {} }, undefined],
    ['markup that hides a script', { questionData: { question: '<img src=x onerror="alert(1)">ঠিক' } }, 'ঠিক'],
    ['character references decoded', { questionData: { question: '<p>x &lt; y &amp;&nbsp;z</p>' } }, 'x < y & z'],
  ])('%s', (_, json, preview) => {
    expect(questionPreview(reportWith(json))).toBe(preview);
  });
});

describe('formatReportDate', () => {
  // Restores TZ after each case so that one zone does not leak into the next.
  afterEach(() => vi.unstubAllEnvs());

  it.each(['Asia/Dhaka', 'America/Los_Angeles', 'UTC'])('shows the day in Bangladesh under %s', (zone) => {
    vi.stubEnv('TZ', zone);
    // 17:30 UTC is 23:30 in Bangladesh (UTC+6), still March 31; 22:30 UTC on the next line is
    // already 04:30 on April 1.
    expect(formatReportDate('2025-03-31T17:30:00.000Z')).toBe('Mar 31, 2025');
    expect(formatReportDate('2025-03-31T22:30:00.000Z')).toBe('Apr 01, 2025');
    // This instant is 18:30 UTC on March 4, so taking the UTC day would give the wrong date.
    expect(formatReportDate('2025-03-05T00:30:00+06:00')).toBe('Mar 05, 2025');
    // No zone is given. Read as Los Angeles time it would be 18:00 UTC, which is midnight of
    // January 6 in Bangladesh, so the expected day rules out the device's zone.
    expect(formatReportDate('2025-01-05T10:00:00')).toBe('Jan 05, 2025');
    expect(formatReportDate('৫ মার্চ')).toBe('৫ মার্চ');
  });
});
