import type { ServiceDate } from '../../../core/util/service_date.ts';
import { clockTime12 } from '../../../core/util/service_date_format.ts';
import type { Argb } from '../../../core/theme/argb.ts';
import type { TodayExamModel } from '../data/models/today_exam_model.ts';

export enum TodayExamStatus {
  live = 'live',
  upcoming = 'upcoming',
  ended = 'ended',
}

export type TypeIcon = 'quiz' | 'editNote' | 'libraryBooks';

export interface _TypeConfig {
  label: string;
  icon: TypeIcon;
  accent: Argb;
}

export function _typeConfig(exam: TodayExamModel): _TypeConfig {
  if (exam.isMCQ) return { label: 'MCQ', icon: 'quiz', accent: 0xff00bcd4 };
  if (exam.isCQ) return { label: 'CQ', icon: 'editNote', accent: 0xff3b82f6 };
  return { label: 'MCQ & CQ', icon: 'libraryBooks', accent: 0xff10b981 };
}

/** Compared as instants, at the moment the card is built; a window without both ends is over. */
export function _status(exam: TodayExamModel, now: number): TodayExamStatus {
  const { start, end } = exam.window;
  if (!start || !end) return TodayExamStatus.ended;
  if (now > start.instant.getTime() && now < end.instant.getTime()) return TodayExamStatus.live;
  if (now < start.instant.getTime()) return TodayExamStatus.upcoming;
  return TodayExamStatus.ended;
}

/** "hh:mm a" in English, on the service's clock: the same instant the status is worked out from. */
export function _fmt(date: ServiceDate | undefined): string {
  return date ? clockTime12(date.instant) : '--:--';
}

export type PaidBadge = 'PRO' | 'Free' | undefined;

/** The paid badge shows while the premium flag is not true (false or not yet known). */
export function paidBadgeOf(subscribed: boolean | undefined, isPaid: boolean | undefined): PaidBadge {
  if (subscribed === true) return undefined;
  return isPaid === true ? 'PRO' : 'Free';
}

/** Only a student known not to be subscribed is stopped at a paid exam. */
export function opensSubscriptionSheet(subscribed: boolean | undefined, isPaid: boolean | undefined): boolean {
  return subscribed === false && isPaid === true;
}
