import { Inbox, RefreshCw } from 'lucide-react';
import type { Argb } from '../../core/theme/argb.ts';
import { argbToCss } from '../../core/theme/argb.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { TintedPicture } from '../pictures/tinted_picture.tsx';
import { BRAND_BLUE } from './brand.ts';
import styles from './empty_data_card.module.css';

export interface EmptyDataCardProps {
  /** An app picture; "assets/images/empty.png" when absent. */
  picturePath?: string;
  message: string;
  /** Shown in a pill when not empty. */
  hint?: string;
  pictureTint?: Argb;
  /** The retry button shows only with both a label and an action. */
  buttonLabel?: string;
  onAction?: () => void;
}

/** The retry button of `EmptyDataCard`. */
export function _EmptyDataAction({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      <RefreshCw size={18} aria-hidden="true" />
      <span>আবার চেষ্টা করুন</span>
    </button>
  );
}

/** What a list shows when it came back empty or could not load: a picture, the message, a hint and a retry. */
export function EmptyDataCard({ picturePath = 'assets/images/empty.png', message, hint = '', pictureTint, buttonLabel, onAction }: EmptyDataCardProps) {
  const { isDark } = useAppColors();
  const fallback = <Inbox size={56} color={argbToCss(pictureTint ?? BRAND_BLUE)} aria-hidden="true" data-testid="state-fallback-icon" />;
  return (
    <div className={styles.card} data-dark={isDark}>
      <div className={styles.tile}>
        <TintedPicture path={picturePath} size={96} tint={pictureTint} fallback={<span className={styles.fallback}>{fallback}</span>} />
      </div>
      <p className={styles.message}>{message}</p>
      <span className={styles.accent} aria-hidden="true" />
      {hint !== '' && <p className={styles.hint}>{hint}</p>}
      {buttonLabel !== undefined && onAction !== undefined && <_EmptyDataAction onTap={onAction} />}
    </div>
  );
}
