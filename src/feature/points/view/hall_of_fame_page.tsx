/*
 * Shows the champions of the awarded months, choosing between loading, failure, empty and filled
 * at two levels. `_Body` decides on the list of months, then `_SnapshotSection` decides on the
 * answer for the selected one. Both are observers reading the same controller, so choosing a chip
 * changes its selected month and the section follows. The scroll element comes from the scaffold
 * and is passed down to the rows.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { CircularProgress } from '../../../widgets/states/circular_progress.tsx';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../../widgets/states/load_failed_card.tsx';
import { HallOfFameController } from '../controller/hall_of_fame_controller.ts';
import { bannerSubtitle, bannerTitle } from '../model/banner_texts.ts';
import { BoardRows } from '../widget/board_rows.tsx';
import { _ListHeader } from '../widget/list_header.tsx';
import { MoonMessage } from '../widget/moon_message.tsx';
import { PointsPageScaffold } from '../widget/points_page_scaffold.tsx';
import { PremiumCard } from '../widget/premium_card.tsx';
import { ChampionTile } from './champion_tile.tsx';
import { MonthSelector } from './month_selector.tsx';
import styles from './hall_of_fame.module.css';

function _Scrollable({ children }: { children: ReactNode }) {
  return <div className={styles.area}>{children}</div>;
}

/**
 * The count is the number of entries received, not a fixed size: seven entries give "শীর্ষ ৭
 * চ্যাম্পিয়ন".
 */
function _ChampionBanner({ month, count }: { month: string; count: number }) {
  return (
    <div className={styles.banner} data-testid="champion-banner">
      <div className={styles.bannerText}>
        <span className={styles.bannerTitle}>{bannerTitle(month)}</span>
        <span className={styles.bannerSubtitle}>{bannerSubtitle(count)}</span>
      </div>
      <span className={styles.trophy} aria-hidden="true">
        🏆
      </span>
    </div>
  );
}

/**
 * The branches test for a missing snapshot before the state matters, so a month whose champions
 * are already held keeps its rows on screen while a reload runs or after it fails.
 */
const _SnapshotSection = observer(function SnapshotSection({ controller, scroller }: { controller: HallOfFameController; scroller: HTMLDivElement | null }) {
  const month = controller.selectedMonth;
  const state = controller.snapshotStateFor(month);
  const snapshot = controller.snapshotFor(month);
  if (snapshot === undefined && state === PageState.loading) {
    return (
      <PremiumCard>
        <div className={styles.centre} style={{ height: 180 }}>
          <CircularProgress label="লোড হচ্ছে" />
        </div>
      </PremiumCard>
    );
  }
  // This retry asks for the selected month alone; the chips above stay as they are.
  if (snapshot === undefined && state === PageState.error) {
    return (
      <PremiumCard>
        <LoadFailedCard onRetry={() => void controller.fetchSnapshot(month, { force: true })} />
      </PremiumCard>
    );
  }
  // Covers both an answer with no entries and a month that has no snapshot yet but is neither
  // loading nor failed. Past this point the snapshot has at least one row.
  if (snapshot === undefined || snapshot.entries.length === 0) {
    return (
      <PremiumCard>
        <MoonMessage text="এই মাসের কোনো ডাটা নেই" height={120} />
      </PremiumCard>
    );
  }
  // May be undefined. The row check below tests for that first, because an entry without a user
  // also has an undefined id and would otherwise be marked as the student's own.
  const me = controller.myUserId;
  return (
    <PremiumCard inset={{ x: 0, y: 0 }}>
      <_ChampionBanner month={month} count={snapshot.entries.length} />
      <div className={styles.championList}>
        <_ListHeader />
        <div className={styles.headerGap} />
        <BoardRows items={snapshot.entries} scroller={scroller} testId="champion-rows" rowInputs={[me]} renderRow={(entry) => <ChampionTile entry={entry} isMe={me !== undefined && entry.user?.id === me} />} />
      </div>
    </PremiumCard>
  );
});

const _Body = observer(function Body({ controller, scroller }: { controller: HallOfFameController; scroller: HTMLDivElement | null }) {
  // Held months win over the page state, so a reload or its failure does not take the chips away.
  if (controller.months.length > 0) {
    return (
      <>
        <MonthSelector months={controller.months} selectedMonth={controller.selectedMonth} onSelect={(month) => controller.select(month)} />
        <_SnapshotSection controller={controller} scroller={scroller} />
      </>
    );
  }
  if (controller.pageState === PageState.loading) {
    return (
      <_Scrollable>
        <CircularProgress label="লোড হচ্ছে" />
      </_Scrollable>
    );
  }
  // A failed months load shows the failure state, not the empty record's card: "no champion
  // records" above a retry would report a failure as an empty hall of fame.
  if (controller.pageState === PageState.error) {
    return (
      <_Scrollable>
        <LoadFailedCard onRetry={() => void controller.fetchMonths()} />
      </_Scrollable>
    );
  }
  // Reached with no months and a state that is neither loading nor error, as after an answer with
  // an empty list.
  return (
    <_Scrollable>
      <EmptyDataCard message="কোনো চ্যাম্পিয়ন রেকর্ড নেই" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" buttonLabel="আবার চেষ্টা করুন" onAction={() => void controller.fetchMonths()} />
    </_Scrollable>
  );
});

/** Each awarded month's champions. Its controller lives with this page: the next visit loads afresh. */
export function HallOfFamePage() {
  // The initializer runs on mount and not on later renders, so the page keeps one controller. A
  // registered one is reused, which is how the page's test supplies its own.
  const [controller] = useState(() => (Get.hasInstance(HallOfFameController) ? Get.find(HallOfFameController) : Get.put(HallOfFameController, new HallOfFameController())));
  return (
    <PointsPageScaffold title="হল অফ ফেম" onRefresh={() => controller.refreshSelected()}>
      {(scroller) => <_Body controller={controller} scroller={scroller} />}
    </PointsPageScaffold>
  );
}
