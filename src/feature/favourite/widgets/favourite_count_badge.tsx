import { Heart } from 'lucide-react';
import styles from './favourite_lists.module.css';

/**
 * A favourite count as the badge writes it: as it stands below 1000, else thousands with one
 * decimal rounded half up from the integer (1450 → "1.5k"), so no floating-point drift.
 */
export function formatFavouriteCount(count: number): string {
  if (count < 1000) return String(count);
  const tenths = Math.floor((count + 50) / 100);
  return `${Math.floor(tenths / 10)}.${tenths % 10}k`;
}

/** How many students favourited a question: a small pill with a red heart. */
export function FavouriteCountBadge({ count }: { count: number }) {
  return (
    <span className={styles.countBadge} role="img" aria-label={`${count} জন ফেভারিট করেছে`}>
      <Heart size={12} fill="#E53935" color="#E53935" aria-hidden="true" />
      <span aria-hidden="true">{formatFavouriteCount(count)}</span>
    </span>
  );
}

/** The badge a card of a most-favourited list carries: only for a count of 1 or more. */
export function favouriteBadgeFor(isMostFavourite: boolean, count: number | undefined) {
  return isMostFavourite && count !== undefined && count >= 1 ? <FavouriteCountBadge count={count} /> : undefined;
}
