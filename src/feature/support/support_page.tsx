/*
 * Builds the support screen: the ways to contact the team, then the policy pages, both drawn by
 * the same memoized card. A card is plain data with an address, and a tap hands that address to
 * urlLauncher. The channel list is worked out from the social links controller at render time,
 * with a built-in WhatsApp link until one is known. Only that list is a MobX observer, so loaded
 * links redraw it and not the whole page.
 */
import { ArrowRightLeft, ChevronRight, FileText, Info, Lock, PhoneCall, Users, type LucideIcon } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { memo, type CSSProperties } from 'react';
import { AppConfig } from '../../core/config/app_config.ts';
import { Get } from '../../core/registry/registry.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { urlLauncher } from '../../utils/url_launcher.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { usePressed } from '../../widgets/motion/use_pressed.ts';
import { FacebookIcon } from '../social_links/facebook_icon.tsx';
import { SocialLinksController } from '../social_links/social_links_controller.ts';
import { _extractPhone, whatsappFallbackLink } from './extract_phone.ts';
import styles from './support_page.module.css';

interface SupportCard {
  /**
   * Also the React key of the card, so titles must differ within one list.
   */
  title: string;
  subtitle: string;
  accent: string;
  /** A picture of the app's assets, shown instead of an icon. */
  image?: string;
  /**
   * Used only when image is undefined, and drawn in the accent colour; with neither, the tile
   * stays empty.
   */
  icon?: LucideIcon | typeof FacebookIcon;
  /**
   * Goes to urlLauncher unchanged; the helpline's is a "tel:" address, not a web one.
   */
  address: string;
}

/** The website's policy pages, by path on the product site. */
function sitePage(path: string): string {
  // A path with a leading slash replaces any path siteUrl has: "/about" against a base ending in
  // "/bn/" gives "/about", not "/bn/about".
  return new URL(path, AppConfig.siteUrl).href;
}

/** The channel cards with the links known now: Messenger only with a "facebook" link. */
export function channelCards(links: SocialLinksController): SupportCard[] {
  // The fallback keeps the WhatsApp card on screen before the links load. It applies to null and
  // undefined only, so an empty text would be kept.
  const whatsapp = links.getLinkByType('whatsapp') ?? whatsappFallbackLink();
  const messenger = links.getLinkByType('facebook');
  // Array order is screen order. The spread adds one Messenger card or none, giving five cards or
  // four, without leaving a gap in the list.
  return [
    { title: 'হেল্পলাইন', subtitle: AppConfig.helplineAddress, accent: '#3B82F6', icon: PhoneCall, address: `tel:${AppConfig.helplineAddress}` },
    { title: 'হোয়াটসঅ্যাপ', subtitle: _extractPhone(whatsapp), accent: '#25D366', image: 'assets/images/whatsapp.png', address: whatsapp },
    ...(messenger === undefined ? [] : [{ title: 'মেসেঞ্জার', subtitle: 'মেসেঞ্জারে যোগাযোগ করুন', accent: '#E01E5A', image: 'assets/images/messenger.png', address: messenger }]),
    { title: 'ফেসবুক পেজ', subtitle: 'আমাদের অফিশিয়াল পেজ', accent: '#1877F2', icon: FacebookIcon, address: AppConfig.facebookPageUrl },
    { title: 'কমিউনিটি', subtitle: 'ফেসবুক গ্রুপে যোগ দিন', accent: '#8B5CF6', icon: Users, address: AppConfig.facebookGroupUrl },
  ];
}

/**
 * None of these cards depends on the social links, so the page can build them outside the
 * observer.
 */
export function policyCards(): SupportCard[] {
  return [
    { title: 'আমাদের সম্পর্কে', subtitle: 'ভেলমোরা সম্পর্কে জানুন', accent: '#3B82F6', icon: Info, address: sitePage('/about') },
    { title: 'রিফান্ড নীতি', subtitle: 'রিফান্ড সংক্রান্ত তথ্য', accent: '#F59E0B', icon: ArrowRightLeft, address: sitePage('/about/refund') },
    { title: 'শর্তাবলী', subtitle: 'ব্যবহারের শর্তাবলী', accent: '#06B6D4', icon: FileText, address: sitePage('/about/terms') },
    { title: 'গোপনীয়তা নীতি', subtitle: 'আপনার তথ্য সুরক্ষিত', accent: '#EC4899', icon: Lock, address: sitePage('/about/privacy') },
  ];
}

/** "/support": every way to reach the team, then the policy pages; each opens outside the app. */
export function SupportPage() {
  const { isDark } = useAppColors();
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title="সহায়তা কেন্দ্র ও নীতিমালা" />
      <div className={styles.body}>
        <SupportBuilder title="সহায়তা কেন্দ্র" />
        <_ChannelCards />
        <SupportBuilder title="নীতিমালা" />
        <ul className={styles.cards}>
          {policyCards().map((card) => (
            <li key={card.title}>
              <_PremiumSupportCard card={card} isDark={isDark} />
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}

/** Follows the social links: the WhatsApp number and the Messenger card change when they load. */
const _ChannelCards = observer(function ChannelCards() {
  const { isDark } = useAppColors();
  // The lookup and channelCards must run inside this observer: MobX tracks what is read during its
  // render. Worked out in SupportPage and passed down, the cards would not follow links that load
  // later.
  const cards = channelCards(Get.find(SocialLinksController));
  return (
    <ul className={styles.cards}>
      {cards.map((card) => (
        <li key={card.title}>
          <_PremiumSupportCard card={card} isDark={isDark} />
        </li>
      ))}
    </ul>
  );
});

/** A section heading with a short brand-blue bar. */
export function SupportBuilder({ title }: { title: string }) {
  // The bar is decoration and hidden from screen readers, so the heading is announced by its title
  // alone.
  return (
    <h2 className={styles.section}>
      <span className={styles.sectionBar} aria-hidden="true" />
      {title}
    </h2>
  );
}

const _PremiumSupportCard = memo(function PremiumSupportCard({ card, isDark }: { card: SupportCard; isDark: boolean }) {
  const { pressed, handlers } = usePressed();
  const Icon = card.icon;
  // The accent reaches the stylesheet as the custom property --accent, which CSSProperties does
  // not know, hence the cast. The press handlers are spread after onClick, so one of the same name
  // among them would replace it.
  return (
    <button
      type="button"
      className={styles.card}
      data-dark={isDark}
      data-pressed={pressed}
      style={{ '--accent': card.accent } as CSSProperties}
      onClick={() => void urlLauncher(card.address)}
      {...handlers}
    >
      <span className={styles.accentBar} aria-hidden="true" />
      <span className={styles.tile} aria-hidden="true">
        {card.image !== undefined ? <img src={card.image} alt="" width={26} height={26} /> : Icon && <Icon size={24} color={card.accent} />}
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{card.title}</span>
        <span className={styles.subtitle}>{card.subtitle}</span>
      </span>
      <ChevronRight size={18} className={styles.arrow} aria-hidden="true" />
    </button>
  );
});
