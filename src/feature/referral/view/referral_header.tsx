/*
 * Draws the top of the referral page: the back button and title, the wallet figures and the row of
 * tab pills. The header is an observer and reads the wallet from the controller, so a newly loaded
 * wallet redraws the figures, while the summary only formats what it is handed. The pills work on
 * the same TabController as the page's pager, which is how a tap here moves the panes and a swipe
 * there moves the pill.
 */
import { ArrowLeft, Wallet } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../core/navigation/nav.ts';
import { formatTaka } from '../../../utils/bangla_number_format.ts';
import { ScrollablePillTabBar } from '../../../widgets/tabs/scrollable_pill_tab_bar.tsx';
import type { TabController } from '../../../widgets/tabs/tab_controller.ts';
import type { ReferralController } from '../controller/referral_controller.ts';
import type { ReferralWalletModel } from '../model/referral_wallet_model.ts';
import styles from './referral_page.module.css';

/** Back closes a showing snack bar first, else leaves the page. */
function _HeaderBackButton() {
  return (
    <button type="button" className={styles.back} aria-label="ফিরে যান" onClick={() => Nav.back()}>
      <ArrowLeft size={20} aria-hidden="true" />
    </button>
  );
}

/**
 * Called as a function inside the summary's markup, not rendered as a component, so a hook added
 * here would count as one of the summary's own.
 */
function _stat(caption: string, amount: number, pending = false) {
  return (
    <div className={styles.stat}>
      <span className={styles.statCaption}>{caption}</span>
      <span className={styles.statFigure} data-pending={pending}>
        {formatTaka(amount)}
      </span>
    </div>
  );
}

const _divider = () => <span className={styles.statDivider} aria-hidden="true" />;

/**
 * Prints the model's amounts and does no arithmetic. If the service sends 500 earned, 200
 * withdrawn and 100 pending without a balance, the 200 shown on top was worked out in
 * ReferralWalletModel.fromJson.
 */
export function _WalletSummary({ wallet }: { wallet: ReferralWalletModel }) {
  return (
    <div className={styles.wallet} data-testid="wallet-summary">
      <span className={styles.walletCaption}>ওয়ালেট ব্যালেন্স</span>
      <span className={styles.balance} data-testid="wallet-balance">
        {formatTaka(wallet.wallet_balance)}
      </span>
      <div className={styles.stats}>
        {_stat('মোট আয়', wallet.total_earned)}
        {_divider()}
        {_stat('মোট উত্তোলন', wallet.total_withdrawn)}
        {_divider()}
        {_stat('পেন্ডিং', wallet.pending_withdrawal, true)}
      </div>
    </div>
  );
}

/**
 * The labels must stand in the order of the tab indices, because the page picks the visible pane
 * by that same index.
 */
export const _ReferralHeader = observer(function ReferralHeader({ controller, tabs, labels }: { controller: ReferralController; tabs: TabController; labels: readonly string[] }) {
  return (
    <header className={styles.header}>
      <span className={styles.glow} aria-hidden="true" />
      <Wallet className={styles.walletIcon} size={120} aria-hidden="true" />
      <div className={styles.titleRow}>
        <_HeaderBackButton />
        <h1 className={styles.title}>রেফারেল</h1>
        <span className={styles.titleSpacer} aria-hidden="true" />
      </div>
      <_WalletSummary wallet={controller.wallet} />
      <ScrollablePillTabBar controller={tabs} labels={labels} ariaLabel="রেফারেল বিভাগ" />
    </header>
  );
});
