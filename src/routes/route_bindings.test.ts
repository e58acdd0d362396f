/*
 * Runs the binding of each listed route and fails when a type its page looks up is still missing
 * from the registry. Each row of `needs` pairs a route name with registry keys; the test finds the
 * route in `AppPages.pages`, awaits its binding and then asks `Get` about each key. The registry
 * is shared by the rows, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get, type RegistryKey } from '../core/registry/registry.ts';
import { McqFeedbackService } from '../core/service/mcq_feedback_service.ts';
import { BoardViewController } from '../feature/board/presentation/controller/board_view_controller.ts';
import { HomeViewController } from '../feature/home/presentation/controller/home_view_controller.ts';
import { PreviousMistakeViewController } from '../feature/previous_mistake/controller/previous_mistake_view_controller.ts';
import { ProfileViewController } from '../feature/profile/presentation/controller/profile_view_controller.ts';
import { ProgressViewController } from '../feature/progress/presentation/controllers/progress_view_controller.ts';
import { SubjectViewController } from '../feature/subjects/presentation/controller/subject_view_controller.ts';
import { AppPages } from './app_pages.ts';
import { AppRoutes } from './app_routes.ts';

// What a page finds that the dashboard would otherwise have registered: opened without it
// (a link, the test launcher), the route's own binding registers it.
const needs: [string, RegistryKey<unknown>[]][] = [
  [AppRoutes.boardWiseMcq, [BoardViewController, McqFeedbackService]],
  [AppRoutes.chapterWiseMcq, [McqFeedbackService]],
  [AppRoutes.profileInfo, [ProfileViewController, HomeViewController, McqFeedbackService]],
  [AppRoutes.subjectDetails, [ProgressViewController]],
  [AppRoutes.previousMistake, [PreviousMistakeViewController]],
  [AppRoutes.mistakeList, [SubjectViewController]],
  [AppRoutes.favouriteQuestionsTab, [SubjectViewController]],
];

afterEach(() => Get.reset());

describe('a route opened without the dashboard', () => {
  it.each(needs)('%s registers what its page finds', async (name, types) => {
    // A name with no route, or a route with no binding, does not throw here: nothing gets
    // registered and the expectation below fails instead.
    await AppPages.pages.find((route) => route.name === name)?.binding?.dependencies();
    // Collects the names of the missing types rather than a boolean, so a failure prints which
    // ones are absent.
    expect(types.filter((type) => !Get.isRegistered(type)).map((type) => type.name)).toEqual([]);
  });
});
