/*
 * Draws the student's own card from a points record and a rank the caller has already chosen. The
 * tier key becomes a label and a badge, and the next tier decides both the line of text and how
 * full the bar is. `progressToNext` turns the record into a share from 0 to 1, and `_ProgressBar`
 * turns that share into a width and a spoken percentage.
 */
import { ChartNoAxesColumnIncreasing, User } from 'lucide-react';
import type { ReactNode } from 'react';
import { RoundAvatar } from '../../../widgets/leaderboard/round_avatar.tsx';
import type { PointsData } from '../model/points_models.ts';
import { RankTier } from '../model/rank_tier.ts';
import { HexBadge } from '../widget/hex_badge.tsx';
import styles from './you_card.module.css';

/** The share of the next tier's requirement reached; full at the top tier or without a requirement. */
export function progressToNext(points: PointsData): number {
  const next = points.nextRank;
  // No next tier counts as complete. The second test also catches a requirement of 0, so the
  // division below never has a zero divisor.
  if (next === undefined || next.pointsRequired < 1) return 1;
  // 1200 of 1500 gives 0.8. 7000 of 6000 is cut to 1, and a negative total is raised to 0.
  return Math.min(Math.max(points.totalPoints / next.pointsRequired, 0), 1);
}

function _Avatar({ image }: { image: string | undefined }) {
  return (
    <span className={styles.avatarRing}>
      <RoundAvatar image={image} size={50} boxPx={120} fallback={<User size={28} color="#ffffff" aria-hidden="true" />} />
    </span>
  );
}

function _Chip({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className={styles.chip} data-testid="rank-chip">
      {icon}
      {text}
    </span>
  );
}

export function _ProgressBar({ value }: { value: number }) {
  // Limits the value again because this component is exported and accepts any number: 1.2 would
  // otherwise make the fill wider than its track.
  const share = Math.min(Math.max(value, 0), 1);
  // Only the announced value is rounded. A share of 0.125 is announced as 13 while the fill is
  // 12.5% wide.
  return (
    <div className={styles.track} role="progressbar" aria-label="অগ্রগতি" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)}>
      <div className={styles.fill} style={{ width: `${share * 100}%` }} />
    </div>
  );
}

/** The student's own tier, rank and way to the next tier. */
export function YouCard({ points, rank }: { points: PointsData; rank: number | undefined }) {
  const tier = RankTier.fromKey(points.rankTier);
  // Undefined means there is no higher tier, and the card then shows the closing message instead
  // of a fraction. The fraction prints the raw numbers, so it can read 7000 / 6000 beside a bar
  // that stops at full.
  const next = points.nextRank;
  return (
    <section className={styles.card} aria-label="আপনার অবস্থান" data-testid="you-card">
      <span className={styles.circleTop} aria-hidden="true" />
      <span className={styles.circleBottom} aria-hidden="true" />
      <div className={styles.firstRow}>
        <_Avatar image={points.image} />
        <div className={styles.who}>
          <span className={styles.tierLine}>{tier.labelBn + ' র্যাঙ্ক · আপনার অবস্থান'}</span>
          <span className={styles.name}>{points.name ?? ''}</span>
          <_Chip icon={<ChartNoAxesColumnIncreasing size={13} aria-hidden="true" />} text={'র্যাঙ্ক #' + (rank === undefined ? '—' : String(rank))} />
        </div>
        <HexBadge tier={tier} size={50} glow />
      </div>
      <div className={styles.secondRow}>
        {next === undefined ? (
          <span>সর্বোচ্চ র্যাঙ্ক অর্জিত 🎉</span>
        ) : (
          <>
            <span>{'আপনার অগ্রগতি → ' + RankTier.fromKey(next.tier).labelBn}</span>
            <span className={styles.fraction}>{`${points.totalPoints} / ${next.pointsRequired}`}</span>
          </>
        )}
      </div>
      <_ProgressBar value={progressToNext(points)} />
    </section>
  );
}
