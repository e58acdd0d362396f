/*
 * Lists a chapter's knowledge and comprehension questions from the shared controller's gainMoluk
 * list. Mounting starts the load, the filter header changes what is asked for, and opening a tile
 * records an attempt on the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { isSscStudent } from '../chapter_wise_mcq/mcq_list_query.ts';
import type { ChapterModel } from '../subjects/data/models/chapter_model.ts';
import { findOrRegisterCqController, isChapterArgument } from './cq_controller_lookup.ts';
import { CqFilterHeader } from './widgets/cq_filter_header.tsx';
import { CqInnerQuestionTile } from './widgets/cq_inner_question_tile.tsx';
import { CqListBody } from './widgets/cq_list_body.tsx';

/** A chapter's knowledge and comprehension questions, each answer opening on a tap. */
export function GainMolukCqPage({ showCqTypeTabs }: { showCqTypeTabs: boolean }) {
  const chapter = useRouteArguments(isChapterArgument);
  if (chapter === undefined) return <MissingArgumentsView />;
  // The list is a separate component so that its hooks and its load run only once a chapter is
  // known.
  return <GainMolukCqList chapter={chapter} showCqTypeTabs={showCqTypeTabs} />;
}

const GainMolukCqList = observer(function GainMolukCqList({ chapter, showCqTypeTabs }: { chapter: ChapterModel; showCqTypeTabs: boolean }) {
  const [controller] = useState(findOrRegisterCqController);
  // Read at each drawing: the requests read the level at each call too.
  const isSsc = isSscStudent();

  // Runs on mount and again when the chapter object changes. A chapter without an id is passed as
  // '', which makes the controller put the list in its failure state instead of requesting that
  // chapter.
  useEffect(() => void controller.loadGainMolukCQ(chapter.id ?? ''), [controller, chapter]);

  // The row key and the tile state use the same fallback: a question without an id at index 3 is
  // "#3" in both, so its open state belongs to the position. Loading more passes true to continue
  // the list, while retry starts from the first page and asks for the menus again if they had
  // failed.
  return (
    <CqListBody
      list={controller.gainMoluk}
      header={<CqFilterHeader controller={controller} isSsc={isSsc} showCqTypeTabs={showCqTypeTabs} />}
      emptyTitle="কোনো জ্ঞান ও অনুধাবন প্রশ্ন পাওয়া যায়নি"
      itemKey={(question, index) => question.id ?? `#${index}`}
      renderItem={(question, index) => (
        <CqInnerQuestionTile
          question={question}
          index={index}
          onExpand={(cqId, subQuestionId) => controller.recordGainMolukAttempt(cqId, subQuestionId)}
          showFavourite
          showFlag
          canExpand
          state={controller.gainMolukTileStates.of(question.id ?? `#${index}`)}
        />
      )}
      rowInputs={[controller]}
      onLoadMore={() => void controller.fetchGainMolukCqQuestons(true)}
      onRetry={() => void controller.retry('gainMoluk')}
    />
  );
});
