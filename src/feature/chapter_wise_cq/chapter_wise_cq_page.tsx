/*
 * Shows the paged list of a chapter's complete creative questions, with the filters above it. The
 * chapter comes from the route's arguments; without a valid one a notice is drawn instead. The
 * list component takes one shared controller, starts the load from an effect and redraws as the
 * controller's observed state changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { isSscStudent } from '../chapter_wise_mcq/mcq_list_query.ts';
import type { ChapterModel } from '../subjects/data/models/chapter_model.ts';
import { findOrRegisterCqController, isChapterArgument } from './cq_controller_lookup.ts';
import { CqFilterHeader } from './widgets/cq_filter_header.tsx';
import { CqListBody } from './widgets/cq_list_body.tsx';
import { CqQuestionCard } from './widgets/cq_question_card.tsx';

/** A chapter's complete creative questions; also the "/cqExam" page on its own. */
export function ChapterWiseCqPage({ showCqTypeTabs = false }: { showCqTypeTabs?: boolean }) {
  const chapter = useRouteArguments(isChapterArgument);
  // Returning here keeps the list's hooks in a component of their own, mounted only with a
  // chapter.
  if (chapter === undefined) return <MissingArgumentsView />;
  return <ChapterWiseCqList chapter={chapter} showCqTypeTabs={showCqTypeTabs} />;
}

const ChapterWiseCqList = observer(function ChapterWiseCqList({ chapter, showCqTypeTabs }: { chapter: ChapterModel; showCqTypeTabs: boolean }) {
  // Passed as an initialiser, so redraws keep the same controller.
  const [controller] = useState(findOrRegisterCqController);
  // Read at each drawing: the requests read the level at each call too.
  const isSsc = isSscStudent();

  // `void` keeps the promise from being returned to React as a cleanup function.
  useEffect(() => void controller.loadCompleteCQ(chapter.id ?? ''), [controller, chapter]);

  // The row key and the card state use the same fallback, `#index`, when a question has no id, so
  // both must change together.
  return (
    <CqListBody
      list={controller.complete}
      header={<CqFilterHeader controller={controller} isSsc={isSsc} showCqTypeTabs={showCqTypeTabs} />}
      emptyTitle="কোনো পূর্ণাঙ্গ প্রশ্ন পাওয়া যায়নি"
      itemKey={(question, index) => question.id ?? `#${index}`}
      renderItem={(question, index) => (
        <CqQuestionCard
          question={question}
          index={index}
          isBoardQuestion={false}
          onPracticed={(cqId) => controller.recordCqAttempt(cqId)}
          showFavourite
          showFlag
          filterTab={controller.filterTab}
          state={controller.completeCardStates.of(question.id ?? `#${index}`)}
        />
      )}
      rowInputs={[controller, controller.filterTab]}
      onLoadMore={() => void controller.fetchCompleteCqQuestons(true)}
      onRetry={() => void controller.retry('complete')}
    />
  );
});
