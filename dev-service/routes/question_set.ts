import type { StandInApp } from '../app.ts';
import { CONTROL_PREFIX } from '../control.ts';
import type { SessionState } from '../state.ts';
import { isRecord, requestJson } from './request_body.ts';

interface QuestionSetState {
  /** What "active" answers with as "data"; the sample set until a test changes it. */
  active: Record<string, unknown> | null;
  /** The accounts that answered the active set: it no longer shows to them, only to them. */
  answeredBy: Set<string>;
  responses: { id: string; userId: string; answers: unknown }[];
}

export const SAMPLE_QUESTION_SET_ID = '66d000000000000000000001';

/** One question of each kind, two of them required. */
const SAMPLE_SET = {
  _id: SAMPLE_QUESTION_SET_ID,
  title: 'তোমার মতামত জানাও',
  description: 'অ্যাপটি আরও ভালো করতে কয়েকটি প্রশ্নের উত্তর দাও',
  questions: [
    { question: 'অ্যাপের কোন অংশটি তোমার সবচেয়ে ভালো লাগে?', type: 'text', options: [], is_multiple: false, required: true },
    { question: 'তুমি কোন স্তরের শিক্ষার্থী?', type: 'mcq', options: ['এসএসসি', 'এইচএসসি', 'ভর্তি পরীক্ষা'], is_multiple: false, required: false },
    { question: 'কোন কোন বিষয় বেশি অনুশীলন করো?', type: 'mcq', options: ['পদার্থবিজ্ঞান', 'রসায়ন', 2026], is_multiple: true, required: false },
    { question: 'অ্যাপটিকে কত তারা দেবে?', type: 'rating', options: [], is_multiple: false, required: true },
    { question: 'অন্য কিছু বলতে চাও?', type: 'other', options: [], is_multiple: false, required: false },
  ],
  is_mandatory: false,
  active: true,
};

const states = new WeakMap<SessionState, QuestionSetState>();

function questionSetOf(state: SessionState): QuestionSetState {
  let questionSet = states.get(state);
  if (!questionSet) {
    questionSet = { active: SAMPLE_SET, answeredBy: new Set(), responses: [] };
    states.set(state, questionSet);
  }
  return questionSet;
}

/** The active survey and the answers it got. */
export function registerQuestionSet(app: StandInApp): void {
  app.get('/api/user/question-sets/active', (c) => {
    const { active, answeredBy } = questionSetOf(c.get('state'));
    return c.json({ message: 'OK', data: answeredBy.has(c.get('user')!.id) ? null : active });
  });

  app.post('/api/user/question-sets/:id/respond', async (c) => {
    const questionSet = questionSetOf(c.get('state'));
    const userId = c.get('user')!.id;
    const id = c.req.param('id');
    const body = await requestJson(c);
    if (questionSet.active?._id !== id || questionSet.answeredBy.has(userId)) return c.json({ message: 'প্রশ্নসেটটি পাওয়া যায়নি' }, 404);
    if (!isRecord(body) || !Array.isArray(body.answers)) return c.json({ message: 'answers একটি তালিকা হতে হবে' }, 422);
    questionSet.responses.push({ id, userId, answers: body.answers });
    questionSet.answeredBy.add(userId);
    return c.json({ message: 'OK' });
  });

  // Tests: {"mandatory": true} makes the sample mandatory, {"set": null} clears the active set, {"set": {...}} replaces fields of the sample,
  // {"set": {"_id": null}} gives a set without an id; {} restores the sample.
  app.post(`${CONTROL_PREFIX}/question-set`, async (c) => {
    const body = await requestJson(c);
    const given = isRecord(body) ? body.set : undefined;
    const mandatory = isRecord(body) && typeof body.mandatory === 'boolean' ? { is_mandatory: body.mandatory } : {};
    const questionSet = questionSetOf(c.get('state'));
    // A set put in place now is new to every account.
    questionSet.answeredBy.clear();
    if (given === null) questionSet.active = null;
    else {
      const set: Record<string, unknown> = { ...SAMPLE_SET, ...mandatory, ...(isRecord(given) ? given : {}) };
      if (set._id === null) delete set._id;
      questionSet.active = set;
    }
    return c.json({ ok: true, set: questionSet.active });
  });

  app.get(`${CONTROL_PREFIX}/question-set`, (c) => {
    const { active, responses } = questionSetOf(c.get('state'));
    return c.json({ active, responses });
  });
}
