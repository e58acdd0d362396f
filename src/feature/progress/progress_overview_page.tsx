/*
 * Shows the student's overall progress and opens a subject when its tile is tapped. The page
 * observes the controller and picks one of three bodies: placeholders, an error with a retry, or
 * the scrolling content. Data already held wins over the loading and error states, so a refresh or
 * its failure does not clear the screen. Pulling and retrying both go back to the controller's
 * fetchOverview, whose result returns through the observed state.
 */
import { ChartNoAxesCombined } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { PageState } from '../../core/page_state/page_state.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { PremiumEmptyState } from '../../widgets/states/premium_empty_state.tsx';
import { PremiumErrorState } from '../../widgets/states/premium_error_state.tsx';
import { PremiumShimmerCard } from '../../widgets/states/premium_shimmer_card.tsx';
import { PullToRefresh } from '../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { useDashboardScroll } from '../dashboard/dashboard_scroll.ts';
import type { ProgressOverviewModel, ProgressSubjectSummary } from './data/models/progress_records.ts';
import { ProgressViewController } from './presentation/controllers/progress_view_controller.ts';
import { openProgressSubjectPage } from './presentation/pages/open_progress_pages.ts';
import { ProgressAccentTitle } from './presentation/widgets/progress_accent_title.tsx';
import { ProgressOverviewHero } from './presentation/widgets/progress_summary_cards.tsx';
import { ProgressSubjectTile } from './presentation/widgets/progress_tiles.tsx';
import { ProgressTexts } from './presentation/widgets/progress_texts.ts';
import styles from './presentation/pages/progress_pages.module.css';

/**
 * One tall block and four lower ones stand in for the card and the tiles; the wrapper carries the
 * label that tells assistive technology something is loading.
 */
function _OverviewLoading() {
  return (
    <div className={styles.placeholders} role="progressbar" aria-label="অগ্রগতি লোড হচ্ছে">
      <PremiumShimmerCard height={200} />
      {Array.from({ length: 4 }, (_, index) => (
        <PremiumShimmerCard key={index} height={110} />
      ))}
    </div>
  );
}

function _SectionTitle() {
  return <ProgressAccentTitle title="বিষয়ভিত্তিক অগ্রগতি" />;
}

/** The pullable list or empty state; its scroller reports to the dashboard like the other tabs. */
const _OverviewScroll = function OverviewScroll({ controller, overview }: { controller: ProgressViewController; overview: ProgressOverviewModel | undefined }) {
  // One ref serves two users: PullToRefresh is handed it as its scroller, and the dashboard hook
  // reads the same one.
  const scroller = useRef<HTMLDivElement | null>(null);
  useDashboardScroll(scroller);
  // The subject is selected before its load starts and before its page opens, so the page finds
  // the tapped subject in the controller. The load is not awaited, so the page opens at once; a
  // later tap simply selects another subject.
  const open = (summary: ProgressSubjectSummary) => {
    controller.selectSubject(summary);
    void controller.fetchSubject(summary.subjectId);
    openProgressSubjectPage();
  };
  // A missing overview and one with no subjects both lead to the empty state, which hides the
  // summary card even if the overview carries figures.
  const hasSubjects = overview !== undefined && overview.subjects.length > 0;
  // Both branches sit inside PullToRefresh, so the empty state can be pulled too. Tile keys join
  // the subject id with the position, which keeps them unique if an id occurs twice.
  return (
    <PullToRefresh onRefresh={() => controller.fetchOverview()} scrollerRef={scroller}>
      <div className={styles.list}>
        {hasSubjects ? (
          <>
            <ProgressOverviewHero overview={overview} />
            <_SectionTitle />
            {overview.subjects.map((summary, index) => (
              <ProgressSubjectTile key={`${summary.subjectId}-${index}`} summary={summary} onTap={() => open(summary)} />
            ))}
            <div className={styles.gap24} />
          </>
        ) : (
          <>
            <div className={styles.gap80} />
            <PremiumEmptyState icon={ChartNoAxesCombined} title="এখনও কোনো অগ্রগতি নেই" subtitle={ProgressTexts.emptySubtitle} />
          </>
        )}
      </div>
    </PullToRefresh>
  );
};

/** The dashboard's progress tab: the whole of the student's practice and a tile per subject. */
export const ProgressOverviewPage = observer(function ProgressOverviewPage() {
  const controller = useFind(ProgressViewController);
  // Read during the observer's render, so a change to either one renders the page again;
  // _OverviewScroll is not an observer and gets the overview as a prop.
  const { overviewState, overview } = controller;
  // Loading and error take over only while there is no overview. With a cached copy, a failed
  // refresh therefore keeps the list on screen and shows no error here.
  let body;
  if (overviewState === PageState.loading && !overview) body = <_OverviewLoading />;
  else if (overviewState === PageState.error && !overview) body = <PremiumErrorState message={ProgressTexts.loadFailed} retryLabel={ProgressTexts.retry} onRetry={() => void controller.fetchOverview()} />;
  else body = <_OverviewScroll controller={controller} overview={overview} />;
  return (
    <main className={styles.page} aria-label="প্রোগ্রেস">
      <div className={styles.body}>{body}</div>
    </main>
  );
});
