/*
 * Draws the first three board entries as a podium and splits a board so that the remaining entries
 * can be listed as rows. Places go by position in the list while the printed number is the entry's
 * own rank, so the two differ when students tie. `Podium` looks up the entry of each place and
 * hands it to a spot, which takes its sizes and default colours from one table keyed by place. A
 * place without an entry still gets its pedestal, so a short board keeps the podium's shape.
 */
import { Crown } from 'lucide-react';
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../core/theme/argb.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import type { LeaderboardEntry } from '../model/points_models.ts';
import { instituteKey } from './institute_offsets.ts';
import { LeaderboardAvatar } from './leaderboard_avatar.tsx';
import { OWN_SUFFIX, shownName } from './leaderboard_tile.tsx';
import { _ScrollableInstitute } from './scrollable_institute.tsx';
import styles from './points_kit.module.css';

/**
 * All numbers are pixels. `points` is the font size of the score, not a score, and `pedestal` is
 * the height of the block.
 */
interface SpotLook {
  avatar: number;
  pedestal: number;
  crown: number;
  points: number;
  accent: Argb;
  pedestalGradient: readonly [Argb, Argb];
}

/**
 * Heights fall with the place, 70, 54, then 42. The colours put alpha first, so the leading ff
 * makes each one opaque. `accent` gives way to a caller's accent colour, and `pedestalGradient` to
 * a caller's gradient.
 */
const SPOTS: Record<1 | 2 | 3, SpotLook> = {
  1: { avatar: 58, pedestal: 70, crown: 22, points: 20, accent: 0xffffd700, pedestalGradient: [0xfff7cb4d, 0xffd79a1b] },
  2: { avatar: 46, pedestal: 54, crown: 18, points: 16, accent: 0xffc0c0c0, pedestalGradient: [0xffced7e2, 0xff9aa7b8] },
  3: { avatar: 46, pedestal: 42, crown: 18, points: 16, accent: 0xffcd7f32, pedestalGradient: [0xffe0a063, 0xffb06b33] },
};

const gradientCss = (colors: readonly Argb[]): string => `linear-gradient(135deg, ${colors.map(argbToCss).join(', ')})`;

/** A place's block, numbered with its entry's rank; it grows to its height once, when first shown (the later places last). */
export function _Pedestal({ place, rank, height, gradient }: { place: 1 | 2 | 3; rank: number; height: number; gradient?: readonly Argb[] }) {
  const colors = gradient ?? SPOTS[place].pedestalGradient;
  // The shadow takes the gradient's last colour, so a caller's gradient must hold at least one.
  // The duration grows with the place: 680 ms for the first, 810 for the second, 940 for the
  // third.
  const style = { height, background: gradientCss(colors), boxShadow: `0 6px 14px color-mix(in srgb, ${argbToCss(colors[colors.length - 1]!)} 45%, transparent)`, animationDuration: `${550 + 130 * place}ms` } as CSSProperties;
  return (
    <div className={styles.pedestal} style={style} data-testid={`pedestal-${place}`}>
      <span className={styles.placeNumber}>{String(rank)}</span>
    </div>
  );
}

export interface SpotProps {
  entry: LeaderboardEntry | undefined;
  place: 1 | 2 | 3;
  myUserId: string | undefined;
  accentColor?: Argb;
  gradient?: readonly Argb[];
}

export const _Spot = function Spot({ entry, place, myUserId, accentColor, gradient }: SpotProps) {
  const { appColors } = useAppColors();
  const look = SPOTS[place];
  // Built before the empty check because both branches draw it. Without an entry there is no rank,
  // so the place number is shown instead.
  const pedestal = <_Pedestal place={place} rank={entry?.rank ?? place} height={look.pedestal} {...(gradient ? { gradient } : {})} />;
  if (entry === undefined) {
    // The spacer fills the room of the crown, avatar and texts: 58 + 52 = 110 for the first place,
    // 46 + 52 = 98 for the others.
    return (
      <div className={styles.spot} data-testid={`podium-place-${place}`} data-empty="true">
        <div style={{ height: look.avatar + 52 }} />
        {pedestal}
      </div>
    );
  }
  const accent = accentColor ?? look.accent;
  // The undefined checks are needed: a viewer without an id and an entry without one would
  // otherwise compare equal and be marked as the viewer's own.
  const isMe = myUserId !== undefined && entry.user?.id !== undefined && entry.user.id === myUserId;
  const institute = entry.user?.institute?.trim() ?? '';
  return (
    <div className={styles.spot} data-testid={`podium-place-${place}`} data-me={isMe}>
      <Crown size={look.crown} color={argbToCss(accent)} aria-hidden="true" />
      <LeaderboardAvatar name={shownName(entry)} imageUrl={entry.user?.image} size={look.avatar} ringColor={isMe ? appColors.textPrimary : accent} showStar={entry.user?.isSubscribed === true} />
      <span className={styles.spotName}>{shownName(entry) + (isMe ? OWN_SUFFIX : '')}</span>
      {institute !== '' && <_ScrollableInstitute text={institute} color="color-mix(in srgb, var(--textSecondary) 85%, transparent)" offsetKey={instituteKey('podium_inst_', entry.user?.id, place)} />}
      <span className={styles.spotPoints} style={{ fontSize: look.points }}>
        {String(entry.points)}
      </span>
      {pedestal}
    </div>
  );
};

/**
 * Must agree with the three spots `Podium` draws. Raised to 4 on its own, the fourth entry would
 * leave the rows without appearing on the podium.
 */
const PODIUM_PLACES = 3;

/**
 * The entry of a place: the board's entry at that position, whatever its rank, so students
 * who tie (ranks 1, 1, 3) all stand on the podium and none is dropped.
 */
export function _at(entries: readonly LeaderboardEntry[], place: number): LeaderboardEntry | undefined {
  // Places count from 1 and the list from 0. Past the end this gives undefined, which the spot
  // draws as an empty place.
  return entries[place - 1];
}

/** A board split between the podium (its first three entries) and the rows after them; each entry is in one. */
export function splitPodium<T>(entries: readonly T[]): { podium: readonly T[]; rows: readonly T[] } {
  // With two entries, `podium` holds both and `rows` is empty. Both are new arrays, so the given
  // board is left as it was.
  return { podium: entries.slice(0, PODIUM_PLACES), rows: entries.slice(PODIUM_PLACES) };
}

/** The first three entries by position, second left, first in the middle, third right; each shows its own rank. */
export function Podium({ entries, myUserId, accentColor, gradient }: { entries: readonly LeaderboardEntry[]; myUserId: string | undefined; accentColor?: Argb; gradient?: readonly Argb[] }) {
  // The accent is compared with undefined rather than tested for truth, because 0 is a possible
  // colour number and would otherwise be dropped.
  const spot = (place: 1 | 2 | 3) => <_Spot entry={_at(entries, place)} place={place} myUserId={myUserId} {...(accentColor !== undefined ? { accentColor } : {})} {...(gradient ? { gradient } : {})} />;
  return (
    <div className={styles.podium} data-testid="podium">
      {spot(2)}
      {spot(1)}
      {spot(3)}
    </div>
  );
}
