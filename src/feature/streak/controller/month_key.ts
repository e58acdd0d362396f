import { serviceMonthKey } from '../../../core/util/service_date_format.ts';

const two = (value: number): string => String(value).padStart(2, '0');

/** "2025-03" for an instant in March 2025 on the service's clock, the calendar the service counts days in. */
export function _monthKey(date: Date): string {
  return serviceMonthKey(date);
}

/** The key `delta` months away, worked on the text so no day of the month can skip one. */
export function _shiftMonth(key: string, delta: number): string {
  const parts = key.split('-');
  const asNumber = (text: string | undefined, fallback: number): number => {
    const value = Number.parseInt(text ?? '', 10);
    return Number.isNaN(value) ? fallback : value;
  };
  let year = asNumber(parts[0], 0);
  let month = asNumber(parts.at(-1), 1) + delta;
  while (month < 1) {
    month += 12;
    year -= 1;
  }
  while (month > 12) {
    month -= 12;
    year += 1;
  }
  return `${year}-${two(month)}`;
}
