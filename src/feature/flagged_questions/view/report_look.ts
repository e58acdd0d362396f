import { parseServiceDate } from '../../../core/util/service_date.ts';
import { shortMonthDate } from '../../../core/util/service_date_format.ts';
import type { Argb } from '../../../core/theme/argb.ts';
import { htmlPlainText } from '../../../widgets/math_render/html_plain_text.ts';
import type { FlaggedQuestionModel } from '../model/flagged_question_model.ts';

export type StatusIcon = 'hourglass' | 'eye' | 'check' | 'info';

export interface StatusLook {
  color: Argb;
  icon: StatusIcon;
  label: string;
}

// A Map, not an object: a status such as "constructor" must not find an inherited member.
const KNOWN = new Map<string, StatusLook>([
  ['pending', { color: 0xffff9800, icon: 'hourglass', label: 'Pending' }],
  ['observing', { color: 0xff2196f3, icon: 'eye', label: 'Observing' }],
  ['solved', { color: 0xff4caf50, icon: 'check', label: 'Solved' }],
]);

/** A missing status is "pending"; one the app does not know is grey and shows its own text. */
export function statusLook(status: string | undefined): StatusLook {
  const key = status ?? 'pending';
  return KNOWN.get(key) ?? { color: 0xff9e9e9e, icon: 'info', label: key };
}

/** The type badge's text: the type in capitals, "MCQ" when missing. */
export function typeLabel(questionType: string | undefined): string {
  return (questionType ?? 'mcq').toUpperCase();
}

/**
 * The card's plain-text glimpse of the question: the CQ stem when the record has one (even
 * empty), else the question; its HTML's own text, TeX as written. Undefined when there is none.
 */
export function questionPreview(report: FlaggedQuestionModel): string | undefined {
  const data = report.questionData;
  if (data === undefined) return undefined;
  const text = data.context !== undefined ? data.context : data.question;
  if (text === undefined || text === '') return undefined;
  return htmlPlainText(text);
}

/**
 * "Mar 05, 2025": the day the report was filed on the service's clock, whatever the phone's
 * zone. A text that is no date is shown as received.
 */
export function formatReportDate(text: string): string {
  const instant = parseServiceDate(text);
  return instant === null ? text : shortMonthDate(instant);
}
