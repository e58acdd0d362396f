/*
 * Lets a student choose how many questions of one kind to take from one subject, by single steps
 * or with a slider. It holds no state: the count comes in as a prop and a change goes out through
 * `onChange`, so the number moves only when the parent passes a new one. The plus button respects
 * both the available amount and the remaining capacity. The slider's range ignores the remaining
 * capacity, so whoever handles `onChange` has to enforce the total.
 */
import { Minus, Plus, type LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import { MAX_MOCK_TEST_QUESTIONS } from '../../controllers/mock_test_builder_controller.ts';
import type { MockTestChapter } from '../../../domain/entities/mock_test_subject.ts';
import styles from './mock_test_count_section.module.css';

export interface _CountSectionProps {
  label: 'MCQ' | 'CQ';
  subjectName: string;
  color: string;
  available: number;
  remainingCapacity: number;
  chapters: readonly MockTestChapter[];
  chapterAvailable: (chapterId: string) => number;
  count: number;
  onChange: (count: number) => void;
}

/** Halves away from zero, as the count a slider position stands for. */
export function roundHalfAwayFromZero(value: number): number {
  // `Math.round` alone takes -2.5 to -2; rounding the absolute value and restoring the sign gives
  // -3, while 2.5 still gives 3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

function _StepperBtn({ icon: Icon, enabled, label, onTap }: { icon: LucideIcon; enabled: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.stepper} disabled={!enabled} aria-label={label} onClick={onTap}>
      <Icon size={16} strokeWidth={3} aria-hidden />
    </button>
  );
}

function _ChapterChip({ name, available }: { name: string; available: number }) {
  return (
    <li className={styles.chip}>
      <span className={styles.chipName}>{name}</span>
      <span className={styles.chipBadge}>{available}</span>
    </li>
  );
}

/** One kind of question of one subject: its chapters, a stepper and a slider over what is available. */
export function _CountSection({ label, subjectName, color, available, remainingCapacity, chapters, chapterAvailable, count, onChange }: _CountSectionProps) {
  // With nothing available the range becomes 0 to 1 instead of the empty 0 to 0; the input is
  // disabled then and the thumb rests at 0.
  const sliderMax = available > 0 ? Math.min(available, MAX_MOCK_TEST_QUESTIONS) : 1;
  const thumb = available > 0 ? Math.min(Math.max(count, 0), sliderMax) : 0;
  // At a count of 45 with 48 available, a capacity of 2 gives 45 < 47 and plus works; a capacity
  // of 0 gives 45 < 45 and it is off.
  const canAdd = count < Math.min(available, count + remainingCapacity);
  return (
    <div className={styles.section} style={{ '--sectionColor': color } as CSSProperties}>
      <div className={styles.top}>
        <span className={styles.label}>{label}</span>
        <span className={styles.total}>
          <b>{count}</b>
          {` / ${available}`}
        </span>
      </div>
      {chapters.length > 0 && (
        <ul className={styles.chips} aria-label={`${subjectName} ${label} অধ্যায়`}>
          {chapters.map((chapter) => (
            <_ChapterChip key={chapter.id} name={chapter.name} available={chapterAvailable(chapter.id)} />
          ))}
        </ul>
      )}
      <div className={styles.controls}>
        <_StepperBtn icon={Minus} enabled={count >= 1} label={`${subjectName} ${label} কমান`} onTap={() => onChange(count - 1)} />
        <span className={styles.count} data-zero={count === 0}>
          {count}
        </span>
        <_StepperBtn icon={Plus} enabled={canAdd} label={`${subjectName} ${label} বাড়ান`} onTap={() => onChange(count + 1)} />
        <input
          type="range"
          className={styles.slider}
          min={0}
          max={sliderMax}
          step="any"
          value={thumb}
          disabled={available <= 0}
          aria-label={`${subjectName} ${label} সংখ্যা`}
          aria-valuetext={String(count)}
          onChange={(event) => onChange(roundHalfAwayFromZero(Number(event.target.value)))}
        />
      </div>
    </div>
  );
}
