/*
 * Renders the two tab buttons and their counts from the tab page's controller. A tap only calls
 * onTabChanged; the new innerTabIndex then comes back through the observer and moves the
 * selection.
 */
import { observer } from 'mobx-react-lite';
import type { FavouriteQuestionsTabController } from '../controller/favourite_questions_tab_controller.ts';
import styles from './favourite_filter.module.css';

/** The MCQ / CQ switch with each side's count; a filled pill slides under the active side. */
export const FavouriteSlidingPillTabBar = observer(function FavouriteSlidingPillTabBar({ controller, isDark }: { controller: FavouriteQuestionsTabController; isDark: boolean }) {
  // A segment's position is its tab index: MCQ is 0 and CQ is 1, so reordering the pairs would
  // swap what a tap selects.
  const segments = [
    ['MCQ', controller.mcqController.displayCount],
    ['CQ', controller.cqController.combinedDisplayCount],
  ] as const;
  const index = controller.innerTabIndex;
  return (
    <div className={styles.tabBar} role="tablist" aria-label="প্রশ্নের ধরন" data-index={index} data-dark={isDark}>
      <span className={styles.pill} aria-hidden="true" />
      {segments.map(([label, count], i) => (
        <button key={label} type="button" role="tab" aria-selected={index === i} className={styles.segment} onClick={() => controller.onTabChanged(i)}>
          {label}
          {count > 0 && <span className={styles.chip}>{count}</span>}
        </button>
      ))}
    </div>
  );
});
