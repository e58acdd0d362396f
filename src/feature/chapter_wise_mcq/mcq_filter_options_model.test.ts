/*
 * Pins how the filter options are read from JSON: which loose forms are converted, which gaps read
 * as empty, and which shapes are refused with a `TypeError`.
 */
import { describe, expect, it } from 'vitest';
import { McqFilterOptionsModel } from './mcq_filter_options_model.ts';

describe('McqFilterOptionsModel', () => {
  it('reads topics, years in any form, and boards and colleges that it does not keep', () => {
    const model = McqFilterOptionsModel.fromJson({
      filters: {
        topics: [
          { _id: 't1', name: 'ভেক্টরের যোগ', totalMcqs: 12, totalCqs: 0 },
          { _id: null, id: 42, name: 7, totalMcqs: 2.9 },
          {},
        ],
        years: ['2024', 2023, null],
        boards: [{ _id: 'b1', name: 'ঢাকা বোর্ড' }],
        colleges: [],
      },
    });
    // The second topic shows the conversions: a null `_id` falls back to `id` 42 as "42", the name
    // 7 becomes "7", and 2.9 is cut to 2. An empty object is still kept as an item, with its
    // fields undefined.
    expect(model.topics.map(({ id, name, totalMcqs, totalCqs }) => [id, name, totalMcqs, totalCqs])).toEqual([
      ['t1', 'ভেক্টরের যোগ', 12, 0],
      ['42', '7', 2, undefined],
      [undefined, undefined, undefined, undefined],
    ]);
    // A null year keeps its place as an item without id or name; it is not dropped.
    expect(model.years.map(({ id, name }) => [id, name])).toEqual([
      ['2024', '2024'],
      ['2023', '2023'],
      [undefined, undefined],
    ]);
  });

  it.each([
    ['no filters', {}],
    ['null filters', { filters: null }],
  ])('%s read as empty', (_case, json) => {
    expect(McqFilterOptionsModel.fromJson(json)).toEqual(new McqFilterOptionsModel());
  });

  // The board row fails although boards are not kept, because they are still read. A count sent as
  // the text "3" is refused, while ids and names accept numbers.
  it.each([
    ['a body that is not an object', []],
    ['a board that is not an object', { filters: { boards: ['ঢাকা'] } }],
    ['a topic that is not an object', { filters: { topics: ['t1'] } }],
    ['a count of another type', { filters: { topics: [{ _id: 't1', totalMcqs: '3' }] } }],
    ['filters that are not an object', { filters: [] }],
  ])('fails on %s', (_case, json) => {
    expect(() => McqFilterOptionsModel.fromJson(json)).toThrow(TypeError);
  });
});
