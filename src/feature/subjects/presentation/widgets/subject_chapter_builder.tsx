import { observer } from 'mobx-react-lite';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { PillTitle } from '../../../../widgets/controls/pill_title.tsx';
import { SubjectViewController } from '../controller/subject_view_controller.ts';
import { ChapterCard } from './chapter_card.tsx';
import { chapterSectionTitle } from './chapter_list_mode.ts';
import { ChapterLoading } from './chapter_loading.tsx';
import styles from './subject_chapter_builder.module.css';

/**
 * The chapters of the page's subject under a title that names the mode. Nothing is shown for a
 * subject without chapters: a failed load has shown its own message. While the shared list
 * holds another subject's chapters, the page's own are still to come.
 */
export const SubjectChapterBuilder = observer(function SubjectChapterBuilder({ mode, subjectId }: { mode: string | undefined; subjectId: string | undefined }) {
  const controller = useFind(SubjectViewController);
  const { isDark } = useAppColors();
  const { subjectChapters, chapterPageState } = controller;
  const own = controller.chaptersSubjectId === subjectId;
  const loading = !own || (chapterPageState === PageState.loading && subjectChapters.length === 0);
  const chapters = subjectChapters.flatMap((subject) => subject.chapters ?? []);
  return (
    <section className={styles.section} data-dark={isDark} aria-busy={loading}>
      <PillTitle title={chapterSectionTitle(mode)} />
      {loading ? (
        <ChapterLoading />
      ) : (
        chapters.length > 0 && (
          <ul className={styles.list}>
            {chapters.map((chapter, index) => (
              <li key={chapter.id ?? `index-${index}`}>
                <ChapterCard chapter={chapter} mode={mode} index={index} />
              </li>
            ))}
          </ul>
        )
      )}
    </section>
  );
});
