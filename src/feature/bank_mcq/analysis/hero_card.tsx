/*
 * Renders the result summary of a finished exam from its analysis alone: icon, correct answers out
 * of the total, percentage and time used. It holds no state; `heroIcon` picks the icon's name and
 * the two tables below turn that name into a picture and a spoken label.
 */
import { Flag, Medal, Timer, Trophy } from 'lucide-react';
import { percentage } from '../../../core/util/percentage.ts';
import type { BankExamAnalysis } from '../bank_exam_analysis.ts';
import { minutesAndSeconds } from '../exam_judge.ts';
import styles from './bank_mcq_analysis.module.css';
import { heroIcon } from './review_entries.ts';

const icons = { trophy: Trophy, medal: Medal, flag: Flag } as const;
const iconNames = { trophy: 'ট্রফি', medal: 'পদক', flag: 'পতাকা' } as const;

/** The score, its share and the time used. */
export const _HeroCard = function HeroCard({ analysis }: { analysis: BankExamAnalysis }) {
  // The name is the key into both tables and is also written to `data-icon`, so a further icon
  // needs an entry in each table. 10 of 20 correct gives 'medal'.
  const icon = heroIcon(analysis);
  const Icon = icons[icon];
  return (
    <section className={styles.hero} aria-label="ফলাফল" data-icon={icon}>
      <span className={styles.heroIcon} role="img" aria-label={iconNames[icon]}>
        <Icon size={26} aria-hidden="true" />
      </span>
      <div className={styles.heroText}>
        <span className={styles.score} data-testid="analysis-score">{`${analysis.correct}/${analysis.total}`}</span>
        <span className={styles.percent}>{`${percentage(analysis.correct, analysis.total)}% সঠিক`}</span>
      </div>
      <span className={styles.timeChip} data-testid="analysis-time">
        <Timer size={14} aria-hidden="true" />
        <span>{minutesAndSeconds(analysis.timeTaken)}</span>
      </span>
    </section>
  );
}
