/*
 * Shows the top performers of one period, with the tabs that choose it. Tabs and board share one
 * controller: a tap calls `select` on it, and the board reads the selected period back and looks
 * up that period's state and entries. The two are separate observers, so each follows just what it
 * reads. The compact form stops at the podium, while the full form adds the remaining rows and
 * needs the page's scroll element for them.
 */
import { observer } from 'mobx-react-lite';
import { PageState } from '../../../core/page_state/page_state.ts';
import { brandBlue } from '../../../core/theme/app_theme.ts';
import { CircularProgress } from '../../../widgets/states/circular_progress.tsx';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { resolveTopPerformerController, type TopPerformerController } from '../controller/top_performer_controller.ts';
import { BoardRows } from '../widget/board_rows.tsx';
import { LeaderboardTile } from '../widget/leaderboard_tile.tsx';
import { _ListHeader } from '../widget/list_header.tsx';
import { MoonMessage } from '../widget/moon_message.tsx';
import { Podium, splitPodium } from '../widget/podium.tsx';
import { PremiumCard } from '../widget/premium_card.tsx';
import { PeriodTabBar } from './period_tab_bar.tsx';
import styles from './top_performer.module.css';

const _Board = observer(function Board({ controller, full, scroller }: { controller: TopPerformerController; full: boolean; scroller: HTMLDivElement | null }) {
  // State and entries are both looked up by this key, so they belong to the same period even when
  // another period is still loading.
  const { key } = controller.selectedPeriod;
  const state = controller.stateFor(key);
  const entries = controller.entriesFor(key);
  // Entries come before the state here. A period that already has some keeps showing them while it
  // reloads or after a failure, and the cards below appear only when there is nothing to draw.
  if (entries.length === 0) {
    if (state === PageState.loading) {
      return (
        <PremiumCard>
          <div className={styles.spinnerBlock} style={{ height: 220 }}>
            <CircularProgress label="লোড হচ্ছে" />
          </div>
        </PremiumCard>
      );
    }
    if (state === PageState.error) {
      return (
        <PremiumCard>
          <EmptyDataCard message="লোড করা যায়নি" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" buttonLabel="আবার চেষ্টা করুন" onAction={() => void controller.refreshSelected()} />
        </PremiumCard>
      );
    }
    // Neither loading nor failed, and still no entries: the period is shown as empty, without a
    // retry button.
    return (
      <PremiumCard>
        <MoonMessage text="এখনো কোনো ডাটা নেই" height={160} />
      </PremiumCard>
    );
  }
  // May be undefined. The row check tests for that first, since an entry without a user also
  // yields an undefined id and the two would compare as equal.
  const me = controller.myUserId;
  // The split restarts the row index at 0. Adding the podium's length restores the place in the
  // whole board: after a podium of three, row 0 has position 3 and row 4 has position 7.
  const { podium, rows: rest } = splitPodium(entries);
  // The second card is left out when there are no further rows, so the list header never stands
  // above an empty list.
  return (
    <>
      <PremiumCard inset={{ x: 12, y: 16 }}>
        <Podium entries={podium} myUserId={me} />
      </PremiumCard>
      {full && rest.length > 0 && (
        <PremiumCard inset={{ x: 12, y: 10 }} className={styles.listCard}>
          <_ListHeader />
          <div className={styles.headerGap} />
          <BoardRows
            items={rest}
            scroller={scroller}
            testId="top-performer-rows"
            rowInputs={[me, podium.length]}
            renderRow={(entry, index) => <LeaderboardTile entry={entry} isMe={me !== undefined && entry.user?.id === me} accentColor={brandBlue} position={index + podium.length} />}
          />
        </PremiumCard>
      )}
    </>
  );
});

/**
 * `selectedIndex` is read in this observer and not in the view, so the view itself need not redraw
 * when the period changes.
 */
const _Tabs = observer(function Tabs({ controller }: { controller: TopPerformerController }) {
  return <PeriodTabBar selectedIndex={controller.selectedIndex} onSelect={(index) => controller.select(index)} />;
});

/**
 * The period bar and the chosen period's podium; with `full`, the rows below it too. Its
 * controller is the one shared for the session (made here on first need).
 */
export function TopPerformerView({ full, scroller = null }: { full: boolean; scroller?: HTMLDivElement | null }) {
  const controller = resolveTopPerformerController();
  return (
    <div className={styles.view}>
      <_Tabs controller={controller} />
      <_Board controller={controller} full={full} scroller={scroller} />
    </div>
  );
}
