import { Moon } from 'lucide-react';
import styles from './board_states.module.css';

/** The moon over a short text: a board or month with nothing in it. */
export function MoonMessage({ text, height }: { text: string; height?: number }) {
  return (
    <div className={styles.moon} style={height === undefined ? undefined : { height }}>
      <Moon size={34} color="#eab308" aria-hidden="true" />
      <p className={styles.moonText}>{text}</p>
    </div>
  );
}
