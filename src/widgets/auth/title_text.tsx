import styles from './form_widgets.module.css';

/** The heading box over a form that has no account shell (the password change). */
export function TitleText({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className={styles.titleText}>
      <h2 className={styles.titleTextTitle}>{title}</h2>
      <p className={styles.titleTextSubtitle}>{subtitle}</p>
    </div>
  );
}
