/*
 * Draws a student's round picture with an optional coloured ring and an optional star on top. The
 * box, the initial and the star are all sized from the one `size` the caller gives. The star badge
 * is exported too and can be drawn alone at any size.
 */
import { Star } from 'lucide-react';
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../core/theme/argb.ts';
import { initialOf } from '../../../utils/sanitize_utf16.ts';
import { RoundAvatar } from '../../../widgets/leaderboard/round_avatar.tsx';
import styles from './points_kit.module.css';

/** A gold circle with a white star: the mark of a subscribed student. */
export function SubscriptionStarBadge({ size }: { size: number }) {
  return (
    <span className={styles.star} style={{ width: size, height: size }} data-testid="subscription-star">
      <Star size={size * 0.62} color="#ffffff" fill="#ffffff" strokeLinejoin="round" aria-hidden="true" />
    </span>
  );
}

export interface LeaderboardAvatarProps {
  name: string;
  /**
   * The key is required even though its value may be undefined, so a caller has to state that
   * there is no picture.
   */
  imageUrl: string | undefined;
  size: number;
  ringColor?: Argb;
  showStar?: boolean;
}

/** The picture, or the blue initial of the trimmed name, in a circle; a star for subscribers. */
export function LeaderboardAvatar({ name, imageUrl, size, ringColor, showStar = false }: LeaderboardAvatarProps) {
  // Compared with undefined rather than tested for truth, because a colour is a number and 0 would
  // count as absent.
  const ring = ringColor === undefined ? undefined : argbToCss(ringColor);
  // The star is 42% of the avatar but stays between 15 and 22: size 30 gives 12.6 and becomes 15,
  // size 50 gives 21, and size 60 gives 25.2 and becomes 22.
  const starSize = Math.min(22, Math.max(15, size * 0.42));
  return (
    <span className={styles.avatarBox} style={{ width: size, height: size, '--ring': ring } as CSSProperties} data-ring={ring !== undefined}>
      <RoundAvatar
        image={imageUrl}
        size={size}
        boxPx={size * 2}
        fallback={
          <span className={styles.initial} style={{ fontSize: size * 0.42 }} aria-hidden="true">
            {initialOf(name.trim())}
          </span>
        }
      />
      {showStar && (
        <span className={styles.starSpot}>
          <SubscriptionStarBadge size={starSize} />
        </span>
      )}
    </span>
  );
}
