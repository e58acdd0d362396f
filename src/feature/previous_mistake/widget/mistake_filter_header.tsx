/*
 * Draws the filter row of a mistake list from the page state it is given and sends every choice
 * back to that state. A subject-scoped page gets the chapter dropdown alone; other pages get
 * subject and chapter side by side. No selection is kept here: ids, entries and loading flags are
 * read from the state during render, and the mobx observer wrapper redraws the row when observable
 * ones change.
 */
import { observer } from 'mobx-react-lite';
import type { DropdownEntry } from '../../favourite/widgets/dropdown_menu_overlay.tsx';
import { FavouriteClearFilterButton } from '../../favourite/widgets/favourite_clear_filter_button.tsx';
import { FavouriteFilterDropdown } from '../../favourite/widgets/favourite_filter_dropdown.tsx';
import styles from '../../favourite/widgets/favourite_filter.module.css';
import { useOwnSubjectChapters } from '../../favourite/widgets/use_own_subject_chapters.ts';
import type { MistakeListPageState } from '../view/mistake_list_page_state.ts';

interface FilterDropdownProps {
  hint: string;
  selectedId: string | undefined;
  entries: readonly DropdownEntry[];
  onSelected: (id: string) => void;
  enabled: boolean;
  loading: boolean;
}

/** The app's one filter dropdown, under this page's names. */
function _FilterDropdown({ hint, selectedId, entries, onSelected, enabled, loading }: FilterDropdownProps) {
  return <FavouriteFilterDropdown label={hint} selectedValue={selectedId} entries={entries} onSelected={onSelected} enabled={enabled} isLoading={loading} />;
}

/** The subject and chapter filters above a mistake list; a subject-scoped page offers only the chapter. */
export const _MistakeFilterHeader = observer(function MistakeFilterHeader({ state }: { state: MistakeListPageState }) {
  // Must stay above the early return below: React hooks have to run in the same order on every
  // render.
  useOwnSubjectChapters(state.subjectViewController, state.selectedSubjectId);
  const chapters = state.chapterEntries;
  // Only undefined means "nothing chosen"; an empty id would still show the clear button.
  const chapterChosen = state.selectedChapterId !== undefined;
  const onChapter = (id: string) => state._setChapter(id);
  if (state._isSubjectScoped) {
    return (
      <div className={styles.header}>
        <div className={styles.row}>
          <div className={styles.grow}>
            <_FilterDropdown hint="Chapter" selectedId={state.selectedChapterId} entries={chapters} onSelected={onChapter} enabled loading={state.isLoadingChapters} />
          </div>
          {chapterChosen && <FavouriteClearFilterButton onTap={() => state._clearFilters()} />}
        </div>
      </div>
    );
  }
  // Until a subject is chosen the chapter dropdown is disabled and told it is not loading,
  // whatever the state's flag says.
  const subjectChosen = state.selectedSubjectId !== undefined;
  return (
    <div className={styles.header}>
      <div className={styles.row}>
        <div className={styles.grow}>
          <_FilterDropdown hint="Subject" selectedId={state.selectedSubjectId} entries={state.subjectEntries} onSelected={(id) => state._setSubject(id)} enabled loading={false} />
        </div>
        <div className={styles.grow}>
          <_FilterDropdown hint="Chapter" selectedId={state.selectedChapterId} entries={chapters} onSelected={onChapter} enabled={subjectChosen} loading={subjectChosen && state.isLoadingChapters} />
        </div>
        {(subjectChosen || chapterChosen) && <FavouriteClearFilterButton onTap={() => state._clearFilters()} />}
      </div>
    </div>
  );
});
