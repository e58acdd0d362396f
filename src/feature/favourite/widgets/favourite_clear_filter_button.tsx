/*
 * Draws an icon-only button that passes each tap to its caller; the aria-label gives it its name.
 */
import { FunnelX } from 'lucide-react';
import styles from './favourite_filter.module.css';

/** Lets go of the chosen filters. */
export function FavouriteClearFilterButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.clear} aria-label="ফিল্টার মুছুন" onClick={onTap}>
      <FunnelX size={18} aria-hidden="true" />
    </button>
  );
}
