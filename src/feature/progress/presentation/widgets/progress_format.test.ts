/*
 * Pins the rounding and the text form of progress percentages, for whole counts, real values and
 * the overall sum.
 */
import { describe, expect, it } from 'vitest';
import { ProgressAbStats, ProgressCqStats, ProgressMcqStats } from '../../data/models/progress_stats.ts';
import { overallTenths, percentText, rowPercentText, tenthsText } from './progress_format.ts';

describe('progress percentages', () => {
  // 1 of 16 is floor((2000 + 16) / 32) = 63 tenths. Totals of 0 give 0, and values above 100 % are
  // not clamped.
  it.each([
    [1, 16, '6.3%'],
    [2, 3, '66.7%'],
    [7, 5, '140.0%'],
    [13, 10, '130.0%'],
    [0, 0, '0.0%'],
    [5, 0, '0.0%'],
    [1, 2000, '0.1%'],
  ])('a row of %s of %s shows %s', (practiced, total, text) => {
    expect(rowPercentText(practiced, total)).toBe(text);
  });

  // 1.15 becomes 11.5 tenths and rounds up to 12.
  it.each([
    [1.15, '1.2%'],
    [66.66666666666667, '66.7%'],
    [40, '40.0%'],
    [0.05, '0.1%'],
    [Number.NaN, '0.0%'],
  ])('a real %s from a record shows %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it('writes negative tenths with their sign', () => {
    expect(tenthsText(-5)).toBe('-0.5%');
  });

  it('the overall counts MCQ and a knowledge record of total 0 in both sums', () => {
    const mcq = new ProgressMcqStats(4, 1, 0, 0, 0, 0, 0);
    const cq = new ProgressCqStats(4, 0, 0);
    // 1 + 0 + 2 practised of 4 + 4 + 0 is 3 of 8, or 375 tenths; without the record it is 1 of 8.
    expect(overallTenths({ mcq, cq, abQuestions: new ProgressAbStats(0, 2) })).toBe(375);
    expect(overallTenths({ mcq, cq, abQuestions: undefined })).toBe(125);
  });
});
