/*
 * Shows one chapter's topics under a title joined from the breadcrumb's subject name and the
 * chapter's name. The chapter arrives whole as the route argument, so nothing is fetched here; the
 * controller is read only for the state of the subjects load.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArguments } from '../../../../core/navigation/route_entry_context.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar.tsx';
import { BoardFlowBradecame } from '../../../board/board_flow_bradecame.ts';
import { ChapterModel } from '../../data/models/chapter_model.ts';
import { SubjectViewController } from '../controller/subject_view_controller.ts';
import { TopicListBuilder } from '../widgets/topic_list_builder.tsx';
import { TopicEmptyState, TopicLoadingState } from '../widgets/topic_states.tsx';
import styles from './subject_pages.module.css';

const isChapter = (value: unknown): value is ChapterModel => value instanceof ChapterModel;

/** "/lectureSheetTopicList": a chapter's topics, each leading to its MCQ practice. */
export const ChapterWiseTopicPage = observer(function ChapterWiseTopicPage() {
  const chapter = useRouteArguments(isChapter);
  const controller = useFind(SubjectViewController);
  const subjectName = BoardFlowBradecame.instance.model.subjectName ?? '';
  // A missing chapter and a chapter without topics both become an empty list, so both end in the
  // empty card.
  const topics = chapter?.topics ?? [];
  let body;
  // Loading is tested first, so the placeholder wins even when the chapter already holds topics.
  if (controller.pageState === PageState.loading) body = <TopicLoadingState />;
  else if (topics.length === 0) body = <TopicEmptyState />;
  else body = <TopicListBuilder topics={topics} />;
  return (
    <main className={styles.page}>
      <CustomAppBar title={`${subjectName} > ${chapter?.name ?? ''}`} />
      <div className={styles.topicBody}>{body}</div>
    </main>
  );
});
