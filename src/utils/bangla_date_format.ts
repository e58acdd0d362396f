import { parseServiceDate } from '../core/util/service_date.ts';
import { serviceClockFields } from '../core/util/service_date_format.ts';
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
 * "৫ জানুয়ারি, ২০২৪": the day of the text's instant on the service's clock (UTC+06:00).
 * A text that is no date shows its first 10 characters, so the card still says something.
 */
export function formatBanglaDate(text: string | null | undefined): string {
  if (!text) return '';
  const instant = parseServiceDate(text);
  if (!instant) return toBanglaDigits(text.slice(0, 10));
  const { year, month, day } = serviceClockFields(instant);
  return `${toBanglaDigits(day)} ${BANGLA_MONTHS[month - 1]!}, ${toBanglaDigits(year)}`;
}
