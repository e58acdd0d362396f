import { _BackButton } from '../../../../widgets/auth/form_back_button.tsx';
import type { ProfileViewController } from '../controller/profile_view_controller.ts';
import { PremiumProfilePicture } from './premium_profile_picture.tsx';
import styles from './premium_profile_app_bar.module.css';

/** The 56-high row with the back button: clear over the open bar, the bar's colour once collapsed. */
export function PremiumProfileToolbar({ collapsed, isDark }: { collapsed: boolean; isDark: boolean }) {
  return (
    <div className={styles.toolbar} data-collapsed={collapsed} data-dark={isDark}>
      <_BackButton />
    </div>
  );
}

interface PremiumProfileAppBarProps {
  controller: ProfileViewController;
  /** The page has scrolled the open bar away. */
  collapsed: boolean;
  isDark: boolean;
}

/** The edit page's header: 260 high with the picture and the titles, its back row pinned as it collapses. */
export function PremiumProfileAppBar({ controller, collapsed, isDark }: PremiumProfileAppBarProps) {
  return (
    <>
      <div className={styles.toolbarPin}>
        <PremiumProfileToolbar collapsed={collapsed} isDark={isDark} />
      </div>
      <header className={styles.appBar} data-dark={isDark}>
        <span className={styles.circleA} aria-hidden />
        <span className={styles.circleB} aria-hidden />
        <PremiumProfilePicture controller={controller} />
        <h1 className={styles.title}>প্রোফাইল তথ্য আপডেট  করুন</h1>
        <p className={styles.subtitle}>আপনার তথ্য আপডেট করুন</p>
      </header>
    </>
  );
}
