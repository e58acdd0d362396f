/*
 * Builds the filter panel above a favourites list from the state of one tab controller. The
 * controller's subject catalogue is turned into menu entries by two pure functions, and choices go
 * back through the controller's setters, whose changes render the observer again. The chapter list
 * is shared with other headers, so it is narrowed to the chosen subject before use.
 */
import { observer } from 'mobx-react-lite';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { isRestrictedSubject } from '../../../utils/restricted_subjects.ts';
import type { SubjectModel } from '../../subjects/data/models/subject_model.ts';
import type { FavouriteQuestionsTabController } from '../controller/favourite_questions_tab_controller.ts';
import type { DropdownEntry } from './dropdown_menu_overlay.tsx';
import { FavouriteClearFilterButton } from './favourite_clear_filter_button.tsx';
import { FavouriteFilterDropdown } from './favourite_filter_dropdown.tsx';
import styles from './favourite_filter.module.css';
import { FavouriteSlidingPillTabBar } from './favourite_sliding_pill_tab_bar.tsx';
import { useOwnSubjectChapters } from './use_own_subject_chapters.ts';

/**
 * Treats an empty id like a missing one, and narrows the type so the entries can use the id as a
 * plain string.
 */
const present = (id: string | undefined): id is string => id !== undefined && id !== '';

/**
 * The chapters with an id of one subject in the shared chapter list, names trimmed; none when
 * the list holds another header's subject or no subject is chosen.
 */
export function favouriteChapterEntries(subjects: readonly SubjectModel[], subjectId: string | undefined): DropdownEntry[] {
  // Without this check an undefined subjectId would match subjects that have no id themselves.
  if (!present(subjectId)) return [];
  return subjects
    .filter((subject) => subject.id === subjectId)
    .flatMap((subject) => (subject.chapters ?? []).flatMap((chapter) => (present(chapter.id) ? [{ value: chapter.id, label: (chapter.name ?? '').trim() }] : [])));
}

/** The student's own subjects with an id; on the MCQ tab without the CQ-only ones. */
export function favouriteSubjectEntries(subjects: readonly SubjectModel[], mcqTab: boolean): DropdownEntry[] {
  // The label falls back to an empty text, so a subject without a name still gets a row.
  return subjects.flatMap((subject) => (present(subject.id) && !(mcqTab && isRestrictedSubject(subject.id)) ? [{ value: subject.id, label: subject.name ?? '' }] : []));
}

/** The panel above a favourites list: the MCQ/CQ tab bar (unless CQ only) and the subject and chapter filters. */
export const FavouriteFilterHeader = observer(function FavouriteFilterHeader({ controller }: { controller: FavouriteQuestionsTabController }) {
  const { isDark } = useAppColors();
  const catalogue = controller.subjectViewController;
  useOwnSubjectChapters(catalogue, controller.selectedSubjectId);
  const chapters = favouriteChapterEntries(catalogue.favouriteChapters, controller.selectedSubjectId);
  const chapterChosen = controller.selectedChapterId !== undefined;
  const onChapter = (id: string) => controller.setChapter(id);

  // A subject-scoped list has no subject field, so only a chosen chapter brings up the clear
  // button there.
  let row;
  if (controller.isSubjectScoped) {
    row = (
      <div className={styles.row}>
        <div className={styles.grow}>
          <FavouriteFilterDropdown label="Chapter" selectedValue={controller.selectedChapterId} entries={chapters} onSelected={onChapter} enabled isLoading={controller.isLoadingChapters} />
        </div>
        {chapterChosen && <FavouriteClearFilterButton onTap={() => controller.clearFilters()} />}
      </div>
    );
  } else {
    // The chapter field stays disabled until a subject is chosen, and its spinner is held back
    // too, so a load of the shared list does not show on a field that cannot be used yet.
    const subjectChosen = controller.selectedSubjectId !== undefined;
    // Inner tab 0 is MCQ, so switching tabs changes which subjects are offered.
    const subjects = favouriteSubjectEntries(catalogue.subjects, controller.innerTabIndex === 0);
    row = (
      <div className={styles.row}>
        <div className={styles.grow}>
          <FavouriteFilterDropdown label="Subject" selectedValue={controller.selectedSubjectId} entries={subjects} onSelected={(id) => controller.setSubject(id)} enabled isLoading={false} />
        </div>
        <div className={styles.grow}>
          <FavouriteFilterDropdown label="Chapter" selectedValue={controller.selectedChapterId} entries={chapters} onSelected={onChapter} enabled={subjectChosen} isLoading={subjectChosen && controller.isLoadingChapters} />
        </div>
        {(subjectChosen || chapterChosen) && <FavouriteClearFilterButton onTap={() => controller.clearFilters()} />}
      </div>
    );
  }

  return (
    <div className={styles.header}>
      {!controller.isCqOnly && <FavouriteSlidingPillTabBar controller={controller} isDark={isDark} />}
      {row}
    </div>
  );
});
