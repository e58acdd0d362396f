import { reaction } from 'mobx';
import { useEffect } from 'react';
import { Nav } from '../../../../core/navigation/nav.ts';
import { useRouteEntry } from '../../../../core/navigation/route_entry_context.ts';
import { BoardFlowBradecame } from '../../../board/board_flow_bradecame.ts';
import type { SubjectViewController } from '../controller/subject_view_controller.ts';
import { loadSubjectChapters } from './subject_first_load.ts';

export interface PageSubject {
  id: string;
  name: string;
}

/**
 * The chapter list and the breadcrumb's subject are shared: a page for another subject opened
 * above this one (a link) takes them over. When this page is on top again it takes them back,
 * loading its chapters as on opening (cached copy first, then the service).
 */
export function useOwnChaptersOnTop(controller: SubjectViewController, subject: PageSubject | undefined): void {
  const entry = useRouteEntry();
  const subjectId = subject?.id;
  const subjectName = subject?.name;
  useEffect(() => {
    if (subjectId === undefined || subjectName === undefined) return;
    return reaction(
      () => entry !== undefined && Nav.top?.id === entry.id,
      (onTop) => {
        if (!onTop) return;
        BoardFlowBradecame.instance.setSubject(subjectId, subjectName);
        if (controller.chaptersSubjectId === subjectId) return;
        controller.resetChaptersForSubject();
        loadSubjectChapters(controller, subjectId);
      },
    );
  }, [controller, entry, subjectId, subjectName]);
}
