import { format } from 'date-fns';

export const FormatDateTimeExtension = {
  /** "05-01-2024 , 03:07 PM" in the device's time zone, English. */
  formatTo12Hour(date: Date): string {
    return format(date, 'dd-MM-yyyy , hh:mm a');
  },
};
