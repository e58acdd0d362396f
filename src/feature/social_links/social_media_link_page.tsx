/*
 * Shows the product's contact channels as a grid of tiles, each opening its address. Addresses
 * come from two places: the app's configuration and the links held by the registered social links
 * controller. They are gathered into plain entries first, so the cards need to know nothing of the
 * source, and an empty address is the one sign that a tile has nothing to open.
 */
import { CirclePlay, Gavel, MessageCircle, Share2, Users, type LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import { AppConfig } from '../../core/config/app_config.ts';
import { Get } from '../../core/registry/registry.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { urlLauncher } from '../../utils/url_launcher.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { AdaptiveGridView } from '../../widgets/responsive/adaptive_grid_view.tsx';
import { FacebookIcon } from './facebook_icon.tsx';
import { SocialLinksController } from './social_links_controller.ts';
import styles from './social_media_link_page.module.css';

export interface SocialEntry {
  label: string;
  subtitle: string;
  /**
   * Either kind of icon works because the card passes just `size` and `color`, which both accept.
   */
  icon: LucideIcon | typeof FacebookIcon;
  color: string;
  /** Empty: the tile opens nothing. */
  address: string;
}

/** The five tiles, in order, with the addresses known when the page is built. */
export function socialEntries(controller: SocialLinksController): SocialEntry[] {
  // `??` falls back only when the service lists no such type. Without a youtube entry the
  // configured channel is used, but an entry whose link is '' keeps '' and the tile opens nothing.
  // WhatsApp has no configured address, so without an entry it is empty too.
  return [
    { label: 'ফেসবুক পেজ', subtitle: 'আমাদের অনুসরণ করুন', icon: FacebookIcon, color: '#1877F2', address: AppConfig.facebookPageUrl },
    { label: 'ফেসবুক গ্রুপ', subtitle: 'কমিউনিটিতে যোগ দিন', icon: Users, color: '#1877F2', address: AppConfig.facebookGroupUrl },
    { label: 'নীতিমালা', subtitle: 'আইনি তথ্য জানুন', icon: Gavel, color: '#8B5CF6', address: '' },
    { label: 'ইউটিউব', subtitle: 'ভিডিও দেখুন', icon: CirclePlay, color: '#FF0000', address: controller.getLinkByType('youtube') ?? AppConfig.youtubeChannelUrl },
    { label: 'হোয়াটসঅ্যাপ', subtitle: 'সরাসরি যোগাযোগ', icon: MessageCircle, color: '#25D366', address: controller.getLinkByType('whatsapp') ?? '' },
  ];
}

/** "/socialMedia": the product's channels. It reads the links as it is built and does not follow them. */
export function SocialMediaLinkPage() {
  const { isDark } = useAppColors();
  // The component is no observer, so a fetch that ends later does not redraw it; a redraw for
  // another reason does read the links again.
  const entries = socialEntries(Get.find(SocialLinksController));
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title="যোগাযোগ ও লিংক" />
      <section className={styles.header}>
        <span className={styles.headerIcon} aria-hidden="true">
          <Share2 size={22} />
        </span>
        <span>
          <h2 className={styles.headerTitle}>সোশ্যাল মিডিয়া</h2>
          <p className={styles.headerLine}>আমাদের সাথে সংযুক্ত থাকুন</p>
        </span>
      </section>
      <div className={styles.grid}>
        <AdaptiveGridView
          itemCount={entries.length}
          childAspectRatio={1.1}
          physics="scroll"
          shrinkWrap={false}
          itemBuilder={(index) => <_PremiumSocialCard entry={entries[index]!} />}
        />
      </div>
    </main>
  );
}

/**
 * One tile of the grid, drawn as a button even when its address is empty; the click handler then
 * does nothing.
 */
function _PremiumSocialCard({ entry }: { entry: SocialEntry }) {
  // JSX treats a lowercase or dotted-free name by its first letter, so the component is put in a
  // capitalised constant before use.
  const Icon = entry.icon;
  const open = () => {
    if (entry.address !== '') void urlLauncher(entry.address);
  };
  // The cast is needed because React's style type does not know the custom property `--accent`,
  // through which the stylesheet can use the entry's colour.
  return (
    <button type="button" className={styles.card} style={{ '--accent': entry.color } as CSSProperties} onClick={open}>
      <span className={styles.strip} aria-hidden="true" />
      <span className={styles.iconBox} aria-hidden="true">
        <Icon size={26} color={entry.color} />
      </span>
      <span className={styles.label}>{entry.label}</span>
      <span className={styles.subtitle}>{entry.subtitle}</span>
    </button>
  );
}
