import { BnNum } from './bn_num.ts';
import { wholeNumber } from './hall_of_fame_models.ts';

const MONTH_NAMES = ['জানুয়ারি', 'ফেব্রুয়ারি', 'মার্চ', 'এপ্রিল', 'মে', 'জুন', 'জুলাই', 'আগস্ট', 'সেপ্টেম্বর', 'অক্টোবর', 'নভেম্বর', 'ডিসেম্বর'];

/** "মার্চ 2025" for "2025-03": the month's Bengali name and the key's first part as written. */
export function bannerTitle(monthKey: string): string {
  const [first = '', second] = monthKey.split('-');
  const name = MONTH_NAMES[wholeNumber(second) - 1] ?? '';
  return `${name} ${first}`;
}

export function bannerSubtitle(count: number): string {
  return `শীর্ষ ${BnNum.toBn(count)} চ্যাম্পিয়ন`;
}
