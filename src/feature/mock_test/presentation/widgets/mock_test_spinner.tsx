import styles from './mock_test_spinner.module.css';

/** The builder's busy ring: blue on the page, white on the blue next button. */
export function MockTestSpinner({ size = 28, light = false, label }: { size?: number; light?: boolean; label?: string }) {
  return (
    <span
      className={styles.spinner}
      data-light={light}
      style={{ width: size, height: size }}
      role={label === undefined ? undefined : 'progressbar'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
    />
  );
}
