/*
 * Draws the education level as a pair of radio buttons. The choice lives in the class controller:
 * a tap calls changeEducationLevel, and the observer redraws when the selected level changes
 * there.
 */
import { observer } from 'mobx-react-lite';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import type { ClassViewController } from '../../../class/class_view_controller.ts';
import styles from './profile_update_widgets.module.css';

/**
 * Each entry is both the visible text and the value passed to the controller.
 */
const LEVELS = ['SSC', 'HSC'] as const;

/** SSC or HSC; a subscribed student's level is shown but cannot be changed. */
export const PremiumEducationLevelSelector = observer(function PremiumEducationLevelSelector({ classes, isSubscribed }: { classes: ClassViewController; isSubscribed: boolean }) {
  const { isDark } = useAppColors();
  // Upper-cased to match LEVELS, so 'hsc' selects HSC. Any value outside the list leaves both
  // options unchecked.
  const selected = classes.selectedEducationLevel.toUpperCase();
  return (
    <div className={styles.levelField}>
      <span className={styles.levelCaption} id="education-level-caption">
        এডুকেশনাল লেভেল
      </span>
      <div className={styles.levelBox} role="radiogroup" aria-labelledby="education-level-caption" data-locked={isSubscribed} data-dark={isDark}>
        {LEVELS.map((level) => (
          <button
            key={level}
            type="button"
            role="radio"
            aria-checked={selected === level}
            aria-disabled={isSubscribed}
            className={styles.levelOption}
            data-selected={selected === level}
            onClick={() => {
              // aria-disabled only announces the lock and does not stop clicks, so this check is
              // what keeps the level unchanged.
              if (!isSubscribed) classes.changeEducationLevel(level);
            }}
          >
            {level}
          </button>
        ))}
      </div>
    </div>
  );
});
