/*
 * Draws the filters above an MCQ list from the controller's state and passes a choice straight
 * back to it, holding no state of its own. As an observer it renders again when the tab, a
 * selection or the options change.
 */
import { BookOpen, CalendarDays } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { FilterDropdown } from '../../chapter_practice/widgets/filter_dropdown.tsx';
import { SourceTabs } from '../../chapter_practice/widgets/source_tabs.tsx';
import type { McqQuestionController } from '../mcq_question_controller.ts';
import styles from './chapter_wise_mcq.module.css';

/** The source tabs, then the topic and year dropdowns, of a chapter's MCQ list. */
export const _McqFilterHeader = observer(function _McqFilterHeader({ controller, isSsc }: { controller: McqQuestionController; isSsc: boolean }) {
  // A topic without a count is treated as 0 and hidden: totals of 3, 0 and undefined leave just
  // the first. Until the options arrive the list is empty and the dropdown still renders.
  const topics = (controller.filterOptions?.topics ?? []).filter((topic) => (topic.totalMcqs ?? 0) >= 1);
  return (
    <div className={styles.header}>
      <SourceTabs label="প্রশ্নের উৎস" labels={['সকল', isSsc ? 'স্কুল' : 'কলেজ', 'বোর্ড']} selectedIndex={controller.selectedTab} onChanged={(index) => controller.onTabChanged(index)} />
      <div className={styles.dropdowns}>
        <FilterDropdown hint="সকল টপিক" value={controller.selectedTopic} options={topics} onChanged={(topic) => controller.onDropdownChanged(topic)} icon={<BookOpen size={16} aria-hidden />} />
        <FilterDropdown
          hint="সকল সাল"
          value={controller.selectedYear}
          options={controller.filterOptions?.years ?? []}
          onChanged={(year) => controller.onYearChanged(year)}
          icon={<CalendarDays size={16} aria-hidden />}
        />
      </div>
    </div>
  );
});
