import styles from './progress_accent_title.module.css';

/** A short brand-blue bar fading downwards, and a bold section title. */
export function ProgressAccentTitle({ title }: { title: string }) {
  return (
    <div className={styles.title}>
      <span className={styles.bar} aria-hidden="true" />
      <h2 className={styles.text}>{title}</h2>
    </div>
  );
}
