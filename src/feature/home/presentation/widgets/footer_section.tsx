/*
 * Draws the closing footer: a button that hands the configured maker address to the URL launcher
 * and, below it, the app version held by a shared controller.
 */
import { observer } from 'mobx-react-lite';
import { AppConfig } from '../../../../core/config/app_config.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { urlLauncher } from '../../../../utils/url_launcher.ts';
import { AppVersion } from '../../../../widgets/dialogs/app_version.tsx';
import { AppVersionController } from '../../../app_version/app_version_controller.ts';
import styles from './closing_rows.module.css';

/** The maker's line, opening the maker's site, over the installed version. */
export const FooterSection = observer(function FooterSection() {
  // The version is read while drawing inside `observer`, so a change to an observable
  // `localVersion` redraws the footer without any local state.
  const versions = useFind(AppVersionController);
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.maker} onClick={() => void urlLauncher(AppConfig.makerSiteUrl)}>
        Developed By : <span className={styles.makerName}>Halvoro Solution</span>
      </button>
      <div className={styles.footerGap} />
      <AppVersion version={versions.localVersion} />
    </div>
  );
});
