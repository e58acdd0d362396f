/*
 * Draws the streak page in one of three states read from the controller: a spinner, a card with a
 * retry button, or the scrollable content. The page component looks the controller up and passes
 * it down, and the observer body reads its fields, so a change there redraws the body without the
 * app bar. The calendar gets the controller itself, while the hero card and today's progress get
 * just the summary.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../core/registry/use_find.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { StreakController } from '../controller/streak_controller.ts';
import { StreakHeroCard } from '../widget/streak_hero_card.tsx';
import { StreakMonthCalendar } from '../widget/streak_month_calendar.tsx';
import { StreakSpinner } from '../widget/streak_spinner.tsx';
import { StreakTodayProgress } from '../widget/streak_today_progress.tsx';
import styles from './streak_page.module.css';

/**
 * The observer wrapper is what makes this redraw when the controller's observable fields change; a
 * plain component would stay on its first state.
 */
const _StreakBody = observer(function StreakBody({ controller }: { controller: StreakController }) {
  // Loading is tested first, so the failure card does not show while a load is still running.
  if (controller.isLoading) {
    return (
      <div className={styles.centre} role="status" aria-label="লোড হচ্ছে">
        <StreakSpinner size={32} />
      </div>
    );
  }
  const { streak } = controller;
  // Past loading, a missing summary means there is nothing to draw; the button starts a new fetch.
  if (!streak) {
    return (
      <div className={styles.centre}>
        <EmptyDataCard message="স্ট্রিক লোড করা যায়নি" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" buttonLabel="আবার চেষ্টা করুন" onAction={() => void controller.fetchStreak()} />
      </div>
    );
  }
  return (
    <PullToRefresh onRefresh={() => controller.refresh()} className={styles.list}>
      <div className={styles.content}>
        <StreakHeroCard streak={streak} />
        <StreakTodayProgress streak={streak} />
        <StreakMonthCalendar controller={controller} />
      </div>
    </PullToRefresh>
  );
});

/** "/streak": the current streak, today's progress and the month calendar. */
export function StreakPage() {
  // This component reads no controller field itself, so it needs no observer.
  const controller = useFind(StreakController);
  const { isDark } = useAppColors();
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title="স্ট্রিক" />
      <_StreakBody controller={controller} />
    </main>
  );
}
