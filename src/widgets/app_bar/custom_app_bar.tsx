import type { ReactNode } from 'react';
import { useFrameSize } from '../../core/responsive/use_frame_size.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { appBarMetrics } from './app_bar_metrics.ts';
import { _PremiumBackButton } from './back_buttons.tsx';
import styles from './custom_app_bar.module.css';

export interface CustomAppBarProps {
  title: string;
  subtitle?: string;
  /** Content height on phones, tablets and laptops. */
  barHeight?: number;
  titleSize?: number;
  /** The most lines the title takes before it ends with an ellipsis; a "\n" in it breaks the line. */
  titleLines?: number;
  trailing?: ReactNode;
  /** What the back button does; without it, one page back. */
  onBack?: () => void;
}

/** The brand-blue top bar of the pages below the dashboard: back button, centred title, optional trailing view. */
export function CustomAppBar({ title, subtitle, barHeight = 50, titleSize = 15, titleLines = 2, trailing, onBack }: CustomAppBarProps) {
  const { deviceType } = useFrameSize();
  const { isDark } = useAppColors();
  const metrics = appBarMetrics(deviceType, barHeight, titleSize);
  return (
    <header className={styles.bar} data-dark={isDark}>
      <div className={styles.row} style={{ height: metrics.height, paddingInline: metrics.sidePadding }} data-testid="app-bar-row">
        <_PremiumBackButton onBack={onBack} />
        <div className={styles.titleBlock}>
          <h1 className={styles.title} style={{ fontSize: `calc(${metrics.titleSize} * var(--sp, 1px))`, WebkitLineClamp: titleLines, lineClamp: titleLines }}>
            {title}
          </h1>
          {subtitle !== undefined && (
            <p className={styles.subtitle} style={{ fontSize: `calc(${metrics.titleSize - 4} * var(--sp, 1px))` }}>
              {subtitle}
            </p>
          )}
        </div>
        <div className={styles.trailing} style={{ marginRight: metrics.trailingGap }} data-testid="app-bar-trailing">
          {trailing}
        </div>
      </div>
    </header>
  );
}
