/*
 * Renders a collapsible card listing other applications from a fixed table. The open state lives
 * in OurOtherApps, and a tap on an entry hands its address to urlLauncher.
 */
import { Triangle } from 'lucide-react';
import { useState } from 'react';
import { AppConfig } from '../../../../core/config/app_config.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { urlLauncher } from '../../../../utils/url_launcher.ts';
import styles from './our_other_apps.module.css';

/**
 * BASE_URL is the base path Vite was configured with, so the images still resolve when the app is
 * served from a subfolder.
 */
const image = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

interface OtherApp {
  icon: string;
  name: string;
  description: string;
  address: string;
}

/**
 * The name doubles as the React key in the list below, so two entries must not share one.
 */
const OTHER_APPS: readonly OtherApp[] = [
  { icon: image('orbelin.png'), name: 'অরবেলিন', description: 'এডমিশন টেস্টের জন্য সম্পূর্ণ সমাধান।', address: AppConfig.admissionAppUrl },
  { icon: image('tamblin.png'), name: 'ট্যাম্বলিন', description: 'ক্লাস ১-১২ এর সকল এনসিটিবি বই সমাধানসহ', address: AppConfig.textbookAppUrl },
];

function _OurAnotherAppsCard({ app, isDark }: { app: OtherApp; isDark: boolean }) {
  // The icon's alt is empty because the name beside it already labels the button; a text there
  // would be read out twice.
  return (
    <button type="button" className={styles.app} data-dark={isDark} onClick={() => void urlLauncher(app.address)}>
      <img className={styles.appIcon} src={app.icon} alt="" width={28} height={28} />
      <span className={styles.appTexts}>
        <span className={styles.appName}>{app.name}</span>
        <span className={styles.appDescription}>{app.description}</span>
      </span>
    </button>
  );
}

/** The maker's other applications, in a card that starts open. */
export function OurOtherApps() {
  const { isDark } = useAppColors();
  // Local state only: closing the card is forgotten when the component unmounts, and it starts
  // open the next time.
  const [expanded, setExpanded] = useState(true);
  // A closed card removes its body from the page instead of hiding it, so the entries cannot be
  // reached by keyboard then.
  return (
    <section className={styles.card} data-dark={isDark}>
      <button type="button" className={styles.header} aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        <img className={styles.headerIcon} src={image('application.png')} alt="" width={35} height={35} />
        <span className={styles.headerTitle}>Our Other Platforms</span>
        <Triangle className={styles.triangle} data-expanded={expanded} size={25} fill="currentColor" aria-hidden />
      </button>
      {expanded && (
        <div className={styles.body}>
          {OTHER_APPS.map((app) => (
            <_OurAnotherAppsCard key={app.name} app={app} isDark={isDark} />
          ))}
        </div>
      )}
    </section>
  );
}
