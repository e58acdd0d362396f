/*
 * Draws one exam of the day as a card and decides what a tap on it does. The label, accent,
 * status, badge and time texts come from the rules module; the card adds layout and icons. A tap
 * reads the shared subscription flag again and either opens the subscription sheet and stops, or
 * fills the shared model-test breadcrumb and navigates with the exam converted to model-test data.
 */
import { observer } from 'mobx-react-lite';
import { BookOpen, Clock, FilePenLine, ListChecks, Timer } from 'lucide-react';
import type { CSSProperties } from 'react';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { useResponsive } from '../../../core/responsive/use_responsive.ts';
import { argbToCss } from '../../../core/theme/argb.ts';
import { systemClock } from '../../../core/util/clock.ts';
import { IsUserSubscriped } from '../../../core/util/is_user_subscriped.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { subscriptionBottomSheet } from '../../../widgets/premium/subscription_bottom_sheet.tsx';
import { ModelFlowBradecame } from '../../model_test/model/model_flow_bradecame.ts';
import { durationMinutesOf } from '../../model_test/model/model_test_data.ts';
import type { TodayExamModel } from '../data/models/today_exam_model.ts';
import { _fmt, _status, _typeConfig, opensSubscriptionSheet, paidBadgeOf, TodayExamStatus, type _TypeConfig } from './today_exam_rules.ts';
import styles from './today_exam_section.module.css';

/**
 * Keyed by the icon names a type's config carries, so the rules can name an icon without importing
 * components. A new name there needs an entry here.
 */
const ICONS = { quiz: ListChecks, editNote: FilePenLine, libraryBooks: BookOpen } as const;
/**
 * The `Record` type makes the compiler ask for a text as soon as a status is added.
 */
const STATUS_TEXT: Record<TodayExamStatus, string> = { [TodayExamStatus.live]: 'Live', [TodayExamStatus.upcoming]: 'Upcoming', [TodayExamStatus.ended]: 'Ended' };

function _TypePill({ config }: { config: _TypeConfig }) {
  const Icon = ICONS[config.icon];
  return (
    <span className={styles.typePill} style={{ '--accent': argbToCss(config.accent) } as CSSProperties}>
      <Icon size={13} aria-hidden="true" />
      {config.label}
    </span>
  );
}

function _StatusBadge({ status }: { status: TodayExamStatus }) {
  return (
    <span className={styles.statusBadge} data-status={status}>
      {status === TodayExamStatus.live && <span className={styles.liveDot} aria-hidden="true" />}
      {STATUS_TEXT[status]}
    </span>
  );
}

function _PaidBadge({ isPaid }: { isPaid: boolean }) {
  return (
    <span className={styles.paidBadge} data-paid={isPaid}>
      {isPaid ? 'PRO' : 'Free'}
    </span>
  );
}

/** Opens the exam's details, or the subscription offer for a paid exam and a student known to be free. */
export function _handleTap(exam: TodayExamModel, now = new Date(systemClock.now())): void {
  // The flag has three states: `false` with a paid exam leads to the sheet, while `undefined`, not
  // yet known, lets the same exam open.
  if (opensSubscriptionSheet(IsUserSubscriped.instance.isUserSubscriped.isSubscribed, exam.isPaid)) {
    // Nothing awaits the sheet, so its failure is caught here; otherwise it would end as an
    // unhandled rejection.
    subscriptionBottomSheet().catch((error: unknown) => Log.error(`The subscription sheet failed: ${String(error)}`));
    return;
  }
  // Category and test are both written before navigation, with empty strings for missing ids and
  // titles. `now` fills the required model-test dates that the exam lacks.
  const flow = ModelFlowBradecame.instance;
  flow.setCategory(exam.category?.id ?? '', exam.category?.title ?? '');
  flow.setModelTest(durationMinutesOf(exam.totalDuration), exam.id ?? '', exam.title ?? '');
  void Nav.toNamed(AppRoutes.modelTestDetails, { arguments: exam.toModelTestData(now) });
}

/** One exam of today: its kind, whether it is on, its window and length. */
export const TodayExamCard = observer(function TodayExamCard({ exam }: { exam: TodayExamModel }) {
  const { screenWidth } = useResponsive();
  const config = _typeConfig(exam);
  // Read when the card is built; no timer moves it on.
  const status = _status(exam, systemClock.now());
  // While the subscription is unknown, a paid exam already shows PRO although a tap does not open
  // the sheet. `undefined` means no badge, as for a subscriber on a paid exam.
  const badge = paidBadgeOf(IsUserSubscriped.instance.isUserSubscriped.isSubscribed, exam.isPaid);
  // Either end may be absent; `_fmt` then writes `--:--` in its place.
  const { start, end } = exam.window;
  // The card is 340 wide from a screen width of exactly 600, and 290 at 599. The tap handler is
  // wrapped so that the click event does not arrive as `now`, which then defaults to the moment of
  // the tap.
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: screenWidth >= 600 ? 340 : 290, '--accent': argbToCss(config.accent) } as CSSProperties}
      onClick={() => _handleTap(exam)}
    >
      <span className={styles.topRow}>
        <_TypePill config={config} />
        <span className={styles.badges}>
          <_StatusBadge status={status} />
          {badge !== undefined && <_PaidBadge isPaid={badge === 'PRO'} />}
        </span>
      </span>
      <span className={styles.title}>{exam.title ?? ''}</span>
      {exam.topic !== undefined && exam.topic !== '' && <span className={styles.topic}>{exam.topic}</span>}
      <span className={styles.bottomRow}>
        <Clock size={13} aria-hidden="true" />
        <span className={styles.window}>{`${_fmt(start)} – ${_fmt(end)}`}</span>
        <span className={styles.duration}>
          <Timer size={12} aria-hidden="true" />
          {`${exam.totalDuration}m`}
        </span>
      </span>
    </button>
  );
});
