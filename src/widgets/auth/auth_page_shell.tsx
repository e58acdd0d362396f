import { ChevronLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { AuthPageFrame } from './auth_page_frame.tsx';
import styles from './auth_page_shell.module.css';

export interface AuthPageShellProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  children: ReactNode;
  footer?: ReactNode;
  /** When the keyboard opens: centre the focused field (sign-up) rather than scroll to the end. */
  scrollToFocusedField?: boolean;
}

/** The frame of the account pages: a blue header with back button and icon, then the form sheet. */
export function AuthPageShell({ icon, title, subtitle, children, footer, scrollToFocusedField = false }: AuthPageShellProps) {
  const header = (
    <header className={styles.header}>
      <button type="button" className={styles.back} aria-label="ফিরে যান" onClick={() => Nav.back()}>
        <ChevronLeft size={22} aria-hidden />
      </button>
      <div className={styles.iconGap} />
      <div className={styles.iconOuter}>
        <div className={styles.iconInner}>{icon}</div>
      </div>
      <div className={styles.headerGap} />
    </header>
  );
  return (
    <AuthPageFrame
      header={header}
      title={title}
      subtitle={subtitle}
      belowCard={footer && <div className={styles.footer}>{footer}</div>}
      scrollToFocusedField={scrollToFocusedField}
    >
      {children}
    </AuthPageFrame>
  );
}
