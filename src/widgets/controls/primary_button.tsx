import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { ButtonSpinner } from '../auth/button_spinner.tsx';
import styles from './primary_button.module.css';

export interface PrimaryButtonProps {
  onTap: () => void;
  /** Shows a spinner in place of the caption and takes no taps. */
  busy?: boolean;
  /** Shown when there is no label. */
  child?: ReactNode;
  /** The fill; `buttonPrimary` when absent. */
  color?: Argb;
  label?: string;
}

/** The pill button of dialogs and forms. */
export function PrimaryButton({ onTap, busy = false, child, color, label }: PrimaryButtonProps) {
  const { appColors } = useAppColors();
  return (
    <button
      type="button"
      className={styles.button}
      style={{ background: argbToCss(color ?? appColors.buttonPrimary), color: argbToCss(appColors.onButtonPrimary) }}
      aria-busy={busy}
      // While the spinner stands in for the caption, the button keeps a name.
      aria-label={busy ? (label ?? 'অপেক্ষা করুন') : undefined}
      onClick={busy ? undefined : onTap}
    >
      {busy ? <ButtonSpinner size={25} strokeWidth={2} /> : label !== undefined ? <span className={styles.label}>{label}</span> : child}
    </button>
  );
}
