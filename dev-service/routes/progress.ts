/*
 * Takes bulk reports of MCQ answers and CQ practice. Each request is validated as a whole before
 * anything is stored, then the raw body is kept for reading back and its entries are passed to the
 * practice log; MCQ answers also go to the wrong-answer record.
 */
import type { StandInApp } from '../app.ts';
import { logAttempts, logCqPractice } from '../practice_log.ts';
import { recordWrongAnswers } from './mistakes.ts';
import { isRecord, requestJson } from './request_body.ts';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isAttempt(value: unknown): value is { mcqId: string; selectedOption: string } {
  return isRecord(value) && isText(value.mcqId) && isText(value.selectedOption);
}

function isSubQuestion(value: unknown): value is { cqId: string; subQuestionId: string } {
  return isRecord(value) && isText(value.cqId) && isText(value.subQuestionId);
}

/** The bulk progress reports: recorded as received so tests can read them back. */
export function registerProgress(app: StandInApp): void {
  app.post('/api/progress/attempt/bulk', async (c) => {
    const body = await requestJson(c);
    // One bad entry refuses the entire report. An empty list passes, since every is true for it,
    // and is answered with recorded 0.
    if (!isRecord(body) || !Array.isArray(body.attempts) || !body.attempts.every(isAttempt)) {
      return c.json({ attempts: ['প্রতিটি উত্তরে mcqId এবং selectedOption থাকতে হবে'] }, 422);
    }
    // The body is kept as it came, including any extra keys the checks do not look at.
    c.get('state').progressAttempts.push(body);
    logAttempts(c.get('state'), c.get('user')!.id, body.attempts);
    recordWrongAnswers(c.get('state'), c.get('user')!.id, body.attempts);
    return c.json({ success: true, message: 'উত্তরগুলো সংরক্ষণ করা হয়েছে', data: { recorded: body.attempts.length } });
  });

  app.post('/api/progress/cq/practice/bulk', async (c) => {
    const body = await requestJson(c);
    // Missing or null subQuestions count as an empty list, so a client may send cqIds alone.
    const subQuestions = isRecord(body) ? (body.subQuestions ?? []) : undefined;
    if (!isRecord(body) || !Array.isArray(body.cqIds) || !body.cqIds.every(isText) || !Array.isArray(subQuestions) || !subQuestions.every(isSubQuestion)) {
      return c.json({ cqIds: ['cqIds একটি তালিকা হতে হবে, subQuestions-এ cqId ও subQuestionId থাকতে হবে'] }, 422);
    }
    c.get('state').cqPractice.push(body);
    logCqPractice(c.get('state'), c.get('user')!.id, body.cqIds, subQuestions);
    // Counts entries as sent, repeats included: no cqIds and one sub-question give 1.
    return c.json({ success: true, message: 'অনুশীলন সংরক্ষণ করা হয়েছে', data: { recorded: body.cqIds.length + subQuestions.length } });
  });
}
