import { Check } from 'lucide-react';
import type { CSSProperties } from 'react';
import { urlLauncher } from '../../../utils/url_launcher.ts';
import { HtmlView, LinkedHtmlView } from '../../../widgets/math_render/html_view.tsx';
import { _extractFeatures } from './extract_features.ts';
import styles from './premium_feature_list.module.css';

const openLink = (href: string) => void urlLauncher(href);

/**
 * The plan's benefits, one checked row each, coming in one after another. A row with a link
 * is drawn through the sanitiser and its link opens outside the app; a description without
 * items shows whole, sanitised.
 */
export function _PremiumFeatureList({ html, isDark }: { html: string; isDark: boolean }) {
  const features = _extractFeatures(html);
  if (features.length === 0) {
    return (
      <div className={styles.whole} data-dark={isDark}>
        <HtmlView html={html} dark={isDark} />
      </div>
    );
  }
  return (
    <ul className={styles.list}>
      {features.map((feature, index) => (
        <li key={index} className={styles.row} style={{ '--enter-ms': `${400 + 80 * index}ms` } as CSSProperties}>
          <span className={styles.badge} aria-hidden="true">
            <Check size={14} strokeWidth={3} />
          </span>
          <div className={styles.text} data-dark={isDark}>{feature.hasLink ? <LinkedHtmlView html={feature.rawHtml} dark={isDark} onLink={openLink} /> : feature.plainText}</div>
        </li>
      ))}
    </ul>
  );
}
