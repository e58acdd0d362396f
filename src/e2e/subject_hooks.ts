import { addTestHooks } from './test_hooks.ts';
import { when } from 'mobx';
import { Nav } from '../core/navigation/nav.ts';
import { PageState } from '../core/page_state/page_state.ts';
import { Get } from '../core/registry/registry.ts';
import { AppRoutes } from '../routes/app_routes.ts';
import { BoardFlowBradecame } from '../feature/board/board_flow_bradecame.ts';
import { SubjectViewController } from '../feature/subjects/presentation/controller/subject_view_controller.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /**
     * Opens one of the student's subjects as the home tab's subject tile does: into the
     * breadcrumb, then "/subjectDetails". Loads the subjects first when they are not there.
     * False when the student has no such subject.
     */
    openSubject(subjectId: string): Promise<boolean>;
  }
}

addTestHooks({
  openSubject: async (subjectId) => {
    const controller = Get.find(SubjectViewController);
    const find = () => controller.subjects.find((subject) => subject.id === subjectId);
    // The controller's own first load may be on its way.
    if (!find() && controller.pageState === PageState.loading) await when(() => controller.pageState !== PageState.loading);
    if (!find()) await controller.fetchSubjects();
    const subject = find();
    if (!subject) return false;
    BoardFlowBradecame.instance.setSubject(subject.id ?? '', subject.name ?? '');
    void Nav.toNamed(AppRoutes.subjectDetails, { arguments: subject });
    return true;
  },
});
