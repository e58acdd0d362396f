import { serviceCalendarDate } from '../core/util/service_date.ts';
import { toBanglaDigits } from './bangla_number_format.ts';

/** The month names, January first. */
export const BANGLA_MONTHS = [
  'জানুয়ারি',
  'ফেব্রুয়ারি',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'আগস্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
] as const;

/**
 * "৫ জানুয়ারি, ২০২৪" for an ISO 8601 text, taken as the text holds it (no move to local time).
 * A text that is no date shows its first 10 characters, so the card still says something.
 */
export function formatBanglaDate(text: string | null | undefined): string {
  if (!text) return '';
  const date = serviceCalendarDate(text);
  if (!date) return toBanglaDigits(text.slice(0, 10));
  return `${toBanglaDigits(date.day)} ${BANGLA_MONTHS[date.month - 1] ?? ''}, ${toBanglaDigits(date.year)}`;
}
