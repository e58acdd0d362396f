import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useRouteArguments } from '../../../../core/navigation/route_entry_context.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar.tsx';
import { SubjectModel } from '../../data/models/subject_model.ts';
import { SubjectViewController } from '../controller/subject_view_controller.ts';
import { ChapterListMode } from '../widgets/chapter_list_mode.ts';
import { QuestionTypeBuilder } from '../widgets/question_type_builder.tsx';
import { SubjectChapterBuilder } from '../widgets/subject_chapter_builder.tsx';
import { loadSubjectChapters } from './subject_first_load.ts';
import { useEntered } from './use_entry_motion.ts';
import { useOwnChaptersOnTop } from './use_own_chapters_on_top.ts';
import styles from './subject_pages.module.css';

const isSubject = (value: unknown): value is SubjectModel => value instanceof SubjectModel;

/**
 * "/subjectDetails": the ways into a subject's questions above its chapters. The page always
 * starts from an empty chapter list, so the chapters of a subject opened earlier never show,
 * and shows only its own subject's chapters, also after another subject's opened above it.
 */
export const SubjectDetailsPage = observer(function SubjectDetailsPage() {
  const subject = useRouteArguments(isSubject);
  const controller = useFind(SubjectViewController);
  const entered = useEntered();
  const ownSubject = useMemo(() => (subject?.id ? { id: subject.id, name: subject.name ?? '' } : undefined), [subject]);
  useOwnChaptersOnTop(controller, ownSubject);

  // Before the first frame is drawn.
  useLayoutEffect(() => controller.resetChaptersForSubject(), [controller]);

  useEffect(() => {
    // Without a subject the chapter section keeps its placeholder.
    if (subject?.id) loadSubjectChapters(controller, subject.id);
  }, [controller, subject]);

  return (
    <main className={styles.page}>
      <CustomAppBar title={subject?.name ?? ''} />
      <div className={styles.body} data-entered={entered}>
        <div className={styles.first}>
          <QuestionTypeBuilder subject={subject} />
        </div>
        <div className={`${styles.second} ${styles.chapters}`}>
          <SubjectChapterBuilder mode={ChapterListMode.subjectDetails} subjectId={subject?.id} />
        </div>
      </div>
    </main>
  );
});
