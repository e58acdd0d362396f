/*
 * Draws the board of whichever league the controller has selected. The entries decide first: with
 * none to show, the page state picks between a loading card, an error card with a retry, and an
 * empty message. Otherwise the entries are split into a podium and the remaining rows, both
 * coloured by the league's tier.
 */
import { observer } from 'mobx-react-lite';
import { PageState } from '../../../core/page_state/page_state.ts';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import type { LeaderboardController } from '../controller/leaderboard_controller.ts';
import { RankTier } from '../model/rank_tier.ts';
import { BoardRows } from '../widget/board_rows.tsx';
import { LeaderboardTile } from '../widget/leaderboard_tile.tsx';
import { MoonMessage } from '../widget/moon_message.tsx';
import { Podium, splitPodium } from '../widget/podium.tsx';
import { PremiumCard } from '../widget/premium_card.tsx';
import styles from './points_leaderboard_page.module.css';

/** Three dots that swell in turn, once a second each. */
export function _BouncingDots() {
  // The delays are negative, so each dot starts part of the way through its cycle instead of
  // waiting: -1s, -0.82s and -0.64s for indexes 0, 1 and 2.
  return (
    <span className={styles.dots} aria-hidden="true">
      {[0, 1, 2].map((index) => (
        <span key={index} className={styles.dot} style={{ animationDelay: `calc(-1s + 0.18s * ${index})` }} />
      ))}
    </span>
  );
}

function _LoadingState() {
  return (
    <div className={styles.loading} role="status" aria-label="লোড হচ্ছে">
      <_BouncingDots />
      <span className={styles.loadingText}>লোড হচ্ছে</span>
    </div>
  );
}

/** The selected league's board: a podium of the first three and rows for the rest. */
export const PointsBoard = observer(function PointsBoard({ leagues, scroller }: { leagues: LeaderboardController; scroller: HTMLDivElement | null }) {
  const key = leagues.selectedLeague;
  const state = leagues.stateFor(key);
  const entries = leagues.entriesFor(key);
  // The state matters only while there are no entries. Entries already held stay on screen during
  // a refresh and after a failed one.
  if (entries.length === 0) {
    if (state === PageState.loading) return <PremiumCard><_LoadingState /></PremiumCard>;
    if (state === PageState.error) {
      return (
        <PremiumCard>
          <EmptyDataCard message="লিডারবোর্ড লোড করা যায়নি" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" buttonLabel="আবার চেষ্টা করুন" onAction={() => void leagues.refreshSelected()} />
        </PremiumCard>
      );
    }
    return (
      <PremiumCard>
        <MoonMessage text="এই র্যাঙ্কে কোনো ডাটা নেই" />
      </PremiumCard>
    );
  }
  const tier = RankTier.fromKey(key);
  // Read here because `renderRow` is called by the list, outside this observer's render. The `me
  // !== undefined` test below is needed as well: an entry without a user has an undefined id,
  // which would otherwise equal an unknown `me` and be marked as the student's own.
  const me = leagues.myUserId;
  // Rows count from 0 again after the split, so the podium's length is added back: with three on
  // the podium, the first row gets position 3.
  const { podium, rows: rest } = splitPodium(entries);
  return (
    <PremiumCard inset={{ x: 6, y: 14 }}>
      <Podium entries={podium} myUserId={me} accentColor={tier.color} gradient={tier.gradient} />
      {rest.length > 0 && (
        <div className={styles.rows}>
          <BoardRows
            items={rest}
            scroller={scroller}
            testId="league-rows"
            rowInputs={[me, tier, podium.length]}
            renderRow={(entry, index) => <LeaderboardTile entry={entry} isMe={me !== undefined && entry.user?.id === me} accentColor={tier.color} gradient={tier.gradient} position={index + podium.length} />}
          />
        </div>
      )}
    </PremiumCard>
  );
});
