/*
 * Wires the resource modules into one Hono app: `registerRoutes` hands the same app to each module
 * in turn, and the module adds its own paths to it. Nothing is returned or kept here; the app
 * itself carries the result. Hono tries matching handlers in the order they were added, so the
 * order of these calls is part of the behaviour wherever two paths overlap.
 */
import type { StandInApp } from '../app.ts';
import { registerAccount } from './account.ts';
import { registerAppSettings } from './app_settings.ts';
import { registerBanners } from './banners.ts';
import { registerPopup } from './popup.ts';
import { registerProfile } from './profile.ts';
import { registerSocialLinks } from './social_links.ts';
import { registerSubjects } from './subjects.ts';
import { registerFavourite } from './favourite.ts';
import { registerProgress } from './progress.ts';
import { registerQuestions } from './questions.ts';
import { registerUpload } from './upload.ts';
import { registerClock } from '../clock.ts';
import { registerHome } from './home.ts';
import { registerQuestionSet } from './question_set.ts';
import { registerDashboardHeader } from './dashboard_header.ts';
import { registerModelTest } from './model_test.ts';
import { registerBoardBank } from './board_bank.ts';
import { registerMockTest } from './mock_test.ts';
import { registerSubscription } from './subscription.ts';
import { registerPayment } from './payment.ts';
import { registerReports } from './reports.ts';
import { registerAdmissionBanks } from './admission_banks.ts';

/** Every resource module of the stand-in; a path no module serves answers 404. */
export function registerRoutes(app: StandInApp): void {
  registerAppSettings(app);
  registerProgress(app);
  registerUpload(app);
  registerAccount(app);
  registerProfile(app);
  registerPopup(app);
  registerSocialLinks(app);
  registerQuestions(app);
  registerFavourite(app);
  registerSubjects(app);
  registerBanners(app);
  registerClock(app);
  // Must come before `registerModelTest`: `/api/modeltest/today` also fits that module's
  // `/api/modeltest/:id`, which would look up `today` as an id and answer 404.
  registerHome(app);
  registerQuestionSet(app);
  registerDashboardHeader(app);
  registerModelTest(app);
  registerBoardBank(app);
  registerMockTest(app);
  registerSubscription(app);
  registerPayment(app);
  registerReports(app);
  registerAdmissionBanks(app);
}
