/*
 * Pins how a month key becomes the selector's chip text and the banner's title, for sound and
 * malformed keys, and how digits are converted. The chip text is put together here from the model,
 * not rendered.
 */
import { describe, expect, it } from 'vitest';
import { bannerSubtitle, bannerTitle } from './banner_texts.ts';
import { BnNum } from './bn_num.ts';
import { TopPerformerMonth } from './hall_of_fame_models.ts';

const chip = (key: string) => {
  const month = TopPerformerMonth.fromJson({ year_month: key });
  return `${BnNum.toBn(String(month.month).padStart(2, '0'))} ${month.year}`;
};

describe('month chips and the champion banner', () => {
  // Month 13 reaches the chip unchecked, while the title looks up index 12, finds no name and
  // keeps only the space before the year.
  it.each([
    ['2025-03', '০৩ 2025', 'মার্চ 2025'],
    ['', '০০ 0', ' '],
    ['202503', '০০ 202503', ' 202503'],
    ['2025-13', '১৩ 2025', ' 2025'],
    ['2025-00', '০০ 2025', ' 2025'],
  ])('%j gives the chip %j and the title %j', (key, chipText, title) => {
    expect(chip(key)).toBe(chipText);
    expect(bannerTitle(key)).toBe(title);
  });

  it('counts the champions in Bengali digits', () => {
    expect(bannerSubtitle(10)).toBe('শীর্ষ ১০ চ্যাম্পিয়ন');
  });

  it.each([
    [1234, '১২৩৪'],
    ['07', '০৭'],
    ['a-1😀', 'a-১😀'],
  ])('BnNum.toBn(%j) is %j', (value, text) => {
    expect(BnNum.toBn(value)).toBe(text);
  });
});
