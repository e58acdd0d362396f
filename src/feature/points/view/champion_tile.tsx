/*
 * Draws one row of a month's champions: corner badge, avatar, name and points. Two independent
 * marks shape it: the golden look follows the entry's rank, the blue one the caller's `isMe`. When
 * both hold, the avatar ring stays golden while the own colour and the name suffix still apply.
 */
import { Crown } from 'lucide-react';
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../core/theme/argb.ts';
import { brandBlue } from '../../../core/theme/app_theme.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { RankCornerBadge } from '../../../widgets/leaderboard/rank_corner_badge.tsx';
import type { LeaderboardEntry } from '../model/points_models.ts';
import { LeaderboardAvatar } from '../widget/leaderboard_avatar.tsx';
import { OWN_SUFFIX, shownName } from '../widget/leaderboard_tile.tsx';
import kit from '../widget/points_kit.module.css';
import styles from './hall_of_fame.module.css';

/**
 * Alpha comes first in these numbers, so 0xfff7cb4d is the opaque colour f7cb4d.
 */
const CHAMPION_GRADIENT = [0xfff7cb4d, 0xffd79a1b] as const;

/** One champion row: the first place golden, the student's own row blue; no taps. */
export function ChampionTile({ entry, isMe }: { entry: LeaderboardEntry; isMe: boolean }) {
  const { isDark } = useAppColors();
  // This is the service's rank, not the row's position: two entries ranked 1 would both be golden,
  // and an entry without a rank reads as 0 and is not.
  const champion = entry.rank === 1;
  return (
    <article className={`${kit.tile} ${styles.champion}`} data-champion={champion} data-me={isMe} data-dark={isDark} style={isMe ? ({ '--own-color': argbToCss(brandBlue) } as CSSProperties) : undefined} data-testid="champion-row">
      <RankCornerBadge rank={entry.rank} {...(champion ? { gradient: CHAMPION_GRADIENT } : {})} />
      <span className={styles.championAvatar}>
        <LeaderboardAvatar name={shownName(entry)} imageUrl={entry.user?.image} size={42} ringColor={champion ? 0xffffd700 : brandBlue} />
        {champion && <Crown size={14} color="#ffd700" fill="#ffd700" className={styles.championCrown} aria-hidden="true" />}
      </span>
      <span className={`${kit.name} ${styles.championName}`}>{shownName(entry) + (isMe ? OWN_SUFFIX : '')}</span>
      <span className={styles.championPoints}>{String(entry.points)}</span>
    </article>
  );
}
