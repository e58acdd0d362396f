/*
 * Puts a title bar above a tab section and hands each tab its view as a one-element array. The
 * exported component only delegates to the inner function, which builds the layout and, despite
 * its name, holds no state.
 */
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { CommonTabSection } from '../../widgets/tabs/common_tab_section.tsx';
import { NoticePage, NotificationPage } from './notice_list_pages.tsx';
import styles from './notification_tab_screen.module.css';

/** "/notice": the student's notifications and the public notices, one tab each. */
export function NotificationTabScreen() {
  return <NotificationScreenState />;
}

function NotificationScreenState() {
  return (
    <main className={styles.page}>
      <CustomAppBar title="নোটিফিকেশন এবং নোটিশ" />
      <div className={styles.tabs}>
        <CommonTabSection firstTitle="নোটিফিকেশন" secondTitle="নোটিশ" firstViews={[<NotificationPage key="notifications" />]} secondViews={[<NoticePage key="notices" />]} />
      </div>
    </main>
  );
}
