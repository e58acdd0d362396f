/*
 * Shows the MCQ practice list for a chapter or a topic taken from the route arguments. The outer
 * component checks the argument and passes it on as one of two props; the inner one finds or
 * registers the controller, starts the load in an effect and draws from the controller's list.
 * Scrolling and the retry cards call back into the controller, and attempts are posted when the
 * effect is cleaned up. The reveal button stays on screen whatever state the list is in.
 */
import { Eye, EyeOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { Get } from '../../core/registry/registry.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { PremiumMcqListSkeleton } from '../../widgets/premium/premium_skeletons.tsx';
import { ViewAllMcqButton } from '../../widgets/premium/view_all_mcq_button.tsx';
import { MCQ_CARD_PARTS } from '../../widgets/mcq_card/mcq_card_parts.ts';
import { LoadFailedCard } from '../../widgets/states/load_failed_card.tsx';
import { ListEndFooter } from '../../widgets/virtual_list/list_end_footer.tsx';
import { VirtualList } from '../../widgets/virtual_list/virtual_list.tsx';
import { BoardFlowBradecame } from '../board/board_flow_bradecame.ts';
import { ChapterModel } from '../subjects/data/models/chapter_model.ts';
import { TopicModel } from '../subjects/data/models/topic_model.ts';
import { isSscStudent } from './mcq_list_query.ts';
import { McqQuestionController } from './mcq_question_controller.ts';
import styles from './widgets/chapter_wise_mcq.module.css';
import { _McqFilterHeader } from './widgets/mcq_filter_header.tsx';
import { _McqEmptyState } from './widgets/mcq_list_states.tsx';
import { _McqCard } from './widgets/mcq_practice_card.tsx';

/**
 * Tests the class, not the shape, so a plain object with the same fields does not pass. The page
 * later relies on `instanceof` to tell a chapter from a topic.
 */
const isChapterOrTopic = (value: unknown): value is ChapterModel | TopicModel => value instanceof ChapterModel || value instanceof TopicModel;

/** "/chapterWiseMcq": the MCQ practice list of the chapter or topic handed over. */
export function ChapterWiseMcqPage() {
  const argument = useRouteArguments(isChapterOrTopic);
  // Returns before the inner component mounts, so no controller is registered and no request
  // starts without a usable argument.
  if (argument === undefined) return <MissingArgumentsView />;
  // Exactly one of the two props is set. The inner component depends on this: it tests `chapter`
  // first and treats anything else as a topic.
  return argument instanceof ChapterModel ? <ChapterWiseMcqPageState chapter={argument} /> : <ChapterWiseMcqPageState topic={argument} />;
}

/** The registered controller, or a new one that lives and closes with this page's route. */
function findOrRegisterController(): McqQuestionController {
  // An already registered controller is reused, so its list and choices may predate this page; the
  // effect below starts a load for the current argument either way.
  if (Get.isRegistered(McqQuestionController)) return Get.find(McqQuestionController);
  return Get.put(McqQuestionController, new McqQuestionController());
}

function titleOf(chapter: ChapterModel | undefined, topic: TopicModel | undefined): string {
  // A chapter brings its own name, while a topic takes the chapter name from the shared board flow
  // model. With subject "Physics", chapter "Vectors" and topic "Addition", the titles are "Physics
  // > Vectors" and "Physics > Vectors > Addition". Missing names become empty text, but the
  // separators stay.
  const { subjectName = '', chapterName = '' } = BoardFlowBradecame.instance.model;
  if (chapter !== undefined) return `${subjectName} > ${chapter.name ?? ''}`;
  return `${subjectName} > ${chapterName} > ${topic?.name ?? ''}`;
}

const ChapterWiseMcqPageState = observer(function ChapterWiseMcqPageState({ chapter, topic }: { chapter?: ChapterModel; topic?: TopicModel }) {
  // The function itself is passed as the initializer, so the lookup belongs to the mount and later
  // drawings keep the same controller.
  const [controller] = useState(findOrRegisterController);
  // Read at each drawing: the requests read the level at each call too.
  const isSsc = isSscStudent();
  // Fixed at mount, so a later change to the shared board flow model does not alter the title of a
  // page already open.
  const [title] = useState(() => titleOf(chapter, topic));

  // Loads on mount and again if the controller, chapter or topic changes. The promises are not
  // awaited; progress and failure reach the page through the controller's `pageState`.
  useEffect(() => {
    if (chapter !== undefined) void controller.loadChapterMcqs(chapter.id ?? '');
    else if (topic !== undefined) void controller.loadTopicMcqs(topic.id ?? '');
    // Runs on unmount and also before the effect runs again, so attempts are posted before a new
    // chapter or topic starts loading.
    return () => void controller.postAttempts();
  }, [controller, chapter, topic]);

  // Serves both the scroll threshold and the retry in the list's footer. A topic without an `id`
  // asks for nothing more.
  const loadMore = () => {
    if (chapter !== undefined) void controller.fetchChapterMcqs({ loadMore: true });
    else if (topic?.id !== undefined) void controller.chapterWiseMcqs(topic.id, { loadMore: true });
  };

  // A topic page gets no filter header, since `header` is undefined there; a chapter page keeps it
  // in the loading, empty and failed states too, so the filters stay within reach.
  const header = chapter !== undefined ? <_McqFilterHeader controller={controller} isSsc={isSsc} /> : undefined;
  // For the failure card, which appears when there are no items; a failure below existing rows is
  // retried through `loadMore` instead.
  const retry = () => void controller.retry();

  const { items, pageState, list } = controller;
  let body;
  // Items are tested before the page state, so rows already loaded stay on screen whatever
  // `pageState` says, and the footer reports on the list's end.
  if (items.length > 0) {
    body = (
      <VirtualList
        label="প্রশ্নের তালিকা"
        items={items}
        itemKey={(question, index) => question.id ?? `#${index}`}
        header={header}
        footer={<ListEndFooter end={list.end} onRetry={loadMore} bottomSpace={96} atEnd={<div className={styles.last} />} />}
        renderItem={(question, index) => (
          <div className={styles.card}>
            <_McqCard controller={controller} question={question} index={index} stateKey={question.id ?? `#${index}`} />
          </div>
        )}
        rowInputs={[controller]}
        estimateSize={360}
        overscanPx={400}
        hasMore={list.canLoadMore}
        onLoadMore={loadMore}
        partsPerRow={MCQ_CARD_PARTS}
      />
    );
  } else if (pageState === PageState.initial || pageState === PageState.loading) {
    // Reached only with no items; the initial state counts as loading, so the empty card does not
    // flash before the effect starts the request.
    body = (
      <div className={styles.static} aria-busy="true">
        {header}
        <PremiumMcqListSkeleton />
      </div>
    );
  } else {
    // No items and not loading: an error offers a retry, and any other state is taken as a list
    // that is really empty.
    body = (
      <div className={styles.static}>
        {header}
        {pageState === PageState.error ? <LoadFailedCard onRetry={retry} /> : <_McqEmptyState />}
      </div>
    );
  }

  return (
    <main className={styles.page}>
      <CustomAppBar title={title} titleSize={14} titleLines={3} />
      <div className={styles.body}>
        {body}
        <div className={styles.fab}>
          <ViewAllMcqButton
            onTap={() => controller.revealAllCorrectAnswers()}
            icon={controller.revealAll ? <Eye size={22} /> : <EyeOff size={22} />}
            label={controller.revealAll ? 'উত্তর লুকান' : 'সব উত্তর দেখুন'}
          />
        </div>
      </div>
    </main>
  );
});
