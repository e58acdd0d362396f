import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';
import { CHEMISTRY_SUBJECT_ID, HSC_BANGLA_SUBJECT_ID, mockMcqs, SSC_BANGLA_SUBJECT_ID, VECTOR_TOPIC_IDS } from '../seed/mock_tests.ts';
import { MOTION_CHAPTER_ID, PHYSICS_SUBJECT_ID, VECTOR_CHAPTER_ID } from '../seed/mcqs.ts';

const server = setUpStandIn();

const headers = (token = 'tok-hsc-free') => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });

async function call(path: string, body?: unknown, token?: string) {
  // The presence of a body picks the method: without one the call is a GET, with one a POST.
  const response = await fetch(`${server.url}/api/mock-test/${path}`, body === undefined ? { headers: headers(token) } : { method: 'POST', headers: headers(token), body: JSON.stringify(body) });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * The topic belongs to the vector chapter, so that chapter is narrowed to it while the motion
 * chapter is taken whole.
 */
const physics = { subject: PHYSICS_SUBJECT_ID, chapters: [VECTOR_CHAPTER_ID, MOTION_CHAPTER_ID], topics: [VECTOR_TOPIC_IDS[1]] };
const chemistry = { subject: CHEMISTRY_SUBJECT_ID, chapters: ['67c200000000000000000302'], topics: [] };

describe('stand-in mock tests', () => {
  it('gives each level its own tree and needs a token', async () => {
    const ids = async (token: string) => ((await call('subjects', undefined, token)).json.subjects as { _id: string }[]).map((s) => s._id);
    expect(await ids('tok-hsc-free')).toContain(HSC_BANGLA_SUBJECT_ID);
    expect(await ids('tok-ssc-premium')).toContain(SSC_BANGLA_SUBJECT_ID);
    // Sent without `call`, which would add the Authorization header.
    const anonymous = await fetch(`${server.url}/api/mock-test/subjects`);
    expect(anonymous.status).toBe(401);
  });

  it('counts a chosen topic alone and a chapter without chosen topics whole; one subject answers a single kind in the short form', async () => {
    const both = await call('question-count', { type: 'both', subjects: [physics] });
    // 4 questions of the chosen topic and 7 of the whole motion chapter make 11. The vector
    // chapter is missing from the CQ counts because a chapter without matches gets no key, not a
    // zero.
    expect(both.json.counts).toEqual([{ subject: PHYSICS_SUBJECT_ID, mcqAvailable: 11, cqAvailable: 3, mcqChapterCounts: { [VECTOR_CHAPTER_ID]: 4, [MOTION_CHAPTER_ID]: 7 }, cqChapterCounts: { [MOTION_CHAPTER_ID]: 3 } }]);
    const short = await call('question-count', { type: 'mcq', subjects: [chemistry] });
    // In the short form `available` is a number, but the per-chapter count is the text '10'.
    expect(short.json.counts).toEqual([{ subject: CHEMISTRY_SUBJECT_ID, available: 10, chapterCounts: { '67c200000000000000000302': '10' } }]);
  });

  it('generates the first matching questions in bank order, one subject with its CQs inline', async () => {
    const { status, json } = await call('generate', { type: 'both', duration: 30, negativeMarking: true, subjects: [{ ...physics, mcqCount: 2, cqCount: 1 }, { ...chemistry, mcqCount: 1, cqCount: 1 }] });
    expect(status).toBe(200);
    const exam = json.exam as { type: string; duration: number; totalQuestions: number; marking: unknown; questionsBySubject: { questions: { _id: string; context?: string }[]; cqs: unknown[] }[] };
    // 2 + 1 for physics and 1 + 1 for chemistry make 5; the CQ placed inline is counted once.
    expect([exam.type, exam.duration, exam.totalQuestions, exam.marking]).toEqual(['both', 30, 5, { correct: 1, incorrect: -0.25 }]);
    const [first, second] = exam.questionsBySubject;
    // Bank order with the non-matching first entry skipped: the picks are fixed, not random, so
    // they can be named here.
    expect(first!.questions.map((q) => q._id)).toEqual([mockMcqs[1]!._id, mockMcqs[2]!._id]);
    expect(first!.cqs).toHaveLength(1);
    // Only CQs carry a `context`, so false then true shows the MCQ first and the inline CQ after
    // it.
    expect(second!.questions.map((q) => q.context !== undefined)).toEqual([false, true]);
    expect(second!.cqs).toEqual([]);
  });

  // Each body breaks a single rule. An empty `subjects` list is itself accepted, so the rows that
  // use it fail for their type, duration or `negativeMarking`; the last row gives `count` where
  // 'both' needs `mcqCount` and `cqCount`.
  it.each([
    ['question-count', { type: 'mixed', subjects: [] }],
    ['question-count', { type: 'mcq', subjects: {} }],
    ['question-count', { type: 'mcq', subjects: [{ subject: PHYSICS_SUBJECT_ID, chapters: [] }] }],
    ['generate', { type: 'mcq', duration: 0, negativeMarking: false, subjects: [] }],
    ['generate', { type: 'mcq', duration: 2.5, negativeMarking: false, subjects: [] }],
    ['generate', { type: 'mcq', duration: 20, negativeMarking: 'no', subjects: [] }],
    ['generate', { type: 'both', duration: 20, negativeMarking: false, subjects: [{ ...physics, count: 3 }] }],
  ])('refuses a malformed %s body with 422', async (path, body) => {
    const { status, json } = await call(path, body);
    expect(status).toBe(422);
    expect(typeof json.message).toBe('string');
  });
});
