import { useRef, type ReactNode } from 'react';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { FloatingSocialButtons } from './floating_social_buttons.tsx';
import { useKeyboardScroll } from './use_keyboard_scroll.ts';
import styles from './auth_page_frame.module.css';

export interface AuthPageFrameProps {
  /** What stands on the gradient above the sheet. */
  header: ReactNode;
  title: string;
  subtitle: string;
  /** Under a page heading of its own (the app's name) the sheet's title is one level down. */
  titleLevel?: 1 | 2;
  /** The content of the form card. */
  children: ReactNode;
  /** Under the form card. */
  belowCard?: ReactNode;
  /** When the keyboard opens: centre the focused field rather than scroll to the end. */
  scrollToFocusedField?: boolean;
}

/** The look every account page shares: the blue gradient, the rounded sheet with its form card, the help button. */
export function AuthPageFrame({ header, title, subtitle, titleLevel = 1, children, belowCard, scrollToFocusedField = false }: AuthPageFrameProps) {
  const { isDark } = useAppColors();
  const Title = titleLevel === 1 ? 'h1' : 'h2';
  const scrollRef = useRef<HTMLDivElement>(null);
  useKeyboardScroll(scrollRef, { scrollToFocusedField });

  return (
    <main className={styles.shell} data-dark={isDark}>
      <div ref={scrollRef} className={styles.scroll}>
        {header}
        <section className={styles.sheet}>
          <div className={styles.titleRow}>
            <span className={styles.accent} />
            <Title className={styles.title}>{title}</Title>
          </div>
          <p className={styles.subtitle}>{subtitle}</p>
          <div className={styles.card}>{children}</div>
          {belowCard}
        </section>
      </div>
      <div className={styles.help}>
        <FloatingSocialButtons isDark={isDark} />
      </div>
    </main>
  );
}
