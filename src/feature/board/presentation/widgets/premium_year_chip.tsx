import { observer } from 'mobx-react-lite';
import { usePressed } from '../../../../widgets/motion/use_pressed.ts';
import type { BoardViewController } from '../controller/board_view_controller.ts';
import styles from './board.module.css';

export interface PremiumYearChipProps {
  controller: BoardViewController;
  /** Empty when the year has no text. */
  year: string;
  index: number;
  isDark: boolean;
  onTap: () => void;
}

/** One year of the row; highlighted while it is the chosen one. */
export const PremiumYearChip = observer(function PremiumYearChip({ controller, year, index, isDark, onTap }: PremiumYearChipProps) {
  const { pressed, handlers } = usePressed();
  return (
    <button type="button" className={styles.chip} aria-pressed={controller.selectedDateIndex === index} data-dark={isDark} data-pressed={pressed} onClick={onTap} {...handlers}>
      {year}
    </button>
  );
});
