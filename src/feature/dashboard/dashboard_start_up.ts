import { openLaunchMessage } from '../../firebase/firebase_service.ts';
import type { QuestionSetModel } from '../question_set/question_set_model.ts';

/** What the start-up needs of its neighbours, so a test can hand in fakes. */
export interface DashboardStartUpSteps {
  initVersionCheck(): Promise<void>;
  isUpdateAvailable(): boolean;
  showUpdateSheet(): void;
  fetchUserData(): Promise<void>;
  isUserLoaded(): boolean;
  fetchActiveQuestionSet(): Promise<QuestionSetModel | undefined>;
  showQuestionSet(set: QuestionSetModel): void;
  /** False once the page has left the stack (or was unmounted): then nothing more opens. */
  isShown(): boolean;
}

/**
 * After the dashboard's first frame: the version check (the sheet is not waited for), then the
 * profile refresh, then the survey when a record is there and the set has questions.
 */
export async function runDashboardStartUp(steps: DashboardStartUpSteps): Promise<void> {
  await steps.initVersionCheck();
  if (steps.isShown() && steps.isUpdateAvailable()) steps.showUpdateSheet();
  await steps.fetchUserData();
  if (!steps.isShown() || !steps.isUserLoaded()) return;
  const set = await steps.fetchActiveQuestionSet();
  if (steps.isShown() && set && set.questions.length > 0) steps.showQuestionSet(set);
}

/** Set on the first attempt in this process; a later dashboard (after signing in again) skips it. */
let launchMessageTried = false;

/** The notice whose tap started the app, at most once per process. */
export function openLaunchMessageOnce(open: () => Promise<void> = openLaunchMessage): void {
  if (launchMessageTried) return;
  launchMessageTried = true;
  void open();
}
