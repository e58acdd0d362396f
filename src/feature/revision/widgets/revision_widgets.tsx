import { EyeOff, LoaderCircle, RefreshCw } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { ViewAllMcqButton } from '../../../widgets/premium/view_all_mcq_button.tsx';
import { PremiumSubscribeBar } from '../../../widgets/premium/premium_subscribe_bar.tsx';
import { ScrollablePillTabBar } from '../../../widgets/tabs/scrollable_pill_tab_bar.tsx';
import type { TabController } from '../../../widgets/tabs/tab_controller.ts';
import { RevealAllButton } from '../../favourite/view/favourite_mcq_page.tsx';
import { REVISION_TABS, revisionTabLists, type RevisionController } from '../controller/revision_controller.ts';
import styles from './revision.module.css';

/** The brand-blue band under the status bar with the four pills. */
export function RevisionHeaderBand({ tabController }: { tabController: TabController }) {
  return (
    <div className={styles.band}>
      <ScrollablePillTabBar controller={tabController} labels={REVISION_TABS.map((tab) => tab.label)} ariaLabel="রিভিশন" />
    </div>
  );
}

function RefreshCircle({ busy, onTap }: { busy: boolean; onTap?: () => void }) {
  const inert = busy || onTap === undefined;
  return (
    <button type="button" className={styles.refresh} aria-label="রিফ্রেশ" aria-busy={busy} aria-disabled={inert} onClick={() => !inert && onTap()}>
      {busy ? <LoaderCircle className={styles.spinner} size={22} aria-hidden="true" /> : <RefreshCw size={22} aria-hidden="true" />}
    </button>
  );
}

/** `version` is the hub's update count: a list registered since the last draw is found. */
/** Refreshes both favourites lists of tab 0 or 1; a spinner that takes no taps while either refreshes; inert while they are not registered. */
export const RevisionRefreshFab = observer(function RevisionRefreshFab({ index }: { index: number; version: number }) {
  if (index !== 0 && index !== 1) return null;
  const { mcq, cq } = revisionTabLists(index);
  if (mcq === undefined || cq === undefined) return <RefreshCircle busy={false} />;
  return <RefreshCircle busy={mcq.isRefreshing || cq.isRefreshing} onTap={() => void Promise.all([mcq.clearCacheAndRefresh(), cq.clearCacheAndRefresh()])} />;
});

/** The reveal-all button of the tab's MCQ list; none on a favourites tab showing CQ; passive while the list is not registered. */
export const RevisionRevealAllFab = observer(function RevisionRevealAllFab({ index, controller }: { index: number; controller: RevisionController; version: number }) {
  if ((index === 0 || index === 1) && controller.favInnerTabIndex(index) !== 0) return null;
  const { mcq, mistakes } = revisionTabLists(index);
  const list = mcq ?? mistakes;
  if (list === undefined) return <ViewAllMcqButton onTap={() => undefined} icon={<EyeOff size={22} />} label="সব উত্তর দেখুন" />;
  return <RevealAllButton controller={list} />;
});

/** The hub's prompt to subscribe. */
export function RevisionPremiumBottomBar({ isDark }: { isDark: boolean }) {
  return <PremiumSubscribeBar isDark={isDark} message="রিভিশন প্রশ্নসমূহের উত্তর দেখতে প্রিমিয়াম সাবস্ক্রিপশন প্রয়োজন।" />;
}

