import { ChevronLeft } from 'lucide-react';
import { useRef, type ReactNode } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { FloatingSocialButtons } from './floating_social_buttons.tsx';
import { useKeyboardScroll } from './use_keyboard_scroll.ts';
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
  const { isDark } = useAppColors();
  const scrollRef = useRef<HTMLDivElement>(null);
  useKeyboardScroll(scrollRef, { scrollToFocusedField });

  return (
    <main className={styles.shell} data-dark={isDark}>
      <div ref={scrollRef} className={styles.scroll}>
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
        <section className={styles.sheet}>
          <div className={styles.titleRow}>
            <span className={styles.accent} />
            <h1 className={styles.title}>{title}</h1>
          </div>
          <p className={styles.subtitle}>{subtitle}</p>
          <div className={styles.card}>{children}</div>
          {footer && <div className={styles.footer}>{footer}</div>}
        </section>
      </div>
      <div className={styles.help}>
        <FloatingSocialButtons isDark={isDark} />
      </div>
    </main>
  );
}
