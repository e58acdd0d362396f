import { ArrowLeft, ArrowRight } from 'lucide-react';
import { MockTestSpinner } from './mock_test_spinner.tsx';
import styles from './mock_test_wizard_nav.module.css';

export interface MockTestWizardNavProps {
  /** Absent on the first step: no back button. */
  onBack?: () => void;
  onNext: () => void;
  nextLabel: string;
  /** A request runs: next shows a spinner and takes no taps; back stays usable. */
  loading: boolean;
}

function _BackButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.back} aria-label="আগের ধাপ" onClick={onTap}>
      <ArrowLeft size={22} aria-hidden />
    </button>
  );
}

function _NextButton({ label, loading, onTap }: { label: string; loading: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.next} disabled={loading} aria-busy={loading} aria-label={label} onClick={onTap}>
      {loading ? (
        <MockTestSpinner size={20} light />
      ) : (
        <>
          <span className={styles.label}>{label}</span>
          <span className={styles.arrow} aria-hidden>
            <ArrowRight size={14} strokeWidth={3} />
          </span>
        </>
      )}
    </button>
  );
}

/** The bar at the foot of the builder. */
export function MockTestWizardNav({ onBack, onNext, nextLabel, loading }: MockTestWizardNavProps) {
  return (
    <div className={styles.bar}>
      {onBack && <_BackButton onTap={onBack} />}
      <_NextButton label={nextLabel} loading={loading} onTap={onNext} />
    </div>
  );
}
