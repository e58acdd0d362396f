import { ArrowLeft } from 'lucide-react';
import { Nav } from '../../core/navigation/nav.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import styles from './plain_app_bar.module.css';

/** The quiet top bar: a back arrow and the title on the theme's surface, for plain reading pages. */
export function PlainAppBar({ title }: { title: string }) {
  const { isDark } = useAppColors();
  return (
    <header className={styles.bar} data-dark={isDark}>
      <button type="button" className={styles.back} aria-label="ফিরে যান" onClick={() => Nav.back()}>
        <ArrowLeft size={22} aria-hidden="true" />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
