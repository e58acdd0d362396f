import type { ServiceDate } from './service_date.ts';

const two = (value: number): string => String(value).padStart(2, '0');

interface ClockFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
}

/** "dd-MM-yyyy , hh:mm a" with Western digits and "AM"/"PM", from the given fields. */
function formatFields({ year, month, day, hours, minutes }: ClockFields): string {
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(day)}-${two(month)}-${String(year).padStart(4, '0')} , ${two(hour12)}:${two(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

const localFields = (date: Date): ClockFields => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(), hours: date.getHours(), minutes: date.getMinutes() });
const utcFields = (date: Date): ClockFields => ({ year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), hours: date.getUTCHours(), minutes: date.getUTCMinutes() });

export const FormatDateTimeExtension = {
  /**
   * "05-01-2024 , 03:07 PM". A plain Date and a service date without a zone are shown in the
   * device's time zone; a service date whose text named a zone shows its UTC fields, read
   * straight from them, so no zone rule of the device can move it.
   */
  formatTo12Hour(date: Date | ServiceDate): string {
    if (date instanceof Date) return formatFields(localFields(date));
    return formatFields(date.namedZone ? utcFields(date.instant) : localFields(date.instant));
  },
};
