import { BANGLA_MONTHS } from '../../../utils/bangla_date_format.ts';
import { BnNum } from './bn_num.ts';
import { wholeNumber } from './hall_of_fame_models.ts';

/** "মার্চ 2025" for "2025-03": the month's Bengali name and the key's first part as written. */
export function bannerTitle(monthKey: string): string {
  const [first = '', second] = monthKey.split('-');
  const name = BANGLA_MONTHS[wholeNumber(second) - 1] ?? '';
  return `${name} ${first}`;
}

export function bannerSubtitle(count: number): string {
  return `শীর্ষ ${BnNum.toBn(count)} চ্যাম্পিয়ন`;
}
