/*
 * Draws the filter controls above a chapter's CQ lists and keeps no state of its own. The current
 * choices are read from the controller during drawing, and a pick goes straight back to one of its
 * handlers. The header is an observer, so a change to an observable value it read draws it again.
 * The two small wrappers adapt the shared tabs and dropdown to this header.
 */
import { BookOpen, CalendarDays } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FilterDropdown, type FilterChoice } from '../../chapter_practice/widgets/filter_dropdown.tsx';
import { SourceTabs } from '../../chapter_practice/widgets/source_tabs.tsx';
import { cqTopicsOf, type ChapterWiseCqViewController } from '../chapter_wise_cq_view_controller.ts';
import styles from '../../chapter_wise_mcq/widgets/chapter_wise_mcq.module.css';

/** Source segments: all, board, then school (SSC) or college; a tap on the chosen one reports too. */
export function _CqSegmentedTabs({ labels, selectedIndex, onChanged, label }: { labels: readonly string[]; selectedIndex: number; onChanged: (index: number) => void; label: string }) {
  return <SourceTabs label={label} labels={labels} selectedIndex={selectedIndex} onChanged={onChanged} reportSelected />;
}

export function _CqFilterDropdown(props: { hint: string; value: string | undefined; options: readonly FilterChoice[]; onChanged: (value: string | undefined) => void; icon: ReactNode }) {
  // Passes the props through unchanged, so the value shown stays with the caller and a pick shows
  // only once the caller hands back a new `value`.
  return <FilterDropdown {...props} />;
}

export interface CqFilterHeaderProps {
  controller: ChapterWiseCqViewController;
  /**
   * Changes only the wording of the third source label. Its position stays the same, so school and
   * college both report index 2 to `onFilterTabChanged`.
   */
  isSsc: boolean;
  /**
   * When false, the type segments are not drawn, and `cqTypeTab` is neither read nor changed from
   * here.
   */
  showCqTypeTabs: boolean;
}

/** The source segments, the topic and year menus, and the type segments (when both kinds exist) of a chapter's CQ lists. */
export const CqFilterHeader = observer(function CqFilterHeader({ controller, isSsc, showCqTypeTabs }: CqFilterHeaderProps) {
  // The options may not be loaded yet: the year menu then gets an empty list, while the topic menu
  // leaves that case to `cqTopicsOf`. The handlers are arrows so that the controller stays `this`
  // when its methods run.
  return (
    <div className={styles.header}>
      <_CqSegmentedTabs label="প্রশ্নের উৎস" labels={['সকল', 'বোর্ড', isSsc ? 'স্কুল' : 'কলেজ']} selectedIndex={controller.filterTab} onChanged={(index) => controller.onFilterTabChanged(index)} />
      <div className={styles.dropdowns}>
        <_CqFilterDropdown hint="সকল টপিক" value={controller.selectedTopic} options={cqTopicsOf(controller.filterOptions)} onChanged={(topic) => controller.onDropdownChanged(topic)} icon={<BookOpen size={16} aria-hidden />} />
        <_CqFilterDropdown hint="সকল সাল" value={controller.selectedYear} options={controller.filterOptions?.years ?? []} onChanged={(year) => controller.onYearChanged(year)} icon={<CalendarDays size={16} aria-hidden />} />
      </div>
      {showCqTypeTabs && (
        <_CqSegmentedTabs label="প্রশ্নের ধরন" labels={['জ্ঞান ও অনুধাবন', 'পূর্ণাঙ্গ প্রশ্ন']} selectedIndex={controller.cqTypeTab} onChanged={(index) => controller.onCqTypeTabChanged(index)} />
      )}
    </div>
  );
});
