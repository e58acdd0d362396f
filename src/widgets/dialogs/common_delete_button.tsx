/*
 * Draws a trash icon button whose look and response both hang on the caller's `isBusy`. It keeps
 * no state, so the caller must set the flag while deleting and clear it afterwards.
 */
import { Trash2 } from 'lucide-react';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';

export interface CommonDeleteButtonProps {
  onTap: () => void;
  /** While a deletion runs: grey at half opacity, and taps do nothing. */
  isBusy: boolean;
  size?: number;
  color?: Argb;
  busyColor?: Argb;
}

/**
 * The icon is given no colour of its own; it takes the button's text colour, so one value switches
 * both.
 */
export function CommonDeleteButton({ onTap, isBusy, size = 22, color = 0xfff44336, busyColor = 0xff9e9e9e }: CommonDeleteButtonProps) {
  return (
    <button
      type="button"
      aria-label="মুছে ফেলুন"
      aria-busy={isBusy}
      disabled={isBusy}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        padding: 4,
        border: 'none',
        background: 'transparent',
        cursor: isBusy ? 'default' : 'pointer',
        color: argbToCss(isBusy ? busyColor : color),
        opacity: isBusy ? 0.5 : 1,
        transition: 'opacity 200ms',
      }}
    >
      <Trash2 size={size} aria-hidden="true" />
    </button>
  );
}
