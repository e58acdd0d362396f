import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { MissingArgumentsView } from '../../../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../../../core/navigation/route_entry_context.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar.tsx';
import { BoardFlowBradecame } from '../../../board/board_flow_bradecame.ts';
import { SubjectViewController } from '../controller/subject_view_controller.ts';
import { SubjectChapterBuilder } from '../widgets/subject_chapter_builder.tsx';
import { loadSubjectChapters } from './subject_first_load.ts';
import { useOwnChaptersOnTop, type PageSubject } from './use_own_chapters_on_top.ts';
import styles from './subject_pages.module.css';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * "/chapter": the chapters of the breadcrumb's subject for one mode (quick test, favourites,
 * mistakes). Opened from that subject's page it shows the list already loaded; opened from a
 * link, the list may hold another subject's chapters, so it loads this subject's first. The
 * subject is the one the breadcrumb held when the page opened, whatever is opened above it.
 */
export const ChapterListPage = observer(function ChapterListPage() {
  const mode = useRouteArguments(isText);
  const controller = useFind(SubjectViewController);
  const [isCameFrom] = useState(mode);
  const [subject] = useState<PageSubject | undefined>(() => {
    const { subjectId, subjectName } = BoardFlowBradecame.instance.model;
    return subjectId ? { id: subjectId, name: subjectName ?? '' } : undefined;
  });
  const subjectId = subject?.id;
  useOwnChaptersOnTop(controller, subject);

  // Before the first frame, so a chapter of another subject is never shown under this title.
  useLayoutEffect(() => {
    if (controller.chaptersSubjectId === subjectId) return;
    controller.resetChaptersForSubject();
    if (subjectId) loadSubjectChapters(controller, subjectId);
  }, [controller, subjectId]);

  if (isCameFrom === undefined) return <MissingArgumentsView />;
  return (
    <main className={styles.page}>
      <CustomAppBar title={subject?.name ?? ''} />
      <div className={styles.chapterBody}>
        <SubjectChapterBuilder mode={isCameFrom} subjectId={subjectId} />
      </div>
    </main>
  );
});
