import { observer } from 'mobx-react-lite';
import { Nav } from '../core/navigation/nav.ts';
import { useRouteEntry } from '../core/navigation/route_entry_context.ts';
import styles from '../core/navigation/fallback_page.module.css';

/** The one page of every route whose screen has not landed yet; it names its route. */
export const PlaceholderPage = observer(function PlaceholderPage() {
  const entry = useRouteEntry();
  return (
    <main className={styles.page}>
      <h1 className={`${styles.title} ${styles.routeName}`}>{entry?.name ?? ''}</h1>
      <p className={styles.note}>এই পাতাটি শিগগিরই আসছে।</p>
      {Nav.stack.length > 1 && (
        <button type="button" className={styles.button} onClick={() => Nav.back()}>
          ফিরে যান
        </button>
      )}
    </main>
  );
});
