import { ChevronRight, Search } from 'lucide-react';
import { AppConfig } from '../../../core/config/app_config.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import styles from './dashboard_app_bar.module.css';

const PLACEHOLDER = 'MCQ সার্চ করুন...';

/** The MCQ search page of the product site, which "/examWebviewPage" accepts as its own origin. */
export function searchPageAddress(): string {
  return `${AppConfig.siteUrl.replace(/\/+$/, '')}/mobile/search`;
}

/** Looks like a search field and opens the site's search; it grows in 300 ms after it first shows. */
export function _FloatingSearchBar({ isDark, tappable }: { isDark: boolean; tappable: boolean }) {
  return (
    <div className={styles.searchEntrance}>
      <button
        type="button"
        className={styles.search}
        data-dark={isDark}
        tabIndex={tappable ? undefined : -1}
        aria-hidden={tappable ? undefined : true}
        onClick={() => void Nav.toNamed(AppRoutes.examWebviewPage, { arguments: [searchPageAddress(), 'MCQ Search'] })}
      >
        <span className={styles.searchTile} aria-hidden="true">
          <Search size={16} color="#ffffff" />
        </span>
        <span className={styles.searchText}>{PLACEHOLDER}</span>
        <span className={styles.searchDivider} aria-hidden="true" />
        <span className={styles.chevronTile} aria-hidden="true">
          <ChevronRight size={16} />
        </span>
      </button>
    </div>
  );
}
