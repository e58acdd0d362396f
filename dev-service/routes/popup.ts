import type { StandInApp } from '../app.ts';
import { CONTROL_PREFIX } from '../control.ts';
import type { SessionState } from '../state.ts';
import { jsonBody } from './request_body.ts';

interface PopupState {
  /** The pop-up "active" answers with; none until a test sets one. */
  active: Record<string, unknown> | null;
  /** Every pop-up shown in this session; each may be answered more than once (title, then action). */
  known: Set<string>;
  /** The accounts that answered the active pop-up: it no longer shows to them, only to them. */
  answeredBy: Set<string>;
  responses: { id: string; response: boolean }[];
}

const popupStates = new WeakMap<SessionState, PopupState>();

function popupOf(state: SessionState): PopupState {
  let popup = popupStates.get(state);
  if (!popup) {
    popup = { active: null, known: new Set(), answeredBy: new Set(), responses: [] };
    popupStates.set(state, popup);
  }
  return popup;
}

const SAMPLE_POPUP = {
  _id: '66c000000000000000000001',
  title: 'নতুন মডেল টেস্ট',
  description: '<p>এই সপ্তাহের <b>HSC মডেল টেস্ট</b> শুরু হয়েছে। এখনই অংশ নাও!</p>',
  action_button_text: 'অংশ নাও',
  action_button_link: 'https://qor.education/model-tests',
  image: '',
  type: 'external',
  active: true,
};

/** The active pop-up and the student's answer to it. */
export function registerPopup(app: StandInApp): void {
  app.get('/api/user/popup-notifications/active', (c) => {
    const { active, answeredBy } = popupOf(c.get('state'));
    return c.json({ message: 'OK', status: 200, data: answeredBy.has(c.get('user')!.id) ? null : active });
  });

  app.post('/api/user/popup-notifications/:id/respond', async (c) => {
    const popup = popupOf(c.get('state'));
    const id = c.req.param('id');
    const { response } = await jsonBody(c);
    if (!popup.known.has(id)) return c.json({ message: 'পপ-আপটি পাওয়া যায়নি' }, 404);
    if (typeof response !== 'boolean') return c.json({ response: ['response true অথবা false হতে হবে'] }, 422);
    popup.responses.push({ id, response });
    // An answered pop-up is not shown to that account again.
    if (popup.active?._id === id) popup.answeredBy.add(c.get('user')!.id);
    return c.json({ message: 'OK', status: 200 });
  });

  // Tests: {} seeds the sample pop-up, a full object replaces it, {"popup": null} clears it.
  app.post(`${CONTROL_PREFIX}/popup`, async (c) => {
    const body = await jsonBody(c);
    const given = body.popup;
    const popup = popupOf(c.get('state'));
    // A pop-up put in place now is new to every account.
    popup.answeredBy.clear();
    popup.active = given === null ? null : { ...SAMPLE_POPUP, ...(typeof given === 'object' ? given : {}) };
    if (typeof popup.active?._id === 'string') popup.known.add(popup.active._id);
    return c.json({ ok: true, popup: popup.active });
  });

  app.get(`${CONTROL_PREFIX}/popup`, (c) => {
    const { active, responses } = popupOf(c.get('state'));
    return c.json({ active, responses });
  });
}
