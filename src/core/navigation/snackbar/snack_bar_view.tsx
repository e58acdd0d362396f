import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import type { SnackBarEntry } from './snack_bar_entry.ts';
import { SNACK_BAR_SLIDE_MS } from './snack_bar_style.ts';
import styles from './snack_bar_view.module.css';

/** One floating bar. The message is drawn as text: server messages never become markup. */
export const SnackBarView = observer(function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const { style, message, phase } = entry;
  const classes = [styles.bar, styles[style.position], styles[style.family], phase === 'shown' ? '' : styles[phase]].filter(Boolean).join(' ');
  const variables: CSSProperties & Record<`--${string}`, string> = { '--snack-margin': `${style.margin}px`, '--snack-slide': `${SNACK_BAR_SLIDE_MS}ms`, background: style.background };
  return (
    <div className={classes} style={variables} role={style.outcome === 'failure' ? 'alert' : 'status'} data-position={style.position} data-phase={phase}>
      {style.title !== '' && <p className={styles.title}>{style.title}</p>}
      {/* A bar without a message (an answer that sent none) shows its title alone. */}
      {message !== '' && <p className={styles.message}>{message}</p>}
    </div>
  );
});
