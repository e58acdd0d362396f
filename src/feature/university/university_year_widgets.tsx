/*
 * Draws the pieces of a university's year page, from labels, chips and cards to its loading and
 * empty states. The components keep no local state: texts, positions and handlers come in as
 * props, and taps go straight back through those handlers. Colours reach the stylesheet as inline
 * custom properties, and the theme travels as a data-dark attribute or an isDark prop.
 */
import { CalendarDays, ChevronRight, Layers, NotebookPen } from 'lucide-react';
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { QuestionTypeOptionCards } from '../../widgets/dialogs/question_type_selection_bottom_sheet.tsx';
import { unitGradient } from '../admission/admission_palette.ts';
import styles from './university_year.module.css';

/**
 * The ARGB number becomes a CSS colour in --accent. The cast is needed because CSSProperties does
 * not know custom properties.
 */
export function _PremiumSectionLabel({ label, color }: { label: string; color: Argb }) {
  return (
    <h2 className={styles.label} style={{ '--accent': argbToCss(color) } as CSSProperties}>
      <span className={styles.labelBar} aria-hidden="true" />
      {label}
    </h2>
  );
}

/**
 * The chip does not remember a tap: aria-pressed mirrors the caller's flag, so the selection shows
 * only once the parent passes a new value.
 */
export function _PremiumYearChip({ year, selected, onTap }: { year: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} aria-pressed={selected} onClick={onTap}>
      {year}
    </button>
  );
}

/**
 * React writes data-dark as "true" or "false", so the attribute is there in both themes and a
 * style rule has to match its value, not its presence.
 */
export function _PremiumCountChip({ label, isDark }: { label: string; isDark: boolean }) {
  return (
    <span className={styles.countChip} data-dark={isDark}>
      <NotebookPen size={12} aria-hidden="true" />
      {label}
    </span>
  );
}

/** One unit: its gradient by position, "CQ n" when it has CQ, entering 80 ms after the one above. */
export const _PremiumUnitCard = function PremiumUnitCard({ index, name, cqCount, onTap }: { index: number; name: string; cqCount: number; onTap: () => void }) {
  const { isDark } = useAppColors();
  const [from, to] = unitGradient(index);
  // Index 0 starts at once and index 3 after 240 ms.
  const style = { '--gradient': `linear-gradient(135deg, ${argbToCss(from)}, ${argbToCss(to)})`, animationDelay: `${index * 80}ms` } as CSSProperties;
  return (
    <button type="button" className={styles.unit} style={style} onClick={onTap}>
      <span className={styles.unitIcon} aria-hidden="true">
        <Layers size={22} />
      </span>
      <span className={styles.unitText}>
        <span className={styles.unitName}>{name}</span>
        {cqCount > 0 && <_PremiumCountChip label={`CQ ${cqCount}`} isDark={isDark} />}
      </span>
      <ChevronRight size={18} aria-hidden="true" />
    </button>
  );
};

/** A year without units: its MCQ and CQ straight away. */
export const _QuestionTypeRow = function QuestionTypeRow({ title, onMcq, onCq }: { title: string; onMcq: () => void; onCq: () => void }) {
  const { isDark } = useAppColors();
  return (
    <div className={styles.section}>
      <h3 className={styles.typeTitle}>{title}</h3>
      <QuestionTypeOptionCards isDark={isDark} onMcq={onMcq} onCq={onCq} />
    </div>
  );
};

function Placeholder({ className }: { className: string | undefined }) {
  const { isDark } = useAppColors();
  // The fallback keeps the word "undefined" out of the class attribute when the stylesheet gives
  // no such class.
  return <span className={`${styles.shimmer} ${className ?? ""}`} data-dark={isDark} />;
}

/**
 * The status role and its label speak for the placeholders, which carry no text. The container
 * uses the same class as the loaded cards.
 */
export function _UnitsShimmerLoading() {
  return (
    <div className={styles.units} role="status" aria-label="ইউনিট লোড হচ্ছে">
      {[0, 1, 2, 3].map((key) => (
        <Placeholder key={key} className={styles.placeholderUnit} />
      ))}
    </div>
  );
}

/**
 * Repeats the order of the loaded page (label, chips, label, units) with the same container
 * classes, so the layout shifts little when the years arrive.
 */
export function _FullLoadingState() {
  return (
    <div className={styles.body} role="status" aria-label="সাল লোড হচ্ছে">
      <div className={styles.section}>
        <Placeholder className={styles.placeholderLabel} />
      </div>
      <div className={styles.chips}>
        {[0, 1, 2, 3].map((key) => (
          <Placeholder key={key} className={styles.placeholderChip} />
        ))}
      </div>
      <div className={styles.section}>
        <Placeholder className={styles.placeholderLabel} />
      </div>
      <div className={styles.units}>
        {[0, 1, 2, 3].map((key) => (
          <Placeholder key={key} className={styles.placeholderUnit} />
        ))}
      </div>
    </div>
  );
}

/**
 * Offers no retry, because the page picks it only after ruling out both a running and a failed
 * load.
 */
export function _YearEmptyState() {
  return (
    <div className={styles.emptyState}>
      <span className={styles.emptyPicture} aria-hidden="true">
        <CalendarDays size={40} />
      </span>
      <span className={styles.emptyBar} aria-hidden="true" />
      <h2 className={styles.emptyTitle}>কোনো তথ্য পাওয়া যায়নি</h2>
      <p className={styles.emptyText}>এই বিশ্ববিদ্যালয়ে এখনো কোনো প্রশ্ন যুক্ত করা হয়নি</p>
    </div>
  );
}
