/*
 * Checks how a notice and the two-list answer around it are read from JSON and written back.
 * Reading is strict, so a wrong type must throw instead of leaving a gap. The date cases follow
 * one record through JSON text and back, since a cached copy has to show the same day and time as
 * the first.
 */
import { describe, expect, it } from 'vitest';
import { NoticeMdoel } from './notice_mdoel.ts';
import { NoticeMdoelResponseModel } from './notice_mdoel_response_model.ts';

describe('NoticeMdoel', () => {
  it('reads a notice and writes it back with the keys in order', () => {
    const json = {
      id: 12,
      title: 'ঈদের ছুটি',
      link: 'https://qor.example/eid',
      body: '<p>ক্লাস বন্ধ থাকবে</p>',
      createdAt: '2026-03-30T04:00:00.000Z',
      image: 'https://cdn.example/eid.webp?w=600',
      video: null,
      subtitle: 'ছুটির নোটিশ',
      type: 'notice',
      btn_text: 'দেখুন',
    };
    const notice = NoticeMdoel.fromJson(json);
    expect(notice.toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the order needs its own check. It differs from the
    // order of the fields in the class.
    expect(Object.keys(notice.toJson())).toEqual(['id', 'title', 'link', 'body', 'createdAt', 'image', 'video', 'subtitle', 'type', 'btn_text']);
    // Absent values are written as null and not left out, so the written record has the same ten
    // keys whatever was read.
    expect(NoticeMdoel.fromJson({}).toJson()).toEqual({ id: null, title: null, link: null, body: null, createdAt: null, image: null, video: null, subtitle: null, type: null, btn_text: null });
  });

  it.each([
    ['an id as text', { id: '7' }],
    ['a real id', { id: 7.5 }],
    ['a number as title', { title: 5 }],
    ['a list as button text', { btn_text: ['x'] }],
    ['a creation date that is no date', { createdAt: '30/03/2026' }],
    ['a creation date as a number', { createdAt: 1700000000 }],
    ['a list instead of an object', [1, 2]],
  ])('fails on %s', (_, json) => {
    // One bad field is enough to fail the record; the other fields in these rows are simply
    // absent, which is allowed.
    expect(() => NoticeMdoel.fromJson(json)).toThrow(TypeError);
  });

  // The service clock is six hours ahead of UTC: 09:07 "Z" shows as 3:07 PM, and 18:07 "Z" on the
  // 15th is already 12:07 AM on the 16th. With +05:30, 00:20 is 18:50 UTC the day before, hence
  // 12:50 AM. A text without an offset is taken as service-clock time already.
  it.each([
    ['with "Z"', '2026-12-16T09:07:00.000Z', '3:07 PM'],
    ['with "Z" late in the UTC day', '2026-12-15T18:07:00.000Z', '12:07 AM'],
    ['with +06:00', '2026-12-16T15:07:00+06:00', '3:07 PM'],
    ['with +05:30', '2026-12-16T00:20:00+05:30', '12:50 AM'],
    ['without an offset', '2026-12-16T15:07:00', '3:07 PM'],
  ])('shows the service-clock time of a text %s, also after a round trip through the cache', (_, createdAt, time) => {
    const notice = NoticeMdoel.fromJson({ createdAt });
    const cached = NoticeMdoel.fromJson(JSON.parse(JSON.stringify(notice.toJson())));
    expect(cached).toEqual(notice);
    // The original text must come back with its own offset, not rewritten to "Z".
    expect(cached.toJson().createdAt).toBe(createdAt);
    for (const record of [notice, cached]) {
      expect([record.date, record.time]).toEqual(['December 16, 2026', time]);
    }
  });

  it('writes the instant of a notice built in code with "Z" and has no date without one', () => {
    // Only the instant is given, so the constructor derives the text from it; 09:30 UTC then shows
    // as 3:30 PM.
    const built = new NoticeMdoel({ title: 'x', createdAt: new Date(Date.UTC(2026, 0, 5, 9, 30)) });
    expect(built.toJson().createdAt).toBe('2026-01-05T09:30:00.000Z');
    expect(NoticeMdoel.fromJson(built.toJson())).toEqual(built);
    expect(built.time).toBe('3:30 PM');
    expect([new NoticeMdoel({}).date, new NoticeMdoel({}).time]).toEqual([undefined, undefined]);
  });

  // The query is cut off and the path lower-cased before the ending is compared, so a.png?x=1.txt
  // counts. A fragment is not cut off, so a.jpg#frag does not end in .jpg. The scheme is compared
  // as written, which rules out HTTPS in capitals.
  it.each([
    ['https://cdn.example/a.JPG', true],
    ['http://cdn.example/a.png?x=1.txt', true],
    ['https://cdn.example/A.JPG?x=1', true],
    ['https://cdn.example/a.jpg#frag', false],
    ['https://cdn.example/picture', false],
    ['https://cdn.example/a.pdf', false],
    ['HTTPS://cdn.example/a.png', false],
    ['ftp://cdn.example/a.png', false],
    ['', false],
    [undefined, false],
  ])('counts %s as a picture: %s', (image, valid) => {
    expect(new NoticeMdoel({ image }).hasValidImage).toBe(valid);
  });
});

describe('NoticeMdoelResponseModel', () => {
  it('reads both lists, each empty when absent or null', () => {
    const body = NoticeMdoelResponseModel.fromJson({ data: [{ id: 1 }, { id: 2 }], notifications: null });
    expect(body.data.map((notice) => notice.id)).toEqual([1, 2]);
    expect(body.notifications).toEqual([]);
    expect(body.toJson().notifications).toEqual([]);
    expect(NoticeMdoelResponseModel.fromJson({}).data).toEqual([]);
  });

  // One bad element fails the whole body, even next to a valid notice such as id 1 in the first
  // row.
  it.each([
    ['a string element', { data: [{ id: 1 }, 'notice'] }],
    ['a null element', { notifications: [null] }],
    ['"notifications" as an object', { notifications: { id: 1 } }],
    ['a bad record', { data: [{ id: '7' }] }],
    ['a body that is a list', []],
  ])('fails on %s', (_, json) => {
    expect(() => NoticeMdoelResponseModel.fromJson(json)).toThrow(TypeError);
  });
});
