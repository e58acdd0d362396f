import { dayMonthTime12 } from '../../../core/util/service_date_format.ts';
import { TimeFormat } from '../../../core/util/time_format.ts';
import { initialOf, sanitizeUtf16 } from '../../../utils/sanitize_utf16.ts';
import type { LeaderboardModel } from './leaderboard_models.ts';

/** "18/25", or "18/?" without the exam's total marks. */
export function scoreText(row: LeaderboardModel, totalMarks: number | undefined): string {
  return `${row.score ?? 0}/${totalMarks ?? '?'}`;
}

export function durationText(row: LeaderboardModel): string {
  return row.duration === undefined ? '--' : TimeFormat.toHourMinSecFromMillis(row.duration);
}

/** The submission on the service's clock, "05 Mar, 04:30 PM"; "" without a date. */
export function submittedDate(row: LeaderboardModel): string {
  return row.createdAt === undefined ? '' : dayMonthTime12(row.createdAt);
}

/** Names and institutes come from other students: plain text only. */
export function plainText(text: string | undefined): string {
  return sanitizeUtf16(text ?? '');
}

/** The first character of the name as it is, whole even outside the 16-bit range. */
export function initialOfName(name: string | undefined): string {
  return initialOf(plainText(name));
}

const AVATAR_PALETTE = ['#6366F1', '#8B5CF6', '#EC4899', '#0EA5E9', '#10B981'];

/** A list card's initial colour, by rank modulo 5 (no rank counts as 0). */
export function avatarColor(rank: number | undefined): string {
  const length = AVATAR_PALETTE.length;
  return AVATAR_PALETTE[(((rank ?? 0) % length) + length) % length]!;
}

/** Which row each podium slot shows, by list order: left the second, centre the first, right the third. */
export function podiumSlots<T>(rows: readonly T[]): { left?: T; centre?: T; right?: T } {
  return { left: rows[1], centre: rows[0], right: rows[2] };
}
