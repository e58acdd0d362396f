import { format } from 'date-fns';
import type { ServiceDate } from './service_date.ts';

const two = (value: number): string => String(value).padStart(2, '0');

/** "dd-MM-yyyy , hh:mm a" read straight from the UTC fields, so no zone rule of the device can move it. */
function formatUtcFields(instant: Date): string {
  const hours = instant.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const year = String(instant.getUTCFullYear()).padStart(4, '0');
  return `${two(instant.getUTCDate())}-${two(instant.getUTCMonth() + 1)}-${year} , ${two(hour12)}:${two(instant.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

export const FormatDateTimeExtension = {
  /**
   * "05-01-2024 , 03:07 PM", English. A plain Date and a service date without a zone are shown
   * in the device's time zone; a service date whose text named a zone shows its UTC fields.
   */
  formatTo12Hour(date: Date | ServiceDate): string {
    if (date instanceof Date) return format(date, 'dd-MM-yyyy , hh:mm a');
    return date.namedZone ? formatUtcFields(date.instant) : format(date.instant, 'dd-MM-yyyy , hh:mm a');
  },
};
