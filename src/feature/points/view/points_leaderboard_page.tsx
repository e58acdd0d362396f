/*
 * Lays out the points page: ways to two other screens, the league selector, the student's own card
 * and the selected league's board. The page finds the two controllers and hands them down whole,
 * without reading their changing values itself. Those are read in small observers, so a change
 * redraws the blocks that use it and not the whole page. Selecting a league goes from the selector
 * to the leaderboard controller, and the board reads the result from there.
 */
import { TrendingUp, Trophy } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { CircularProgress } from '../../../widgets/states/circular_progress.tsx';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../../widgets/states/load_failed_card.tsx';
import { LeaderboardController } from '../controller/leaderboard_controller.ts';
import { PointsController } from '../controller/points_controller.ts';
import { FadeSlideIn } from '../widget/fade_slide_in.tsx';
import { PointsPageScaffold } from '../widget/points_page_scaffold.tsx';
import { LeagueSelector } from './league_selector.tsx';
import { PointsBoard } from './points_board.tsx';
import { _PointsNavButton } from './points_nav_button.tsx';
import { YouCard } from './you_card.tsx';
import styles from './points_leaderboard_page.module.css';

/**
 * The import runs when this function is called, so the page's module is not loaded along with this
 * one. `then` picks the component out of the module, which has no default export in use here.
 */
const topPerformerPage = () => import('./top_performer_page.tsx').then((m) => m.TopPerformerPage);
const hallOfFamePage = () => import('./hall_of_fame_page.tsx').then((m) => m.HallOfFamePage);

/** The two ways on; it reads no data, so no answer redraws it. */
const _NavRow = memo(function NavRow() {
  return (
    <div className={styles.navRow}>
      <_PointsNavButton icon={<TrendingUp size={19} color="#22c55e" aria-hidden="true" />} label="শীর্ষ পারফর্মার" color={0xff22c55e} onTap={() => void Nav.to(topPerformerPage, { name: 'TopPerformerPage' })} />
      <_PointsNavButton icon={<Trophy size={19} color="#f59e0b" aria-hidden="true" />} label="হল অফ ফেম" color={0xfff59e0b} onTap={() => void Nav.to(hallOfFamePage, { name: 'HallOfFamePage' })} />
    </div>
  );
});

/**
 * Reads `selectedLeague` inside its own observer, which keeps a change of league from redrawing
 * the page around it.
 */
const _SelectorBlock = observer(function SelectorBlock({ leagues }: { leagues: LeaderboardController }) {
  return <LeagueSelector selectedKey={leagues.selectedLeague} onSelect={(key) => leagues.selectLeague(key)} />;
});

const _YouCardBlock = observer(function YouCardBlock({ points, leagues }: { points: PointsController; leagues: LeaderboardController }) {
  // Every early return below requires a missing record, so a card already loaded stays in place
  // when a later fetch is running or fails.
  const record = points.points;
  // Without a record: the spinner only while it comes; a failure offers the retry, an answer without one says so.
  if (record === undefined && points.state === PageState.error) return <LoadFailedCard onRetry={() => void points.fetchMyPoints()} />;
  if (record === undefined && points.state === PageState.success) return <EmptyDataCard message="কোনো পয়েন্ট পাওয়া যায়নি" hint="অনুশীলন করে পয়েন্ট অর্জন করুন।" />;
  // Reached in any state other than error or success, so a missing record shows the spinner before
  // the fetch has reported anything.
  if (record === undefined) {
    return (
      <div className={styles.youSpinner}>
        <CircularProgress label="লোড হচ্ছে" />
      </div>
    );
  }
  // The rank in the student's own record wins, and the controller's `myRank` fills in only when
  // that is missing. `??` keeps a rank of 0, which `||` would drop.
  return <YouCard points={record} rank={record.lifetimeRank ?? leagues.myRank} />;
});

/** "/pointsLeaderboard": the student's points and tier, and the lifetime board of each league. */
export function PointsLeaderboardPage() {
  const leagues = useFind(LeaderboardController);
  const points = useFind(PointsController);
  // `allSettled` waits for both loads and does not reject when one fails. With `Promise.all`, the
  // first failure would end the refresh while the other load was still running.
  const refresh = async () => {
    await Promise.allSettled([leagues.refreshSelected(), points.fetchMyPoints()]);
  };
  // The blocks enter one after another, 70 ms apart. The scaffold passes its scroll element to the
  // child function, and the board needs it to draw its rows within the page's own scrolling.
  return (
    <PointsPageScaffold title="পয়েন্ট ও লিডারবোর্ড" onRefresh={refresh}>
      {(scroller) => (
        <>
          <FadeSlideIn delay={0}>
            <_NavRow />
          </FadeSlideIn>
          <FadeSlideIn delay={70}>
            <_SelectorBlock leagues={leagues} />
          </FadeSlideIn>
          <FadeSlideIn delay={140}>
            <_YouCardBlock points={points} leagues={leagues} />
          </FadeSlideIn>
          <FadeSlideIn delay={210}>
            <PointsBoard leagues={leagues} scroller={scroller} />
          </FadeSlideIn>
        </>
      )}
    </PointsPageScaffold>
  );
}
