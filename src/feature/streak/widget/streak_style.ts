import { StreakDayStatus } from '../model/streak_calendar.ts';

export const STREAK_GREEN = '#22c55e';
export const STREAK_AMBER = '#f59e0b';
export const STREAK_BLUE = '#0381e0';

/** A day status's colour as red, green, blue and its own opacity. */
export interface DayColor {
  rgb: string;
  alpha: number;
}

export const StreakStyle = {
  dayColor(status: StreakDayStatus, isDark: boolean): DayColor {
    if (status === StreakDayStatus.complete) return { rgb: '34 197 94', alpha: 1 };
    if (status === StreakDayStatus.partial) return { rgb: '245 158 11', alpha: 1 };
    return isDark ? { rgb: '255 255 255', alpha: 0.07 } : { rgb: '230 234 242', alpha: 1 };
  },

  css({ rgb, alpha }: DayColor): string {
    return `rgb(${rgb} / ${alpha})`;
  },
};

/** The days of the week tracker that are filled: 0 for no streak, else the streak's place in its week, 7 for a full one. */
export function filledWeekDays(currentStreak: number): number {
  if (currentStreak <= 0) return 0;
  const rest = currentStreak % 7;
  return rest === 0 ? 7 : rest;
}

/** A metric row's state: done once the count reaches the requirement (a requirement below 1 counts as 1). */
export function metricProgress(count: number, requirement: number): { done: boolean; fill: number } {
  const done = count >= Math.max(requirement, 1);
  const fill = requirement < 1 ? (count < 1 ? 0 : 1) : Math.min(Math.max(count / requirement, 0), 1);
  return { done, fill };
}

/** "মার্চ 2025" for "2025-03": the Bengali month name and the year as written. */
export function monthTitle(key: string, monthNames: readonly string[]): string {
  const parts = key.split('-');
  const year = parts[0] ?? '';
  const number = parts.length >= 2 ? Number.parseInt(parts.at(-1)!, 10) : 0;
  const name = Number.isInteger(number) && number >= 1 && number <= 12 ? monthNames[number - 1]! : '';
  return `${name} ${year}`;
}
