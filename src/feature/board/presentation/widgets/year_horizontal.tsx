/*
 * Shows the years as a row of chips, or a placeholder while the first list is loading. The row
 * element is lent to the controller's scroll controller while it is on screen, so that choosing a
 * year can scroll to its chip.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import type { BoardViewController } from '../controller/board_view_controller.ts';
import styles from './board.module.css';
import { YearLoading } from './board_loading.tsx';
import { PremiumYearChip } from './premium_year_chip.tsx';

/** The row of year chips; a tap while institutions load does nothing. */
export const YearHorizontal = observer(function YearHorizontal({ controller }: { controller: BoardViewController }) {
  const { isDark } = useAppColors();
  const row = useRef<HTMLDivElement>(null);
  const { yearList, pageState } = controller;
  // Years already in hand stay visible during a reload, and an empty list that is no longer
  // loading gives an empty row.
  const showsChips = !(pageState === PageState.loading && yearList.length === 0);

  // `showsChips` is a dependency because the row element exists only with the chips; without it
  // the scroll controller would keep null after the placeholder gives way.
  useEffect(() => {
    controller.yearScrollController.attach(row.current);
    return () => controller.yearScrollController.attach(null);
  }, [controller, showsChips]);

  if (!showsChips) return <YearLoading />;
  return (
    <div ref={row} className={styles.yearRow} role="group" aria-label="সাল">
      {yearList.map((year, index) => (
        <PremiumYearChip
          key={`${index}-${year.year ?? ''}`}
          controller={controller}
          year={year.year ?? ''}
          index={index}
          isDark={isDark}
          onTap={() => {
            // A refused selection returns false, and then the row must not move either.
            if (controller.selectYear(index)) controller.yearScrollController.scrollToIndex(index);
          }}
        />
      ))}
    </div>
  );
});
