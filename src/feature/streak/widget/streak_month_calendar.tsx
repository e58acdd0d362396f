/*
 * Shows one month of practice under a header with arrows for changing the month. The controller
 * owns the selected month, its calendar and the loading state; this component reads them as an
 * observer and sends arrow taps back. The body is a spinner, an empty message or the statistics,
 * grid and legend, while the header stays in place throughout. Cell layout and tooltips are left
 * to the grid.
 */
import { observer } from 'mobx-react-lite';
import { ChevronLeft, ChevronRight, type LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { BANGLA_MONTHS } from '../../../utils/bangla_date_format.ts';
import { toBanglaDigits } from '../../../utils/bangla_number_format.ts';
import type { StreakController } from '../controller/streak_controller.ts';
import { StreakDayStatus, type StreakCalendar } from '../model/streak_calendar.ts';
import { _Grid } from './streak_day_grid.tsx';
import { StreakSpinner } from './streak_spinner.tsx';
import { StreakSurfaceCard } from './streak_surface_card.tsx';
import { monthTitle, STREAK_AMBER, STREAK_BLUE, STREAK_GREEN, StreakStyle } from './streak_style.ts';
import styles from './streak_month_calendar.module.css';

/**
 * Sunday comes first, matching the weekday numbers that the grid uses for its leading blanks.
 * Reordering these names alone would put the days under the wrong headings.
 */
const WEEKDAYS = ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহ', 'শুক্র', 'শনি'] as const;

/**
 * A disabled button fires no click, so onTap needs no check of its own.
 */
function _NavArrow({ Icon, label, enabled, onTap }: { Icon: LucideIcon; label: string; enabled: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.arrow} aria-label={label} disabled={!enabled} onClick={onTap}>
      <Icon size={18} aria-hidden="true" />
    </button>
  );
}

/**
 * Going back is always enabled; going forward depends on the flag from the controller.
 */
function _Header({ title, canGoNext, onPrevious, onNext }: { title: string; canGoNext: boolean; onPrevious: () => void; onNext: () => void }) {
  return (
    <div className={styles.header}>
      <_NavArrow Icon={ChevronLeft} label="আগের মাস" enabled onTap={onPrevious} />
      <h2 className={styles.title} data-testid="streak-month-title">
        {title}
      </h2>
      <_NavArrow Icon={ChevronRight} label="পরের মাস" enabled={canGoNext} onTap={onNext} />
    </div>
  );
}

/**
 * The colour is handed to the stylesheet as a custom property, so one class serves all three
 * chips.
 */
function _StatChip({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <div className={styles.stat} style={{ '--tone': color } as CSSProperties}>
      <span className={styles.statValue}>{toBanglaDigits(value)}</span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/**
 * These figures come from the calendar record as they are; they are not counted from its list of
 * days.
 */
function _StatsRow({ calendar }: { calendar: StreakCalendar }) {
  return (
    <div className={styles.stats}>
      <_StatChip value={calendar.fulfilledDays} label="সম্পন্ন দিন" color={STREAK_GREEN} />
      <_StatChip value={calendar.longestStreakInMonth} label="দীর্ঘতম স্ট্রিক" color={STREAK_BLUE} />
      <_StatChip value={calendar.totalDays} label="মোট দিন" color={STREAK_AMBER} />
    </div>
  );
}

/**
 * Hidden from screen readers, since each tappable day already carries its date in its label.
 */
function _WeekdayHeader() {
  return (
    <div className={styles.weekdays} aria-hidden="true">
      {WEEKDAYS.map((name) => (
        <span key={name}>{name}</span>
      ))}
    </div>
  );
}

/**
 * The swatch is decorative and the label carries the meaning, so just the label is read out.
 */
function _LegendItem({ color, label }: { color: string; label: string }) {
  return (
    <span className={styles.legendItem}>
      <span className={styles.legendSwatch} style={{ background: color }} aria-hidden="true" />
      {label}
    </span>
  );
}

/** The month's statistics, weekday names, days and legend, with arrows to earlier months. */
export const StreakMonthCalendar = observer(function StreakMonthCalendar({ controller }: { controller: StreakController }) {
  // The theme is needed here as well as in the card, because the colour of a day without practice
  // differs between dark and light.
  const { isDark } = useAppColors();
  const { calendar, calendarState } = controller;
  let body;
  // The spinner appears when there is no calendar to draw. If one is still held during a load, it
  // stays on screen instead of flickering away.
  if (calendarState === PageState.loading && !calendar) {
    body = (
      <div className={styles.loading} role="status" aria-label="লোড হচ্ছে">
        <StreakSpinner size={28} />
      </div>
    );
  } else if (!calendar || calendar.days.length === 0) {
    // A month that has no calendar once loading is over and a month with an empty list of days end
    // in the same message.
    body = <p className={styles.empty}>কোনো ডাটা পাওয়া যায়নি</p>;
  } else {
    // The amber and green of the legend are the same colours the grid uses for partial and
    // complete days, there at 90 % opacity: #f59e0b is 245 158 11. Changing one means changing the
    // other. The swatch for no practice asks dayColor directly, so it follows the theme.
    body = (
      <>
        <_StatsRow calendar={calendar} />
        <_WeekdayHeader />
        <_Grid days={calendar.days} isDark={isDark} />
        <div className={styles.legend}>
          <_LegendItem color={StreakStyle.css(StreakStyle.dayColor(StreakDayStatus.none, isDark))} label="অনুশীলন নেই" />
          <_LegendItem color={STREAK_AMBER} label="আংশিক" />
          <_LegendItem color={STREAK_GREEN} label="সম্পন্ন" />
        </div>
      </>
    );
  }
  // The header is outside the switched body, so the arrows remain usable while a month loads or
  // turns out empty.
  return (
    <StreakSurfaceCard label="মাসের ক্যালেন্ডার">
      <_Header
        title={monthTitle(controller.selectedMonth, BANGLA_MONTHS)}
        canGoNext={controller.canGoNextMonth}
        onPrevious={() => controller.goToPreviousMonth()}
        onNext={() => controller.goToNextMonth()}
      />
      {body}
    </StreakSurfaceCard>
  );
});
