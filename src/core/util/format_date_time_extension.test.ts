import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FormatDateTimeExtension } from './format_date_time_extension.ts';
import { parseServiceDate, readServiceDate } from './service_date.ts';

const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Dhaka';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

describe('FormatDateTimeExtension.formatTo12Hour', () => {
  it.each([
    ['2024-01-05T15:07:00', '05-01-2024 , 03:07 PM'],
    ['2024-01-05T00:05:00', '05-01-2024 , 12:05 AM'],
    ['2024-01-05T12:00:00', '05-01-2024 , 12:00 PM'],
    // A UTC time is shown on the device's clock (Dhaka, UTC+6).
    ['2024-01-05T20:30:00Z', '06-01-2024 , 02:30 AM'],
  ])('%s → %s', (text, expected) => {
    expect(FormatDateTimeExtension.formatTo12Hour(parseServiceDate(text)!)).toBe(expected);
  });

  it.each([
    // A service date that named a zone keeps its UTC fields; one without keeps the device's time.
    ['2025-01-01T10:00:00.000Z', '01-01-2025 , 10:00 AM'],
    ['2025-01-01T16:00:00.000+06:00', '01-01-2025 , 10:00 AM'],
    ['2025-01-01T00:30:00Z', '01-01-2025 , 12:30 AM'],
    ['2025-01-01T23:59:00Z', '01-01-2025 , 11:59 PM'],
    ['2025-01-01T10:00:00.000', '01-01-2025 , 10:00 AM'],
  ])('the service date %s → %s', (text, expected) => {
    expect(FormatDateTimeExtension.formatTo12Hour(readServiceDate(text)!)).toBe(expected);
  });
});
