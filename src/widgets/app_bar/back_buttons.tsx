import { ChevronLeft } from 'lucide-react';
import { Nav } from '../../core/navigation/nav.ts';
import { usePressed } from '../motion/use_pressed.ts';
import styles from './back_buttons.module.css';

interface BackButtonLookProps {
  size: 'small' | 'large';
  iconSize: number;
  onTap: () => void;
}

function BackButtonLook({ size, iconSize, onTap }: BackButtonLookProps) {
  const { pressed, handlers } = usePressed();
  return (
    <button type="button" className={styles.button} data-size={size} data-pressed={pressed} aria-label="ফিরে যান" onClick={onTap} {...handlers}>
      <ChevronLeft size={iconSize} strokeWidth={2.6} className={styles.icon} aria-hidden="true" />
    </button>
  );
}

/** The glass back button of `CustomAppBar`: the given back action, else one page back. */
export function _PremiumBackButton({ onBack }: { onBack?: () => void }) {
  return <BackButtonLook size="small" iconSize={12} onTap={() => (onBack ? onBack() : Nav.back())} />;
}

/** The larger back button of the pages that draw their own bar: the given back action, else one page back. */
export function AppBackButton({ onBack }: { onBack?: () => void }) {
  return <BackButtonLook size="large" iconSize={15} onTap={() => (onBack ? onBack() : Nav.back())} />;
}
