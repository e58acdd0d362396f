/*
 * Draws the podium above the leaderboard list: up to three cards, each with a medal-coloured ring,
 * an avatar, a name and two badges. podiumSlots deals the rows out to the left, centre and right
 * slots, and the section gives each slot a fixed position number. That number, not anything in the
 * row, selects the colours and sizes of the card. The texts come ready-made from the leaderboard
 * text helpers, so the components here only lay them out. The sole state is the pressed flag that
 * each card keeps for itself.
 */
import { Clock, Star, User } from 'lucide-react';
import type { CSSProperties } from 'react';
import { usePressed } from '../../../widgets/motion/use_pressed.ts';
import { RoundAvatar } from '../../../widgets/leaderboard/round_avatar.tsx';
import type { LeaderboardModel } from './leaderboard_models.ts';
import { durationText, plainText, podiumSlots, scoreText } from './leaderboard_texts.ts';
import styles from './exam_leaderboard.module.css';

/** A shipped picture of a generic person, so it shows offline too. */
const DEFAULT_PICTURE = `${import.meta.env.BASE_URL}assets/images/profile_placeholder.png`;

/**
 * Sizes are in pixels. cardHeight is the body alone; the card adds 28 to it.
 */
interface _RankConfig {
  color: string;
  cardHeight: number;
  avatar: number;
  ring: number;
}

/**
 * First place gets the tallest body and the largest avatar. In each case the ring is 12 wider than
 * the avatar, for example 72 around 60, and a position outside 1 to 3 falls to the blue default.
 */
function _config(position: number): _RankConfig {
  if (position === 1) return { color: '#FFD700', cardHeight: 200, avatar: 60, ring: 72 };
  if (position === 2) return { color: '#C0C0C0', cardHeight: 165, avatar: 52, ring: 64 };
  if (position === 3) return { color: '#CD7F32', cardHeight: 165, avatar: 48, ring: 60 };
  return { color: '#0381E0', cardHeight: 180, avatar: 50, ring: 62 };
}

/**
 * Used as a JSX tag: the leading underscore is no lower-case letter, so JSX takes the name as a
 * component and not as an HTML element. The icon is hidden from screen readers because the label
 * already says what the value is.
 */
function _buildPremiumStatBadge({ label, text, isScore }: { label: string; text: string; isScore: boolean }) {
  return (
    <span className={styles.podiumBadge}>
      {isScore ? <Star size={11} aria-hidden="true" /> : <Clock size={11} aria-hidden="true" />}
      {`${label}: ${text}`}
    </span>
  );
}

/**
 * The card's accessible name joins position and name, such as "#1" and the name. The institute
 * line is left out when its text is empty, so no blank line takes up room.
 */
const _PremiumTopThreeCard = function PremiumTopThreeCard({ row, position, totalMarks }: { row: LeaderboardModel; position: number; totalMarks: number | undefined }) {
  const config = _config(position);
  const { pressed, handlers } = usePressed();
  const institute = plainText(row.user?.institute);
  // A user without any picture address gets the generic picture; an unusable one the icon.
  const image = row.user?.image;
  // The cast is needed because CSSProperties has no "--" keys. React adds "px" to a numeric height
  // but not to a custom property, so the ring carries its unit itself. The height has to agree
  // with the slot that holds the card: 200 + 28 = 228 in the centre, 165 + 28 = 193 at the sides.
  const style = { '--medal': config.color, '--ring': `${config.ring}px`, height: config.cardHeight + 28 } as CSSProperties;
  return (
    <article className={styles.podiumCard} style={style} data-position={position} data-pressed={pressed} {...handlers} aria-label={`#${position} ${plainText(row.user?.name)}`}>
      <div className={styles.podiumRing}>
        <RoundAvatar image={image ?? DEFAULT_PICTURE} shipped={image === undefined} size={config.avatar} boxPx={126} fallback={<span className={styles.podiumFallback}><User size={config.avatar * 0.55} color={config.color} aria-hidden="true" /></span>} />
        <span className={styles.podiumNumber}>{`#${position}`}</span>
      </div>
      <div className={styles.podiumBody} style={{ height: config.cardHeight }}>
        <span className={styles.twoLines} data-role="name">
          {plainText(row.user?.name)}
        </span>
        {institute !== '' && <span className={`${styles.twoLines} ${styles.institute}`}>{institute}</span>}
        <_buildPremiumStatBadge label="Marks" text={scoreText(row, totalMarks)} isScore />
        <_buildPremiumStatBadge label="Time" text={durationText(row)} isScore={false} />
      </div>
    </article>
  );
};

/** The first three rows, by list order: second on the left, first in the centre, third on the right. */
export function TopThreeMemberRankingSection({ rows, totalMarks }: { rows: readonly LeaderboardModel[]; totalMarks: number | undefined }) {
  // With fewer than three rows a slot may be undefined. Its div is still drawn at full height, so
  // the remaining cards keep their places.
  const { left, centre, right } = podiumSlots(rows);
  return (
    <section className={styles.podium} aria-label="শীর্ষ তিন">
      <div className={styles.slot} style={{ height: 193 }} data-slot="left">
        {left && <_PremiumTopThreeCard row={left} position={2} totalMarks={totalMarks} />}
      </div>
      <div className={styles.slot} style={{ height: 228 }} data-slot="centre">
        {centre && <_PremiumTopThreeCard row={centre} position={1} totalMarks={totalMarks} />}
      </div>
      <div className={styles.slot} style={{ height: 193 }} data-slot="right">
        {right && <_PremiumTopThreeCard row={right} position={3} totalMarks={totalMarks} />}
      </div>
    </section>
  );
}
