import type { CSSProperties } from 'react';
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
  /** How far the page is being pulled down at its top; the open bar grows by it. */
  stretch: number;
}

const OPEN_HEIGHT = 260;

/**
 * The edit page's header: 260 high with the picture and the titles, its back row pinned as it
 * collapses. Pulled down it grows and zooms its background, and springs back on release.
 */
export function PremiumProfileAppBar({ controller, collapsed, isDark, stretch }: PremiumProfileAppBarProps) {
  const look = { '--stretch': `${stretch}px`, '--zoom': (OPEN_HEIGHT + stretch) / OPEN_HEIGHT } as CSSProperties;
  return (
    <>
      <div className={styles.toolbarPin}>
        <PremiumProfileToolbar collapsed={collapsed} isDark={isDark} />
      </div>
      <header className={styles.appBar} data-dark={isDark} data-stretching={stretch > 0} style={look} data-testid="profile-edit-header">
        <div className={styles.backdrop} aria-hidden>
          <span className={styles.circleA} />
          <span className={styles.circleB} />
        </div>
        <PremiumProfilePicture controller={controller} />
        <h1 className={styles.title}>প্রোফাইল তথ্য আপডেট  করুন</h1>
        <p className={styles.subtitle}>আপনার তথ্য আপডেট করুন</p>
      </header>
    </>
  );
}
