/*
 * Draws one leaderboard entry as a row: rank badge, avatar, name with its optional own-row suffix
 * and PRO mark, institute line and points pill. Everything comes in through props and nothing is
 * stored here; the institute's scroll offset is looked up under a key built from the user's id or
 * the row's position. The name fallback and the suffix are exported so that the podium writes
 * names the same way.
 */
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../core/theme/argb.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { RankCornerBadge } from '../../../widgets/leaderboard/rank_corner_badge.tsx';
import type { LeaderboardEntry } from '../model/points_models.ts';
import { instituteKey } from './institute_offsets.ts';
import { LeaderboardAvatar } from './leaderboard_avatar.tsx';
import { _ScrollableInstitute } from './scrollable_institute.tsx';
import styles from './points_kit.module.css';

export const UNKNOWN_NAME = 'Unknown';
/**
 * The leading space matters, because the suffix is joined straight onto the name.
 */
export const OWN_SUFFIX = ' (আপনি)';

/** The name a row shows before any suffix: "Unknown" without a user or a name. */
export const shownName = (entry: LeaderboardEntry): string => entry.user?.name ?? UNKNOWN_NAME;

export function ProBadge() {
  return <span className={styles.pro}>PRO</span>;
}

export function _PointsPill({ points, color }: { points: number; color: Argb }) {
  return (
    <span className={styles.pointsPill} style={{ '--pill-color': argbToCss(color) } as CSSProperties}>
      {String(points)}
    </span>
  );
}

export interface LeaderboardTileProps {
  entry: LeaderboardEntry;
  isMe: boolean;
  accentColor: Argb;
  /**
   * Goes to the rank badge alone; the points pill and the own-row colour take `accentColor`.
   */
  gradient?: readonly Argb[];
  /** The row's place in the list, for the institute key of a user without an id. */
  position: number;
}

/** One row below the podium; it reacts to no tap. */
export function LeaderboardTile({ entry, isMe, accentColor, gradient, position }: LeaderboardTileProps) {
  const { isDark } = useAppColors();
  // A missing and a blank institute both end as '', so '   ' leaves out the line below instead of
  // drawing an empty, focusable one.
  const institute = entry.user?.institute?.trim() ?? '';
  const own = isMe ? ({ '--own-color': argbToCss(accentColor) } as CSSProperties) : undefined;
  return (
    <article className={styles.tile} data-me={isMe} data-dark={isDark} style={own} data-testid="leaderboard-row">
      <RankCornerBadge rank={entry.rank} {...(gradient ? { gradient } : {})} />
      <LeaderboardAvatar name={shownName(entry)} imageUrl={entry.user?.image} size={42} />
      <div className={styles.nameBlock}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{shownName(entry) + (isMe ? OWN_SUFFIX : '')}</span>
          {entry.user?.isSubscribed === true && <ProBadge />}
        </div>
        {institute !== '' && <_ScrollableInstitute text={institute} color="var(--textSecondary)" offsetKey={instituteKey('inst_', entry.user?.id, position)} />}
      </div>
      <_PointsPill points={entry.points} color={accentColor} />
    </article>
  );
}
