import styles from './button_spinner.module.css';

/** Stands in for a button's caption while its request runs. */
export function ButtonSpinner({ size, strokeWidth }: { size: number; strokeWidth?: number }) {
  return <span className={styles.spinner} style={{ width: size, height: size, borderWidth: strokeWidth }} role="progressbar" aria-label="অপেক্ষা করুন" />;
}
