import styles from './coming_soon.module.css';

/** Stands where a screen or section of a later feature goes; it names what is coming. */
export function ComingSoon({ title, level = 1 }: { title: string; level?: 1 | 2 }) {
  const Heading = level === 1 ? 'h1' : 'h2';
  return (
    <section className={styles.box} aria-label={title}>
      <Heading className={styles.title}>{title}</Heading>
      <p className={styles.note}>শিগগিরই আসছে।</p>
    </section>
  );
}
