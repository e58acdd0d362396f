/*
 * Draws the top card of the streak page from the summary alone. The current streak decides the
 * number, the flame, the cheering line and how many of the seven bars are filled; the weekly total
 * is shown as received. Nothing here holds state, so a new summary simply redraws the card.
 */
import { Award } from 'lucide-react';
import { toBanglaDigits } from '../../../utils/bangla_number_format.ts';
import type { StreakData } from '../model/streak_data.ts';
import { _FlameBadge } from './flame_badge.tsx';
import { filledWeekDays } from './streak_style.ts';
import styles from './streak_hero_card.module.css';

/**
 * The count comes straight from the summary and is not derived from the current streak.
 */
function _WeeklyStat({ count }: { count: number }) {
  return (
    <div className={styles.weekly}>
      <Award size={18} color="#ffd24d" aria-hidden="true" />
      <span className={styles.weeklyCount}>{toBanglaDigits(count)}</span>
      <span className={styles.weeklyLabel}>সাপ্তাহিক</span>
    </div>
  );
}

/**
 * Expects a value from 0 to 7. The bars are filled from the left: with 3, the bars at index 0, 1
 * and 2 are. They are hidden from screen readers because the line above already gives the figure
 * as text.
 */
function _WeekTracker({ filled }: { filled: number }) {
  return (
    <div className={styles.tracker}>
      <div className={styles.trackerLine}>
        <span>এই সপ্তাহের অগ্রগতি</span>
        <span className={styles.trackerCount}>{toBanglaDigits(filled)}/৭</span>
      </div>
      <div className={styles.bars} aria-hidden="true">
        {Array.from({ length: 7 }, (_, i) => (
          <span key={i} className={styles.bar} data-filled={i < filled} />
        ))}
      </div>
    </div>
  );
}

/** The current streak with its flame, the weekly streaks and this week's seven bars. */
export function StreakHeroCard({ streak }: { streak: StreakData }) {
  // One flag drives both the flame and the cheering line, so the two cannot disagree.
  const active = streak.currentStreak > 0;
  // The tracker follows the streak's length, not the calendar week: a streak of 10 fills 10 % 7 =
  // 3 bars, 14 fills all 7, and 15 starts again at 1.
  return (
    <section className={styles.hero} aria-label="বর্তমান স্ট্রিক">
      <span className={styles.glowTop} aria-hidden="true" />
      <span className={styles.glowBottom} aria-hidden="true" />
      <div className={styles.topRow}>
        <_FlameBadge active={active} />
        <div className={styles.main}>
          <div className={styles.countLine}>
            <span className={styles.count} data-testid="streak-days">
              {toBanglaDigits(streak.currentStreak)}
            </span>
            <span className={styles.unit}>
              <span>দিনের</span>
              <span>স্ট্রিক</span>
            </span>
          </div>
          <p className={styles.cheer}>{active ? 'দারুণ চলছে, চালিয়ে যাও!' : 'আজ অনুশীলন শুরু করো!'}</p>
        </div>
        <_WeeklyStat count={streak.totalWeeklyStreaks} />
      </div>
      <_WeekTracker filled={filledWeekDays(streak.currentStreak)} />
    </section>
  );
}
