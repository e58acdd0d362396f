/*
 * Lets the user switch between two groups of views on one page. A tap asks the tab controller to
 * move, and its observed index then drives everything drawn: the selected tab, the place of the
 * indicator and the page on show. Pages not visited yet go to the stack as null, while visited
 * ones stay mounted and are merely hidden.
 */
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type ReactNode } from 'react';
import { IndexedStack } from './indexed_stack.tsx';
import { TabController } from './tab_controller.ts';
import styles from './common_tab_section.module.css';

export interface CommonTabSectionProps {
  firstViews: readonly ReactNode[];
  secondViews: readonly ReactNode[];
  firstTitle: string;
  secondTitle: string;
}

/**
 * Two tabs under a pill-shaped bar. A tab's page is built when it is first shown and then kept
 * with its state; there is no swiping between them.
 */
export const CommonTabSection = observer(function CommonTabSection({ firstViews, secondViews, firstTitle, secondTitle }: CommonTabSectionProps) {
  // The initializer runs once per mounted section, so the selected tab survives re-renders and two
  // sections never share a controller.
  const [controller] = useState(() => new TabController(2));
  // A ref is enough, because the set changes only during a render that is already drawing the
  // result. Going from tab 0 to 1 and back leaves both in it.
  const visited = useRef(new Set<number>([0]));
  const selectedIndex = controller.index;
  // This must come before the pages are built; otherwise a tab opened for the first time would
  // still be null and show an empty page.
  visited.current.add(selectedIndex);
  // Keeps the ids that link each tab with its panel unique when several sections are on one page.
  const id = useId();
  // Titles and pages are matched by position, so both arrays must keep the same order.
  const titles = [firstTitle, secondTitle];
  const pages = [firstViews, secondViews];

  // The indicator's shift is a percentage of its own width, so index 1 moves it by exactly one
  // width.
  return (
    <div className={styles.section}>
      <div className={styles.track} role="tablist">
        <span className={styles.indicator} style={{ transform: `translateX(${selectedIndex * 100}%)` }} aria-hidden="true" />
        {titles.map((title, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === selectedIndex}
            aria-controls={`${id}-panel-${i}`}
            className={styles.tab}
            onClick={() => controller.animateTo(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <IndexedStack index={selectedIndex} className={styles.pages} sizing="expand">
        {pages.map((views, i) =>
          visited.current.has(i) ? (
            <div key={i} role="tabpanel" id={`${id}-panel-${i}`} aria-labelledby={`${id}-tab-${i}`} className={styles.page}>
              {views}
            </div>
          ) : null,
        )}
      </IndexedStack>
    </div>
  );
});
