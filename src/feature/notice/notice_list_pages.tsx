/*
 * Renders the notifications and the public notices as two pages over the same controller class.
 * Each page reads its own state and list there and hands them, with its reload, to one shared
 * view, which chooses between placeholders, an error with a retry, an empty card and the cards.
 * The pages are MobX observers, so a finished load redraws them without any call from here. A tap
 * on a card pushes the details route with the notice object itself as the argument.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import type { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { PullToRefresh } from '../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { EmptyDataCard } from '../../widgets/states/empty_data_card.tsx';
import { GenericErrorFeedback } from '../../widgets/states/generic_error_feedback.tsx';
import { VirtualList } from '../../widgets/virtual_list/virtual_list.tsx';
import { NoticeCard } from './notice_card.tsx';
import { NoticeViewController } from './notice_view_controller.ts';
import styles from './notice_list_pages.module.css';

const CHECK_LATER = 'অনুগ্রহ করে পরে আবার যাচাই করুন।';

/** The first tab: finding the controller here creates it, which starts both loads. */
export const NotificationPage = observer(function NotificationPage() {
  const controller = useFind(NoticeViewController);
  return (
    <NoticeListView
      state={controller.pageState}
      notices={controller.notificationList}
      onRefresh={() => controller.fetchNotification()}
      loading={<_NotificationLoadingState />}
      empty={<_NotificationEmptyState />}
      label="নোটিফিকেশনের তালিকা"
    />
  );
});

/**
 * Uses the notice half of the controller: its own state, list and reload, so a failed notification
 * load leaves this page as it is. The observable fields must be read here, inside the observer,
 * because NoticeListView is a plain component that only gets their current values.
 */
export const NoticePage = observer(function NoticePage() {
  const controller = useFind(NoticeViewController);
  return (
    <NoticeListView
      state={controller.noticePageState}
      notices={controller.noticeList}
      onRefresh={() => controller.fetchNotices()}
      loading={<_NoticeLoadingState />}
      empty={<_NoticeEmptyState />}
      label="নোটিশের তালিকা"
    />
  );
});

interface NoticeListViewProps {
  /**
   * Matters only while notices is empty. With cards on screen, a running or failed load changes
   * nothing in this view.
   */
  state: PageState;
  notices: readonly NoticeMdoel[];
  /**
   * Serves both the pull gesture and the retry button of the error view.
   */
  onRefresh: () => Promise<void>;
  loading: ReactNode;
  empty: ReactNode;
  label: string;
}

/**
 * The cards whenever there are some (a cached copy stays through a load and its failure); with
 * none: loading, the error view with its reload, or the empty view.
 */
function NoticeListView({ state, notices, onRefresh, loading, empty, label }: NoticeListViewProps) {
  // The length is tested along with the state, so cards win over both states: with three cached
  // notices and a failed load, this check and the next are passed over and the three cards stay.
  if (notices.length === 0 && state === PageState.loading) return loading;
  if (notices.length === 0 && state === PageState.error) {
    return (
      <div className={styles.centre}>
        <GenericErrorFeedback onRetry={() => void onRefresh()} />
      </div>
    );
  }
  // An empty list in the remaining states ends here, the initial state included, not just a load
  // that succeeded with no notices.
  if (notices.length === 0) return <div className={styles.centre}>{empty}</div>;
  // Row keys join the index and the id, so they stay unique when ids repeat or are missing: two
  // notices with id 7 at the top get "0-7" and "1-7", and a third without an id gets "2-". The
  // price is that a notice inserted at the top changes the key of every row below it.
  return (
    <PullToRefresh onRefresh={onRefresh} className={styles.refresh}>
      <VirtualList
        items={notices}
        itemKey={(notice, index) => `${index}-${notice.id ?? ''}`}
        estimateSize={104}
        renderItem={(notice) => (
          <div className={styles.row}>
            <NoticeCard notice={notice} onTap={() => void Nav.toNamed(AppRoutes.noticeDetails, { arguments: notice })} />
          </div>
        )}
        footer={<div className={styles.endSpace} />}
        label={label}
      />
    </PullToRefresh>
  );
}

function _NotificationEmptyState() {
  return <EmptyDataCard message="এই মুহূর্তে কোনো নোটিফিকেশন নেই" hint={CHECK_LATER} />;
}

function _NoticeEmptyState() {
  return <EmptyDataCard message="এই মুহূর্তে কোনো নোটিশ নেই" hint={CHECK_LATER} />;
}

function _NotificationLoadingState() {
  return <NoticeSkeletons label="নোটিফিকেশন লোড হচ্ছে" />;
}

function _NoticeLoadingState() {
  return <NoticeSkeletons label="নোটিশ লোড হচ্ছে" />;
}

/** Five placeholder cards shaped like notice cards, under one highlight sweep. */
function NoticeSkeletons({ label }: { label: string }) {
  const { isDark } = useAppColors();
  // Only the outer element speaks to assistive technology, as a progressbar with the given label.
  // The placeholder shapes and the sweep are hidden from it.
  return (
    <div className={styles.skeletons} role="progressbar" aria-label={label} data-dark={isDark}>
      {[0, 1, 2, 3, 4].map((index) => (
        <div key={index} className={styles.skeleton} aria-hidden="true">
          <span className={styles.skeletonPicture} />
          <span className={styles.skeletonLines}>
            <span className={styles.skeletonLine} />
            <span className={styles.skeletonShortLine} />
            <span className={styles.skeletonChips}>
              <span className={styles.skeletonChip} />
              <span className={styles.skeletonChip} />
            </span>
          </span>
        </div>
      ))}
      <span className={styles.sweep} aria-hidden="true" />
    </div>
  );
}
