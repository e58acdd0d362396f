/*
 * Shows a subject's year chips above the institutions of the chosen year. The first render fills
 * the controller from the list cache, then an effect asks for fresh years, which in turn load the
 * institutions. The views read the shared controller, and the breadcrumb supplies the title and
 * the bank type.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MissingArgumentsView } from '../../../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../../../core/navigation/route_entry_context.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar.tsx';
import { ListRefreshingPill } from '../../../../widgets/states/list_refreshing_pill.tsx';
import { SubjectModel } from '../../../subjects/data/models/subject_model.ts';
import { BoardFlowBradecame } from '../../board_flow_bradecame.ts';
import { BoardViewController } from '../controller/board_view_controller.ts';
import styles from '../widgets/board.module.css';
import layout from '../../../bank_mcq/widgets/bank_page.module.css';
import { BoardOrCollageBuilder } from '../widgets/board_or_collage_builder.tsx';
import { YearHorizontal } from '../widgets/year_horizontal.tsx';

/**
 * Tests the class, so a plain object with the same fields is refused and the missing-arguments
 * view shows.
 */
const isSubject = (value: unknown): value is SubjectModel => value instanceof SubjectModel;

/** "/board": a subject's exam years, and the boards, schools or colleges of the chosen one. */
export function BoardOrCollegePage() {
  const subject = useRouteArguments(isSubject);
  if (subject === undefined) return <MissingArgumentsView />;
  return <BoardOrCollegePageState subject={subject} />;
}

/**
 * Kept apart from the argument check so that the controller is looked up, and loads begin, only
 * once there is a subject.
 */
const BoardOrCollegePageState = observer(function BoardOrCollegePageState({ subject }: { subject: SubjectModel }) {
  const controller = useFind(BoardViewController);
  // Taken once per mount; a later change of the breadcrumb does not alter the title.
  const [title] = useState(() => BoardFlowBradecame.instance.model.subjectName ?? '');
  // The cached years and the first one's institutions are in the first frame.
  useState(() => {
    const { subjectId = '', type = '' } = BoardFlowBradecame.instance.model;
    controller.showCachedYears(subjectId, type);
  });

  // The request uses the route's subject and the cached lists the breadcrumb's, so both must name
  // the same one.
  const subjectId = subject.id ?? '';
  useEffect(() => {
    void controller.getYears(subjectId, BoardFlowBradecame.instance.model.type ?? '');
  }, [controller, subjectId]);

  const { pageState, isBoardLoading, yearList, boardOrCollegeList } = controller;
  // The pill needs something on screen to refresh; with both lists empty it stays away.
  const refreshing = (pageState === PageState.loading || isBoardLoading) && (yearList.length > 0 || boardOrCollegeList.length > 0);

  return (
    <main className={layout.page}>
      <CustomAppBar title={title} />
      <div className={layout.body}>
        <YearHorizontal controller={controller} />
        <div className={layout.scroll}>
          <BoardOrCollageBuilder controller={controller} onRetry={() => controller.retryYearsOrInstitutions(subjectId, BoardFlowBradecame.instance.model.type ?? '')} />
        </div>
        {refreshing && (
          <div className={styles.pillSlot}>
            <ListRefreshingPill label="নতুন প্রশ্ন লোড হচ্ছে..." />
          </div>
        )}
      </div>
    </main>
  );
});
