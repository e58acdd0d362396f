/*
 * Checks the order of the dashboard's start-up steps and that the launch message opens a single
 * time. Fake steps write their names to a log, and each table row pairs a set of options with the
 * log it should produce. No page is rendered, since the sequence takes its steps as an argument.
 */
import { describe, expect, it } from 'vitest';
import { QuestionSetModel } from '../question_set/question_set_model.ts';
import { openLaunchMessageOnce, runDashboardStartUp, type DashboardStartUpSteps } from './dashboard_start_up.ts';

const survey = (questions: unknown[]) => QuestionSetModel.fromJson({ _id: 'qs-1', title: 'জরিপ', questions });
const QUESTION = { question_text: 'কেমন লাগছে?', question_type: 'rating' };

interface Options {
  update?: boolean;
  loaded?: boolean;
  /**
   * Left out, it means a survey with one question; given as undefined, it means no active set.
   */
  set?: QuestionSetModel;
  /** The step after which the page leaves. */
  closeAfter?: string;
}

/** Steps that record their order and can hold the page closed from a given step on. */
function steps(options: Options) {
  const { update = false, loaded = true, closeAfter } = options;
  // A destructuring default would replace an explicit undefined too, and the row without an active
  // set would then get a survey.
  const set = 'set' in options ? options.set : survey([QUESTION]);
  const log: string[] = [];
  let shown = true;
  const step = (name: string) => {
    log.push(name);
    // The page closes after the name is logged, so the closing step itself appears in the log
    // while later isShown calls return false.
    if (name === closeAfter) shown = false;
  };
  const fakes: DashboardStartUpSteps = {
    initVersionCheck: () => Promise.resolve(step('version')),
    isUpdateAvailable: () => update,
    showUpdateSheet: () => step('sheet'),
    fetchUserData: () => Promise.resolve(step('profile')),
    isUserLoaded: () => loaded,
    // The name is logged when the request starts, and the set arrives later. With closeAfter
    // 'fetch survey' the page is therefore already closed when the set comes in.
    fetchActiveQuestionSet: () => Promise.resolve(step('fetch survey')).then(() => set),
    showQuestionSet: () => step('survey'),
    isShown: () => shown,
  };
  return { log, fakes };
}

describe('runDashboardStartUp', () => {
  // The profile refresh has no isShown check before it, so a page closed during the version check
  // still logs 'profile' and stops after it.
  it.each<[string, Options, string[]]>([
    ['an update: the sheet, then the profile and the survey without waiting for it', { update: true }, ['version', 'sheet', 'profile', 'fetch survey', 'survey']],
    ['no update', {}, ['version', 'profile', 'fetch survey', 'survey']],
    ['no user record: no survey asked for', { loaded: false }, ['version', 'profile']],
    ['a set without questions: no dialog', { set: survey([]) }, ['version', 'profile', 'fetch survey']],
    ['no active set: no dialog', { set: undefined }, ['version', 'profile', 'fetch survey']],
    ['closed during the version check: no sheet', { update: true, closeAfter: 'version' }, ['version', 'profile']],
    ['closed during the survey request: no dialog', { closeAfter: 'fetch survey' }, ['version', 'profile', 'fetch survey']],
  ])('%s', async (_, options, order) => {
    const { log, fakes } = steps(options);
    await runDashboardStartUp(fakes);
    expect(log).toEqual(order);
  });
});

// The flag lives in the module and is not reset, so another test in this file that opened the
// message earlier would make this one count 0.
describe('openLaunchMessageOnce', () => {
  it('opens the launch message for the first dashboard of the process only', () => {
    let opened = 0;
    const open = () => Promise.resolve(void opened++);
    openLaunchMessageOnce(open);
    openLaunchMessageOnce(open);
    expect(opened).toBe(1);
  });
});
