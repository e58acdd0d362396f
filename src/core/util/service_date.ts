/**
 * The one parser for dates the service sends. A text with "Z" or an offset names an instant
 * in UTC; a text without one is the written local time. `new Date(text)` is never used: it
 * also accepts non-ISO texts such as "2024/01/05" and reads date-only texts as UTC.
 */

/** The calendar parts a text holds, as written; `offsetMinutes` is null when it names none. */
interface ServiceDateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  offsetMinutes: number | null;
}

// ISO 8601, extended or basic: a date, then optionally a time after "T" or a space (hours,
// then minutes and seconds), a fraction, and "Z" or an offset ±hh[[:]mm].
const ISO_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function parseOffset(zone: string | undefined): number | null {
  if (zone === undefined) return null;
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

/** The written parts of an ISO 8601 text, or null when it is none or names an impossible date. */
function parseServiceDateParts(text: string | null | undefined): ServiceDateParts | null {
  const match = ISO_DATE_TIME.exec(text?.trim() ?? '');
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const parts: ServiceDateParts = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
    offsetMinutes: parseOffset(zone),
  };
  // Month 13 or 30 February is not a date; rolling it over would show a wrong one.
  const valid =
    parts.month >= 1 &&
    parts.month <= 12 &&
    parts.day >= 1 &&
    parts.day <= daysInMonth(parts.year, parts.month) &&
    parts.hour <= 23 &&
    parts.minute <= 59 &&
    parts.second <= 59 &&
    !Number.isNaN(parts.offsetMinutes);
  return valid ? parts : null;
}

/** The instant a service text names, or null when it is not an ISO 8601 date. */
export function parseServiceDate(text: string | null | undefined): Date | null {
  const parts = parseServiceDateParts(text);
  if (!parts) return null;
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = parts;
  if (offsetMinutes !== null) {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millisecond);
    return new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  // setFullYear, because the Date constructor maps years 0 to 99 onto the 1900s.
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, millisecond);
  return local;
}

/**
 * The calendar date a text holds, without conversion to the device's time zone: the written
 * date when it names no offset, else the date in UTC.
 */
export function serviceCalendarDate(text: string | null | undefined): { year: number; month: number; day: number } | null {
  const parts = parseServiceDateParts(text);
  if (!parts) return null;
  if (parts.offsetMinutes === null) return { year: parts.year, month: parts.month, day: parts.day };
  const instant = parseServiceDate(text);
  if (!instant) return null;
  return { year: instant.getUTCFullYear(), month: instant.getUTCMonth() + 1, day: instant.getUTCDate() };
}

/**
 * The calendar date a text writes (its leading year, month and day), whatever time and zone
 * follow: the day a service calendar entry stands for, never moved by the device's zone.
 */
export function writtenCalendarDate(text: string | null | undefined): { year: number; month: number; day: number } | null {
  const parts = parseServiceDateParts(text);
  return parts ? { year: parts.year, month: parts.month, day: parts.day } : null;
}

/** A service date-time: the instant it names, and whether its text named a zone. */
export interface ServiceDate {
  readonly instant: Date;
  /** True for "Z" or an offset: the clock fields to show are then the UTC ones. */
  readonly namedZone: boolean;
}

/** The one reader for a service date-time; null when the text is no ISO 8601 date. */
export function readServiceDate(text: string | null | undefined): ServiceDate | null {
  const parts = parseServiceDateParts(text);
  const instant = parseServiceDate(text);
  if (!parts || !instant) return null;
  return { instant, namedZone: parts.offsetMinutes !== null };
}

/**
 * The clock fields the text wrote, as a local Date for formatting: a zoned text shows its UTC
 * fields, one without a zone its written fields. Never use it to compare with now.
 */
export function writtenClock(date: ServiceDate): Date {
  if (!date.namedZone) return date.instant;
  const { instant } = date;
  const local = new Date(0);
  local.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  local.setHours(instant.getUTCHours(), instant.getUTCMinutes(), instant.getUTCSeconds(), instant.getUTCMilliseconds());
  return local;
}

const two = (value: number): string => String(value).padStart(2, '0');

/** The ISO text that reads back as the same value: with "Z" when zoned, else the written local time. */
export function serviceDateText(date: ServiceDate): string {
  if (date.namedZone) return date.instant.toISOString();
  const d = date.instant;
  const year = String(d.getFullYear()).padStart(4, '0');
  return `${year}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

/** A record's cache form of an optional date key: its text, or null when the record has none. */
export function serviceDateTextOrNull(date: ServiceDate | undefined): string | null {
  return date ? serviceDateText(date) : null;
}

const US_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * "December 16, 2026" and "3:07 PM" (an ASCII space before the day half) from a Date's local
 * fields, as US English writes them. Written out here rather than through a date library or
 * `Intl` (recent ICU puts a narrow no-break space before "PM"), because records that reach the
 * start-up bundle use them.
 */
export function usLongDate(clock: Date): string {
  return `${US_MONTHS[clock.getMonth()]!} ${clock.getDate()}, ${clock.getFullYear()}`;
}

export function usShortTime(clock: Date): string {
  const hours = clock.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${two(clock.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
