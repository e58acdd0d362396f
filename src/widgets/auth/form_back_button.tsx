import { ArrowLeft } from 'lucide-react';
import { Nav } from '../../core/navigation/nav.ts';
import styles from './form_widgets.module.css';

/** The translucent back button of the profile edit page's blue app bar: closes the current route. */
export function _BackButton() {
  return (
    <button type="button" className={styles.backButton} aria-label="ফিরে যান" onClick={() => Nav.back()}>
      <ArrowLeft size={18} aria-hidden />
    </button>
  );
}
