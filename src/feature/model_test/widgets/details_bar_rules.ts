import type { ModelTestDetailsModel } from '../model/model_test_response.ts';

export type StatusLine = 'participated' | 'resultPending' | 'startsAt';
export type BarButton = 'answers' | 'ranking' | 'participate' | 'participateInert';

export interface DetailsBar {
  lines: StatusLine[];
  buttons: BarButton[];
}

/**
 * What the details bar offers, from five values read once when it is built: taken part (the
 * details' own flag, not the test's), reviewable, available, MCQ and CQ. No end time is read:
 * a student who has not taken part can do so at any time after the start.
 */
export function detailsBar(details: ModelTestDetailsModel, now: number): DetailsBar {
  const test = details.modeltestData;
  if (!test) return { lines: [], buttons: [] };
  const p = details.hasParticipated === true;
  const r = test.isReviewable(now);
  const a = test.isExamAvailable(now);
  const m = test.isMCQ;
  const c = test.isCQ;
  const lines: StatusLine[] = [];
  if (p) lines.push('participated');
  if (p && !r) lines.push('resultPending');
  if (!p && !a && !r) lines.push('startsAt');
  const buttons: BarButton[] = [];
  if (r && (p || c)) buttons.push('answers');
  if (r && p && m) buttons.push('ranking');
  if (!p) buttons.push(a ? 'participate' : 'participateInert');
  return { lines, buttons };
}
