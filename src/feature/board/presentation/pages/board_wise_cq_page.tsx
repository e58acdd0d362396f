/*
 * Shows one paper's creative questions as a virtual list of cards that keep their open state while
 * scrolling. A guard component checks the route argument first, and only then mounts the observer
 * that does the work. That observer fills the controller from the cache during its first render,
 * asks for the list in an effect, and picks the list, skeleton or empty state from the
 * controller's fields. Practised questions are recorded on the controller as they happen and
 * posted when the page goes away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MissingArgumentsView } from '../../../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../../../core/navigation/route_entry_context.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar.tsx';
import { CqCardStateStore } from '../../../../widgets/cq_card/cq_card_state.ts';
import { PremiumCqListSkeleton } from '../../../../widgets/premium/premium_skeletons.tsx';
import { ListRefreshingPill } from '../../../../widgets/states/list_refreshing_pill.tsx';
import { VirtualList } from '../../../../widgets/virtual_list/virtual_list.tsx';
import { CqQuestionCard } from '../../../chapter_wise_cq/widgets/cq_question_card.tsx';
import { BoardModel } from '../../data/models/board_model.ts';
import { currentBoardAccessFacts, hasSscFreeBoardAccess } from '../controller/board_access.ts';
import { BoardViewController } from '../controller/board_view_controller.ts';
import styles from '../widgets/board.module.css';
import layout from '../../../bank_mcq/widgets/bank_page.module.css';
import { BoardCqEmptyState } from '../widgets/board_wise_mcq_chrome.tsx';
import listStyles from '../widgets/board_wise_mcq_list.module.css';
import { boardPaperTitle, useSubscribedFlagWatch } from './board_paper_page.ts';

/**
 * An instanceof test, so a plain object with the same fields, such as one parsed from JSON, does
 * not pass.
 */
const isBoardModel = (value: unknown): value is BoardModel => value instanceof BoardModel;

/** "/boardWiseCq": the creative questions of the paper the breadcrumb names. */
export function BoardWiseCqPage() {
  // The argument only decides whether the page may open; its content is not read here. Keeping the
  // check in its own component means no controller lookup, cache read or request runs when it
  // fails.
  if (useRouteArguments(isBoardModel) === undefined) return <MissingArgumentsView />;
  return <BoardWiseCqPageState />;
}

const BoardWiseCqPageState = observer(function BoardWiseCqPageState() {
  const controller = useFind(BoardViewController);
  // Passed as an initializer, so the title is fixed at mount and later breadcrumb changes do not
  // alter it.
  const [title] = useState(boardPaperTitle);
  // The open answers of this visit, kept while cards scroll away.
  const [cardStates] = useState(() => new CqCardStateStore());
  // The cached paper is in the first frame.
  useState(() => controller.hydrateCqsFromCache());
  // False for the first render, because effects run after it. Without it, an empty cache and an
  // isCqLoading that is still false would show the empty state before anything was asked for.
  const [asked, setAsked] = useState(false);
  useSubscribedFlagWatch();

  useEffect(() => {
    void controller.boardWiseCqQuestion();
    setAsked(true);
    // Cleanup cannot wait for a promise, so the post is started and left to run.
    return () => void controller.postCqAttempts();
  }, [controller]);

  // Without a subscription the answers stay locked, except in the year SSC students practise free.
  const isPremium = hasSscFreeBoardAccess(currentBoardAccessFacts()) ? false : undefined;
  const { cqList, isCqLoading, cqLoadFailed } = controller;

  let body;
  // Questions win over loading and failure. With 30 cached questions and a running load, the list
  // stays and the pill appears; with 0 questions the same load shows the skeleton.
  if (cqList.length > 0) {
    body = (
      <VirtualList
        label="প্রশ্নের তালিকা"
        items={cqList}
        itemKey={(question, index) => question.id ?? `#${index}`}
        header={<div className={listStyles.edge} />}
        footer={<div className={listStyles.last} />}
        renderItem={(question, index) => (
          <div className={listStyles.card} style={{ paddingInline: 12 }}>
            <CqQuestionCard
              question={question}
              index={index}
              isBoardQuestion
              isPremium={isPremium}
              showFavourite
              showFlag
              onPracticed={(id) => controller.recordCqAttempt(id)}
              state={cardStates.of(question.id ?? `#${index}`)}
            />
          </div>
        )}
        rowInputs={[controller, cardStates, isPremium]}
        estimateSize={320}
        overscanPx={400}
      />
    );
  } else if (!asked || isCqLoading) {
    body = (
      <div className={layout.scroll}>
        <PremiumCqListSkeleton />
      </div>
    );
  } else {
    // Nothing to show and no load running: passing onRetry selects the failure card, leaving it
    // out selects the empty one. After a retry asked is still true, so the skeleton returns
    // through isCqLoading alone.
    body = (
      <div className={layout.scroll}>
        <BoardCqEmptyState onRetry={cqLoadFailed ? () => void controller.boardWiseCqQuestion() : undefined} />
      </div>
    );
  }

  return (
    <main className={layout.page}>
      <CustomAppBar title={title} titleSize={14} />
      <div className={layout.body}>
        {body}
        {cqList.length > 0 && isCqLoading && (
          <div className={styles.pillSlot}>
            <ListRefreshingPill label="নতুন প্রশ্ন লোড হচ্ছে..." />
          </div>
        )}
      </div>
    </main>
  );
});
