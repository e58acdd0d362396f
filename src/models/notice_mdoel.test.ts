import { describe, expect, it } from 'vitest';
import { NoticeMdoel } from './notice_mdoel.ts';

describe('NoticeMdoel', () => {
  it('reads a notice and writes it back in the same shape', () => {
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
    expect(Object.keys(notice.toJson())).toEqual(['id', 'title', 'link', 'body', 'createdAt', 'image', 'video', 'subtitle', 'type', 'btn_text']);
  });

  it('gives the empty value for missing and wrong-typed keys', () => {
    const notice = NoticeMdoel.fromJson({ id: '12', title: 5, createdAt: '30/03/2026', btn_text: ['x'] });
    expect(notice.toJson()).toEqual({ id: null, title: null, link: null, body: null, createdAt: null, image: null, video: null, subtitle: null, type: null, btn_text: null });
    expect(NoticeMdoel.fromJson([1, 2]).toJson().title).toBeNull();
  });

  it.each([
    ['https://cdn.example/a.JPG', true],
    ['http://cdn.example/a.png?x=1.txt', true],
    ['https://cdn.example/a.pdf', false],
    ['HTTPS://cdn.example/a.png', false],
    ['ftp://cdn.example/a.png', false],
    ['', false],
    [undefined, false],
  ])('counts %s as a picture: %s', (image, valid) => {
    expect(new NoticeMdoel({ image }).hasValidImage).toBe(valid);
  });
});
