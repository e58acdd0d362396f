/**
 * The one reader of times the service sends. A text with "Z" or an offset is that instant; a
 * text without one is a time in the service's zone, UTC+06:00 (Bangladesh keeps no daylight
 * saving); a date alone is that day in the service's zone. The device's zone never enters.
 * `new Date(text)` is never used: it also accepts non-ISO texts such as "2024/01/05" and reads
 * date-only texts as UTC. Showing an instant is for service_date_format.ts beside this file.
 */

/** The service's zone: Bangladesh time, six hours ahead of UTC all year. */
export const SERVICE_OFFSET_MINUTES = 6 * 60;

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
  // setUTCFullYear, because Date.UTC maps years 0 to 99 onto the 1900s.
  const written = new Date(0);
  written.setUTCFullYear(year, month - 1, day);
  written.setUTCHours(hour, minute, second, millisecond);
  return new Date(written.getTime() - (offsetMinutes ?? SERVICE_OFFSET_MINUTES) * 60_000);
}

/** A service date-time: the instant it names, and whether its text named a zone. */
export interface ServiceDate {
  readonly instant: Date;
  /** True for "Z" or an offset; false for a text written in the service's zone without one. */
  readonly namedZone: boolean;
}

/** The one reader for a service date-time; null when the text is no ISO 8601 date. */
export function readServiceDate(text: string | null | undefined): ServiceDate | null {
  const parts = parseServiceDateParts(text);
  const instant = parseServiceDate(text);
  if (!parts || !instant) return null;
  return { instant, namedZone: parts.offsetMinutes !== null };
}

/** An instant the app holds (now, a stored one) as a service date, written back with "Z". */
export function serviceDateOf(instant: Date): ServiceDate {
  return { instant, namedZone: true };
}

/**
 * The ISO text that reads back as the same instant and form: with "Z" when the text named a
 * zone, else the service's wall time without one.
 */
export function serviceDateText(date: ServiceDate): string {
  if (date.namedZone) return date.instant.toISOString();
  return new Date(date.instant.getTime() + SERVICE_OFFSET_MINUTES * 60_000).toISOString().replace(/Z$/, '');
}

/** A record's cache form of an optional date key: its text, or null when the record has none. */
export function serviceDateTextOrNull(date: ServiceDate | undefined): string | null {
  return date ? serviceDateText(date) : null;
}
