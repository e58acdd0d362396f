/*
 * Shows one paper's multiple-choice questions for practice or as an exam. After the route argument
 * is checked, the observer reads the cache into the controller during its first render and starts
 * the load in an effect. The controller then drives what is drawn, including the app bar and the
 * exam, while this page owns the card states and passes them down. Access decides between the
 * reveal-all button and the subscribe bar, and leaving the page closes the exam side through the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MissingArgumentsView } from '../../../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../../../core/navigation/route_entry_context.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { useKeepScreenOn } from '../../../../widgets/keep_screen_on.ts';
import { McqCardStateStore } from '../../../../widgets/mcq_card/mcq_card_state.ts';
import { PremiumMcqListSkeleton } from '../../../../widgets/premium/premium_skeletons.tsx';
import { ListRefreshingPill } from '../../../../widgets/states/list_refreshing_pill.tsx';
import { BoardModel } from '../../data/models/board_model.ts';
import { currentBoardAccessFacts, isBoardSubscribed } from '../controller/board_access.ts';
import { BoardViewController } from '../controller/board_view_controller.ts';
import styles from '../widgets/board.module.css';
import layout from '../../../bank_mcq/widgets/bank_page.module.css';
import { BankRevealAllButton } from '../../../bank_mcq/widgets/bank_reveal_all_button.tsx';
import { _BoardWiseMcqAppBar, _BoardWiseMcqEmptyState, _BoardWiseMcqPremiumBottomBar } from '../widgets/board_wise_mcq_chrome.tsx';
import { _BoardWiseMcqBuilder } from '../widgets/board_wise_mcq_list.tsx';
import { boardPaperTitle, useSubscribedFlagWatch } from './board_paper_page.ts';

const isBoardModel = (value: unknown): value is BoardModel => value instanceof BoardModel;

/** "/boardWiseMcq": the MCQ of the board, school or college paper the breadcrumb names. */
export function BoardWiseMcqPage() {
  // Returning here keeps the keep-screen-on hook, the cache read and the request from running
  // without a valid argument, since they all live in the inner component.
  if (useRouteArguments(isBoardModel) === undefined) return <MissingArgumentsView />;
  return <BoardWiseMcqPageState />;
}

const BoardWiseMcqPageState = observer(function BoardWiseMcqPageState() {
  const controller = useFind(BoardViewController);
  const { isDark } = useAppColors();
  // This visit's answers: a new visit starts with unanswered cards.
  const [cardStates] = useState(() => new McqCardStateStore());
  const [title] = useState(boardPaperTitle);
  // The cached paper is in the first frame.
  useState(() => controller.hydrateMcqsFromCache());
  // The institution grid reads pageState from the same controller class, so on the first render it
  // may still describe another load. Until the effect has asked for this paper, the page counts as
  // loading whatever pageState says.
  const [asked, setAsked] = useState(false);
  useKeepScreenOn();
  useSubscribedFlagWatch();

  useEffect(() => {
    void controller.boardWiseMcqs();
    // Set after the call, so the synchronous part of boardWiseMcqs has already run when the page
    // draws again and relies on pageState.
    setAsked(true);
    // Hands the answers over, and cancels an exam the student walked away from.
    return () => controller.exam.closePage();
  }, [controller]);

  // Worked out on each render. With access, the reveal-all button shows outside an exam and the
  // bar never does; without access, the bar shows in both modes and the button in neither.
  const subscribed = isBoardSubscribed(currentBoardAccessFacts());
  const { mcqList, pageState, isExamMode, isRevealAll } = controller;
  const loading = !asked || pageState === PageState.loading;

  let body;
  // Exam mode counts even when mcqList is empty, because the builder then draws the exam's own
  // questions. Testing the length alone would replace a running exam with the skeleton or the
  // empty state.
  if (mcqList.length > 0 || isExamMode) body = <_BoardWiseMcqBuilder controller={controller} cardStates={cardStates} />;
  else if (loading)
    body = (
      <div className={layout.scroll}>
        <PremiumMcqListSkeleton />
      </div>
    );
  else
    body = (
      <div className={layout.scroll}>
        <_BoardWiseMcqEmptyState onRetry={pageState === PageState.error ? () => void controller.boardWiseMcqs() : undefined} />
      </div>
    );

  return (
    <main className={layout.page}>
      <_BoardWiseMcqAppBar title={title} controller={controller} />
      <div className={layout.body}>
        {body}
        {mcqList.length > 0 && pageState === PageState.loading && (
          <div className={styles.pillSlot}>
            <ListRefreshingPill label="নতুন প্রশ্ন লোড হচ্ছে..." />
          </div>
        )}
        {subscribed && !isExamMode && (
          <BankRevealAllButton isRevealAll={isRevealAll} onToggle={() => controller.revealAllCorrectAnswers()} />
        )}
      </div>
      {!subscribed && <_BoardWiseMcqPremiumBottomBar isDark={isDark} />}
    </main>
  );
});
