import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { CircularProgress } from '../../../widgets/states/circular_progress.tsx';
import { LoadFailedCard } from '../../../widgets/states/load_failed_card.tsx';
import { ListEndFooter } from '../../../widgets/virtual_list/list_end_footer.tsx';
import { NestedVirtualList } from '../../../widgets/virtual_list/nested_virtual_list.tsx';
import { remainingBelow } from '../../../widgets/virtual_list/load_more_rules.ts';
import { scheduleStep } from '../../../widgets/virtual_list/row_turns.ts';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { PremiumMyRankBar, RankingMemberCard } from './leaderboard_cards.tsx';
import type { LeaderboardModel } from './leaderboard_models.ts';
import { LeaderboardEmptyState, LeaderboardLoadingState } from './leaderboard_states.tsx';
import { LeaderboardViewController } from './leaderboard_view_controller.ts';
// Provides the controller's implementation before the page first looks it up.
import { TopThreeMemberRankingSection } from './top_three_member_ranking_section.tsx';
import styles from './exam_leaderboard.module.css';

/** Further pages are asked for when less than this remains below the visible part. */
const LOAD_MORE_REMAINING_PX = 300;

interface _TabBarProps {
  selectedTab: number;
  onTimeCount: number;
  lateCount: number;
  onSelect: (index: number) => void;
}

/** The two lists' tabs, pinned once scrolled to the top. */
function _TabBarDelegate({ selectedTab, onTimeCount, lateCount, onSelect }: _TabBarProps) {
  const labels = [`সময় মতো জমা (${onTimeCount})`, `দেরিতে জমা (${lateCount})`];
  return (
    <div className={styles.tabBar}>
      <div className={styles.tabTrack} role="tablist" aria-label="জমার সময়">
        <span className={styles.tabIndicator} style={{ transform: `translateX(${selectedTab * 100}%)` }} aria-hidden="true" />
        {labels.map((label, index) => (
          <button key={index} type="button" role="tab" aria-selected={selectedTab === index} className={styles.tab} onClick={() => onSelect(index)}>
            <span className={styles.tabLabel}>{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

type ListItem = { kind: 'row'; row: LeaderboardModel } | { kind: 'end' };

const _LeaderboardList = observer(function LeaderboardList({ scrollRef }: { scrollRef: RefObject<HTMLDivElement | null> }) {
  const controller = useFind(LeaderboardViewController);
  const list = controller.current;
  const totalMarks = controller.modeltestData?.mcqTotalMarks;
  const items: ListItem[] = list.items.slice(3).map((row) => ({ kind: 'row', row }));
  if (list.end !== 'none') items.push({ kind: 'end' });
  return (
    <NestedVirtualList
      scrollRef={scrollRef}
      items={items}
      itemKey={(item, index) => (item.kind === 'end' ? 'end' : `${item.row.id ?? ''}-${index}`)}
      estimateSize={94}
      // About 400 px beyond the view, as the page lists prepare; each row drawn in a task of its own.
      overscan={4}
      partsPerRow={1}
      rowInputs={[controller, list, list.end, totalMarks]}
      renderItem={(item) =>
        item.kind === 'end' ? (
          <ListEndFooter end={list.end} onRetry={() => void controller.loadMore()} />
        ) : (
          <div className={styles.listRow}>
            <RankingMemberCard row={item.row} totalMarks={totalMarks} />
          </div>
        )
      }
    />
  );
});

/** Under the tab bar when the chosen list has no rows: its loading, its failure with the retry, or its empty text. */
const _EmptyTabBody = observer(function EmptyTabBody() {
  const controller = useFind(LeaderboardViewController);
  const state = controller.currentState;
  if (state === PageState.loading || state === PageState.initial) {
    return (
      <div className={styles.progressItem}>
        <CircularProgress size={28} label="লোড হচ্ছে" />
      </div>
    );
  }
  const late = controller.selectedTab === 1;
  if (state === PageState.error) {
    return (
      <div className={styles.emptyState}>
        <LoadFailedCard onRetry={() => void controller.fetchTab(late ? 'late' : 'ontime')} />
      </div>
    );
  }
  return <LeaderboardEmptyState late={late} />;
});

const _LeaderboardBody = observer(function LeaderboardBody() {
  const controller = useFind(LeaderboardViewController);
  const scrollRef = useRef<HTMLDivElement>(null);
  const items = controller.currentItems;
  const header = controller.modeltestData;
  const canLoadMore = controller.current.canLoadMore;
  // A failed page is asked again by its retry, offline by the connection's return: not by a scroll.
  const askIfNearEnd = () => {
    const element = scrollRef.current;
    if (element !== null && controller.current.canLoadMore && remainingBelow(element) < LOAD_MORE_REMAINING_PX) void controller.loadMore();
  };
  // A list that leaves the view unfilled, or whose end is in view when the connection returns, sends no scroll to ask.
  // It is read once the frame is drawn, when the layout is fresh: read in the commit, it would lay out the page there.
  useEffect(() => (canLoadMore ? scheduleStep(askIfNearEnd, true) : undefined));
  // Nothing at all to show yet: the page's shape.
  if (controller.currentState === PageState.loading && items.length === 0 && header === undefined && controller.userRank === undefined) return <LeaderboardLoadingState />;
  return (
    <div ref={scrollRef} className={styles.scroller} onScroll={askIfNearEnd} data-testid="leaderboard-scroll">
      <div className={styles.content}>
        {items.length > 0 && <TopThreeMemberRankingSection rows={items} totalMarks={header?.mcqTotalMarks} />}
        {controller.userRank !== undefined && <PremiumMyRankBar row={controller.userRank} totalMarks={header?.mcqTotalMarks} />}
        <_TabBarDelegate selectedTab={controller.selectedTab} onTimeCount={header?.onTimeCount ?? 0} lateCount={header?.lateCount ?? 0} onSelect={(index) => controller.switchTab(index)} />
        {items.length > 0 ? <_LeaderboardList scrollRef={scrollRef} /> : <_EmptyTabBody />}
      </div>
    </div>
  );
});

/** Where the participants of the chosen model test stand, on time and late. */
export function ExamLeaderboardPage() {
  const controller = useFind(LeaderboardViewController);
  // Before the first frame, so a cached first page is drawn at once and nothing flashes empty.
  useState(() => controller.init());
  const { isDark } = useAppColors();
  const { categoryTitle = '', modelTestTitle = '' } = ModelFlowBradecame.instance.flowModel;
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title={`${categoryTitle} > ${modelTestTitle}`} />
      <div className={styles.body}>
        <_LeaderboardBody />
      </div>
    </main>
  );
}
