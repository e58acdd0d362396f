import { SERVICE_OFFSET_MINUTES } from './service_date.ts';

/**
 * The one place an instant becomes the fields and texts a screen shows, always on the service's
 * clock (UTC+06:00) whatever the device's zone, so what is shown is the instant the app acts on.
 * Written out rather than through a date library or `Intl`: both follow the device's zone unless
 * told otherwise, and recent ICU puts a narrow no-break space before "PM".
 */

/** An instant's calendar and clock on the service's clock; months 1 to 12, Sunday is weekday 0. */
export interface ServiceClockFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}

export function serviceClockFields(instant: Date): ServiceClockFields {
  // The UTC fields of the instant moved by the fixed offset are the service's wall clock.
  const wall = new Date(instant.getTime() + SERVICE_OFFSET_MINUTES * 60_000);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
    weekday: wall.getUTCDay(),
  };
}

const two = (value: number): string => String(value).padStart(2, '0');
const fourDigitYear = (year: number): string => String(year).padStart(4, '0');
const hour12 = (hour: number): number => (hour % 12 === 0 ? 12 : hour % 12);
const dayHalf = (hour: number): string => (hour < 12 ? 'AM' : 'PM');

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const monthName = (month: number): string => MONTHS[month - 1]!;
const shortMonthName = (month: number): string => monthName(month).slice(0, 3);

/** "03:07 PM" ("hh:mm a"). */
export function clockTime12(instant: Date): string {
  const { hour, minute } = serviceClockFields(instant);
  return `${two(hour12(hour))}:${two(minute)} ${dayHalf(hour)}`;
}

/** "3:07 PM" ("h:mm a"), as US English writes it. */
export function shortClockTime12(instant: Date): string {
  const { hour, minute } = serviceClockFields(instant);
  return `${hour12(hour)}:${two(minute)} ${dayHalf(hour)}`;
}

/** "December 16, 2026" ("MMMM d, yyyy"). */
export function longUsDate(instant: Date): string {
  const { year, month, day } = serviceClockFields(instant);
  return `${monthName(month)} ${day}, ${year}`;
}

/** "Mar 05, 2025" ("MMM dd, yyyy"). */
export function shortMonthDate(instant: Date): string {
  const { year, month, day } = serviceClockFields(instant);
  return `${shortMonthName(month)} ${two(day)}, ${year}`;
}

/** "05 Mar, 04:30 PM" ("dd MMM, hh:mm a"). */
export function dayMonthTime12(instant: Date): string {
  const { month, day } = serviceClockFields(instant);
  return `${two(day)} ${shortMonthName(month)}, ${clockTime12(instant)}`;
}

/** "5 Jan 2026" ("d MMM yyyy"). */
export function dayMonthYear(instant: Date): string {
  const { year, month, day } = serviceClockFields(instant);
  return `${day} ${shortMonthName(month)} ${year}`;
}

/** "5/1/2026" ("d/M/yyyy"). */
export function slashDate(instant: Date): string {
  const { year, month, day } = serviceClockFields(instant);
  return `${day}/${month}/${year}`;
}

/** "2026-01-05" ("yyyy-MM-dd"): the service's day, as date-only texts write it. */
export function serviceDayText(instant: Date): string {
  const { year, month, day } = serviceClockFields(instant);
  return `${fourDigitYear(year)}-${two(month)}-${two(day)}`;
}

/** "2025-03": the service's month holding the instant, as month keys write it. */
export function serviceMonthKey(instant: Date): string {
  const { year, month } = serviceClockFields(instant);
  return `${year}-${two(month)}`;
}

export const FormatDateTimeExtension = {
  /** "05-01-2024 , 03:07 PM" ("dd-MM-yyyy , hh:mm a"), Western digits. */
  formatTo12Hour(this: void, instant: Date): string {
    const { year, month, day } = serviceClockFields(instant);
    return `${two(day)}-${two(month)}-${fourDigitYear(year)} , ${clockTime12(instant)}`;
  },
};
