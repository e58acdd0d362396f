import { AppConfig } from '../../../../core/config/app_config.ts';
import { urlLauncher } from '../../../../utils/url_launcher.ts';
import { AppVersion } from '../../../../widgets/dialogs/app_version.tsx';
import styles from './closing_rows.module.css';

/** The maker's line, opening the maker's site, over the installed version. */
export function FooterSection() {
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.maker} onClick={() => void urlLauncher(AppConfig.makerSiteUrl)}>
        Developed By : <span className={styles.makerName}>Halvoro Solution</span>
      </button>
      <div className={styles.footerGap} />
      <AppVersion />
    </div>
  );
}
