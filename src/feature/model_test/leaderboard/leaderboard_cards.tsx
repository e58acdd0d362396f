/*
 * Draws one leaderboard row in two forms: a card for the list and a band for the student's own
 * place. Both send the row's fields through the shared text helpers, so a missing name, date or
 * duration still gives something to draw. The total marks come from the caller, because a row does
 * not carry them. The two differ in their fallback picture: the card shows a coloured initial, the
 * band a person icon.
 */
import { Clock, Star, User } from 'lucide-react';
import { memo, type CSSProperties } from 'react';
import { usePressed } from '../../../widgets/motion/use_pressed.ts';
import { RankCornerBadge } from '../../../widgets/leaderboard/rank_corner_badge.tsx';
import { RoundAvatar } from '../../../widgets/leaderboard/round_avatar.tsx';
import type { LeaderboardModel } from './leaderboard_models.ts';
import { avatarColor, durationText, initialOfName, plainText, scoreText, submittedDate } from './leaderboard_texts.ts';
import styles from './exam_leaderboard.module.css';

/**
 * JSX takes a tag starting with an underscore as a component; only a lowercase first letter would
 * make it an HTML element. React writes `data-score` as "true" or "false", so styles must match
 * its value, not its mere presence.
 */
function _buildStatPill({ text, isScore }: { text: string; isScore: boolean }) {
  return (
    <span className={styles.statPill} data-score={isScore}>
      {isScore ? <Star size={12} aria-hidden="true" /> : <Clock size={12} aria-hidden="true" />}
      {text}
    </span>
  );
}

/**
 * The colour follows the rank, not the name: rank 7 gives 7 % 5 = 2, the third palette entry. It
 * reaches the stylesheet as `--tone`, and the cast is needed because `CSSProperties` has no custom
 * properties.
 */
function _coloredCircle({ name, rank }: { name: string | undefined; rank: number | undefined }) {
  const color = avatarColor(rank);
  return (
    <span className={styles.initial} style={{ '--tone': color } as CSSProperties} aria-hidden="true">
      {initialOfName(name)}
    </span>
  );
}

/** One row of the list below the podium; a press only gives a visual cue. Drawn again only when its row changes, not at every scroll frame. */
export const RankingMemberCard = memo(function RankingMemberCard({ row, totalMarks }: { row: LeaderboardModel; totalMarks: number | undefined }) {
  // `memo` compares `row` by reference, so newly parsed rows draw their cards again even when the
  // values are equal.
  const { pressed, handlers } = usePressed();
  // A row without a user gives "". The label is trimmed for that case: rank 7 without a name reads
  // "7", and a name without a rank has no leading space.
  const name = plainText(row.user?.name);
  const institute = plainText(row.user?.institute);
  const date = submittedDate(row);
  return (
    <article className={styles.memberCard} data-kind="member" data-pressed={pressed} {...handlers} aria-label={`${row.rank ?? ''} ${name}`.trim()}>
      <RankCornerBadge rank={row.rank} />
      <RoundAvatar image={row.user?.image} size={48} boxPx={96} fallback={<_coloredCircle name={row.user?.name} rank={row.rank} />} />
      <div className={styles.memberText}>
        <span className={styles.oneLine} data-role="name">
          {name}
        </span>
        {institute !== '' && <span className={`${styles.oneLine} ${styles.institute}`}>{institute}</span>}
        <span className={styles.date}>{date}</span>
      </div>
      <div className={styles.pills}>
        <_buildStatPill text={scoreText(row, totalMarks)} isScore />
        <_buildStatPill text={durationText(row)} isScore={false} />
      </div>
    </article>
  );
});

/** The signed-in student's own row, on a blue band; it reacts to no touch. */
export function PremiumMyRankBar({ row, totalMarks }: { row: LeaderboardModel; totalMarks: number | undefined }) {
  // Without a rank the band shows a bare "#". The late note needs `isLate` to be exactly true, so
  // a row lacking the field shows none.
  const date = submittedDate(row);
  return (
    <section className={styles.myBar} aria-label="আপনার অবস্থান" data-testid="my-rank-bar">
      <span className={styles.myRank}>{`#${row.rank ?? ''}`}</span>
      <RoundAvatar image={row.user?.image} size={48} boxPx={96} fallback={<User size={26} color="#FFFFFF" aria-hidden="true" />} />
      <div className={styles.memberText}>
        <span className={styles.oneLine}>{plainText(row.user?.name)}</span>
        <span className={styles.myDate}>{date}</span>
        {row.isLate === true && <span className={styles.lateNote}>আপনি দেরিতে জমা দিয়েছেন</span>}
      </div>
      <div className={styles.myStats}>
        <span className={styles.myStat} data-score="true">
          <Star size={13} aria-hidden="true" />
          {scoreText(row, totalMarks)}
        </span>
        <span className={styles.myStat}>
          <Clock size={13} aria-hidden="true" />
          {durationText(row)}
        </span>
      </div>
    </section>
  );
}
