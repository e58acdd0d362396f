/*
 * Pins down which status lines and buttons the details bar shows for each mix of test type,
 * participation and time. Each row builds a test record around a fixed moment and passes that same
 * moment to the rule, so the outcome does not depend on the real clock. Order matters in the
 * expected arrays as well as content.
 */
import { describe, expect, it } from 'vitest';
import { ModelTestData } from '../model/model_test_data.ts';
import { ModelTestDetailsModel } from '../model/model_test_response.ts';
import { detailsBar, type BarButton, type StatusLine } from './details_bar_rules.ts';

const HOUR = 3_600_000;
const NOW = Date.parse('2026-12-26T06:00:00Z');
/**
 * Turns an offset in milliseconds into a UTC text, as the record's JSON carries it: at(-HOUR) is
 * one hour before NOW.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();

/** A test whose start lies at `start` and publication at `publish`, relative to now. */
function details(type: string, taken: boolean, start: number, publish: number): ModelTestDetailsModel {
  // Only one start field is filled. "both" takes the written start, as "written" does, so its rows
  // rest on that field alone.
  const startKey = type.toLowerCase() === 'mcq' ? 'mcq_start' : 'written_start';
  const test = ModelTestData.fromJson({ _id: 't', type, [startKey]: at(start), result_publish: at(publish), createdAt: at(-48 * HOUR), updatedAt: at(-48 * HOUR), hasParticipated: !taken });
  return new ModelTestDetailsModel(test, taken);
}

/**
 * Each pair holds the start and the publication of the result, in that order, as offsets from NOW.
 * Here both still lie ahead; in the next pair the test has started but its result is not out; in
 * the last both are past.
 */
const before = [HOUR, 2 * HOUR] as const;
const during = [-HOUR, HOUR] as const;
const after = [-2 * HOUR, -HOUR] as const;

describe('detailsBar', () => {
  // The record's own "hasParticipated" is set opposite to the details' on purpose: only the details' counts.
  it.each<[string, boolean, readonly [number, number], StatusLine[], BarButton[]]>([
    ['mcq', false, before, ['startsAt'], ['participateInert']],
    ['mcq', false, during, [], ['participate']],
    ['mcq', false, after, [], ['participate']],
    ['written', false, before, ['startsAt'], ['participateInert']],
    ['written', false, during, [], ['participate']],
    ['written', false, after, [], ['answers', 'participate']],
    ['both', false, before, ['startsAt'], ['participateInert']],
    ['both', false, after, [], ['participate']],
    ['mcq', true, before, ['participated', 'resultPending'], []],
    ['mcq', true, during, ['participated', 'resultPending'], []],
    ['mcq', true, after, ['participated'], ['answers', 'ranking']],
    ['written', true, after, ['participated'], ['answers']],
    ['both', true, during, ['participated', 'resultPending'], []],
    ['both', true, after, ['participated'], ['answers']],
  ])('%s, taken part %s, times %j: lines %j, buttons %j', (type, taken, [start, publish], lines, buttons) => {
    // Example: "written", not taken, both times past. The test is reviewable and a CQ, so
    // "answers" comes first, and as the student has not taken part "participate" follows, with no
    // status line.
    expect(detailsBar(details(type, taken, start, publish), NOW)).toEqual({ lines, buttons });
  });

  it('a test without its start is never open', () => {
    // Publication is an hour ahead, so the test is not reviewable either; that is why the bar
    // falls to the "startsAt" line and the inert button.
    const test = ModelTestData.fromJson({ _id: 't', type: 'mcq', result_publish: at(HOUR), createdAt: at(0), updatedAt: at(0) });
    expect(detailsBar(new ModelTestDetailsModel(test, false), NOW)).toEqual({ lines: ['startsAt'], buttons: ['participateInert'] });
  });
});
