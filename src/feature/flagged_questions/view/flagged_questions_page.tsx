/*
 * Draws a student's question reports under a total pill and two groups of filter chips, all fed by
 * one controller found in the registry. A tapped chip calls the controller, and the observer
 * components then redraw from the values they read from it; the page keeps no state of its own.
 * The list area chooses between spinner, failure card, empty notice and list from the page state
 * and the number of reports. Retry after an empty failure fetches with force, while the list's end
 * and its footer fetch with loadMore.
 */
import { Flag, FileQuestion, ListFilter } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { LoadFailedCard } from '../../../widgets/states/load_failed_card.tsx';
import { ListEndFooter } from '../../../widgets/virtual_list/list_end_footer.tsx';
import { VirtualList } from '../../../widgets/virtual_list/virtual_list.tsx';
import { FlaggedQuestionsController } from '../controller/flagged_questions_controller.ts';
import { _PremiumReportCard } from './flagged_report_card.tsx';
import styles from './flagged_questions_page.module.css';

/** Chip values in their order; undefined is "All". */
const STATUS_CHIPS: readonly (readonly [string | undefined, string])[] = [
  [undefined, 'All'],
  ['pending', 'Pending'],
  ['observing', 'Observing'],
  ['solved', 'Solved'],
];
/**
 * The first part of a pair goes to the controller, the second is shown. The shown text is also the
 * React key, so labels within one group must differ. Tapping "MCQ" sends 'mcq', and tapping "All"
 * sends undefined.
 */
const TYPE_CHIPS: readonly (readonly [string | undefined, string])[] = [
  [undefined, 'All'],
  ['mcq', 'MCQ'],
  ['cq', 'CQ'],
];

/** The student's own question reports, filtered by status and type. */
export const FlaggedQuestionsPage = observer(function FlaggedQuestionsPage() {
  const controller = useFind(FlaggedQuestionsController);
  const { isDark } = useAppColors();
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title="ফ্ল্যাগড প্রশ্ন" trailing={<_TotalPill controller={controller} />} />
      <_SearchFilterSection controller={controller} />
      <div className={styles.listArea}>
        <_ReportList controller={controller} isDark={isDark} />
      </div>
    </main>
  );
});

const _TotalPill = observer(function TotalPill({ controller }: { controller: FlaggedQuestionsController }) {
  const total = controller.shownTotal;
  // Only undefined hides the pill: a total of 0 passes this test and is drawn as "0".
  if (total === undefined) return null;
  return (
    <span className={styles.totalPill} data-testid="flagged-total">
      {String(total)}
    </span>
  );
});

function _SearchFilterSection({ controller }: { controller: FlaggedQuestionsController }) {
  return (
    <section className={styles.filters} aria-label="ফিল্টার">
      <_PremiumFilterChips label="Status" chips={STATUS_CHIPS} current={() => controller.selectedStatus} onSelect={(value) => controller.onStatusChanged(value)} />
      <_PremiumFilterChips label="Type" chips={TYPE_CHIPS} current={() => controller.selectedQuestionType} onSelect={(value) => controller.onQuestionTypeChanged(value)} />
    </section>
  );
}

interface FilterChipsProps {
  label: string;
  chips: readonly (readonly [string | undefined, string])[];
  /** Read while rendering, so only this group redraws when its value changes. */
  current: () => string | undefined;
  onSelect: (value: string | undefined) => void;
}

const _PremiumFilterChips = observer(function PremiumFilterChips({ label, chips, current, onSelect }: FilterChipsProps) {
  // The icon depends on the exact label text, so a group renamed from "Status" would silently take
  // the question icon.
  const Icon = label === 'Status' ? ListFilter : FileQuestion;
  // A chip counts as pressed by strict equality with this value: undefined presses "All", and a
  // value outside the chips leaves the whole group unpressed.
  const value = current();
  return (
    <div className={styles.group} role="group" aria-label={label}>
      <span className={styles.groupLabel} aria-hidden="true">
        <Icon size={14} />
        {label}
      </span>
      <div className={styles.chips}>
        {chips.map(([chipValue, chipLabel]) => (
          <button key={chipLabel} type="button" className={styles.chip} aria-pressed={chipValue === value} onClick={() => onSelect(chipValue)}>
            {chipLabel}
          </button>
        ))}
      </div>
    </div>
  );
});

const _ReportList = observer(function ReportList({ controller, isDark }: { controller: FlaggedQuestionsController; isDark: boolean }) {
  // Tested before the reports are looked at, so the spinner replaces even rows already held for as
  // long as the state is loading.
  if (controller.pageState === PageState.loading) {
    return (
      <div className={styles.centre}>
        <span className={styles.spinner} role="progressbar" aria-label="রিপোর্ট লোড হচ্ছে" />
      </div>
    );
  }
  // The failure card needs both an error and an empty list. With rows held, an error falls through
  // to the list below, so a failed fetch does not wipe what the student was reading.
  if (controller.reports.length === 0 && controller.pageState === PageState.error) {
    return (
      <div className={styles.centre}>
        <LoadFailedCard onRetry={() => void controller.fetchReports({ force: true })} />
      </div>
    );
  }
  // Loading and error have both returned by now, so an empty list here means there is nothing to
  // show for the chosen filters.
  if (controller.reports.length === 0) {
    return (
      <div className={styles.centre}>
        <span className={styles.emptyCircle} aria-hidden="true">
          <Flag size={40} />
        </span>
        <p className={styles.emptyTitle}>কোনো রিপোর্ট পাওয়া যায়নি</p>
        <p className={styles.emptyHint}>আপনার ফিল্টার পরিবর্তন করুন</p>
      </div>
    );
  }
  // A report without an id is keyed by its position, so its key changes when rows are put in
  // before it. The theme is used by renderItem but is no part of the items, which is why it is
  // passed separately in rowInputs.
  return (
    <VirtualList
      items={controller.reports}
      itemKey={(report, index) => report.id ?? `position-${index}`}
      estimateSize={240}
      rowInputs={[isDark]}
      renderItem={(report) => (
        <div className={styles.row}>
          <_PremiumReportCard report={report} isDark={isDark} />
        </div>
      )}
      footer={<ListEndFooter end={controller.list.end} onRetry={() => void controller.fetchReports({ loadMore: true })} atEnd={<div className={styles.endSpace} />} />}
      hasMore={controller.list.canLoadMore}
      loadMoreThresholdPx={100}
      onLoadMore={() => void controller.fetchReports({ loadMore: true })}
      label="রিপোর্টের তালিকা"
    />
  );
});
