/*
 * Draws a floating help button and the contact entries that unfold from it. The entries come from
 * the registered `HelpChannels`, filtered by type, and a fixed call entry with the configured
 * helpline follows them. One `isExpanded` flag drives the trigger, its icon swap and, through
 * `Reveal`, the timing of the entries and whether they can be used. A tap on an entry hands its
 * address to `urlLauncher`, which opens only the schemes it allows.
 */
import { X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppConfig } from '../../core/config/app_config.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { urlLauncher } from '../../utils/url_launcher.ts';
import { AuthImages } from './auth_images.ts';
import { HelpChannels, type HelpChannel } from './help_channels.ts';
import { SocialFab } from './social_fab.tsx';
import { fixedCallInterval, intervalTiming, reversedInterval, socialEntryInterval, type RevealInterval } from './social_stagger.ts';
import styles from './floating_social_buttons.module.css';

/** How long the list takes to unfold or fold. */
const TOGGLE_MS = 300;

interface _SocialConfig {
  icon: string;
  label: string;
}

/** The look of a channel by its type; a type the app does not know is not shown. */
function _getSocialConfig(link: HelpChannel): _SocialConfig | undefined {
  // The match is exact and case-sensitive: "WhatsApp" would fall to the default and give no entry.
  switch (link.type) {
    case 'whatsapp':
      return { icon: AuthImages.whatsapp, label: 'WhatsApp' };
    case 'facebook':
      return { icon: AuthImages.messenger, label: 'Messenger' };
    case 'call':
      return { icon: AuthImages.phone, label: 'Call Us' };
    default:
      return undefined;
  }
}

/** The small triangle under the bubble, pointing at the round button. */
function _BubbleArrowPainter() {
  return (
    <svg className={styles.bubbleArrow} width="12" height="8" viewBox="0 0 12 8" aria-hidden>
      <path d="M0 0 L6 8 L12 0 Z" fill="#ffffff" />
    </svg>
  );
}

/** Unfolding runs each entry over its own part of the run; folding runs the same parts backwards. */
function revealStyle(interval: RevealInterval, isExpanded: boolean): CSSProperties {
  const { delayMs, durationMs } = intervalTiming(isExpanded ? interval : reversedInterval(interval), TOGGLE_MS);
  // The browser pairs these lists by position with the stylesheet's transition properties, so the
  // order must agree there. The first property waits for the entry's own part of the run; the
  // second starts at once and takes the full 300 ms.
  return { transitionDelay: `${delayMs}ms, 0ms`, transitionDuration: `${durationMs}ms, ${TOGGLE_MS}ms` };
}

/**
 * Folded children stay mounted, so folding can be animated as well; `inert` keeps them out of
 * reach of taps and keyboard focus meanwhile.
 */
function Reveal({ interval, isExpanded, children }: { interval: RevealInterval; isExpanded: boolean; children: ReactNode }) {
  return (
    <div className={styles.reveal} data-expanded={isExpanded} style={revealStyle(interval, isExpanded)} inert={!isExpanded}>
      <div className={styles.revealInner}>{children}</div>
    </div>
  );
}

/** The help button of the account pages: a floating "Need Help?" bubble that unfolds the contact channels. */
export const FloatingSocialButtons = observer(function FloatingSocialButtons({ isDark }: { isDark: boolean }) {
  // Read during render inside `observer`, so a change to observable channels draws the list again.
  const { channels } = useFind(HelpChannels);
  const [isExpanded, setIsExpanded] = useState(false);
  // Works from the latest state rather than the rendered one, so two taps handled before a render
  // cancel out.
  const toggle = () => setIsExpanded((expanded) => !expanded);

  return (
    <div className={styles.column} data-dark={isDark}>
      <button type="button" className={styles.trigger} aria-expanded={isExpanded} aria-label="Need Help? Speak to us here!" onClick={toggle}>
        <span className={styles.bubble}>
          <span className={styles.bubbleTitle}>Need Help?</span>
          <span className={styles.bubbleNote}>Speak to us here!</span>
          <_BubbleArrowPainter />
        </span>
        <span className={styles.circle}>
          <span className={styles.supportIcon} data-shown={!isExpanded} style={{ maskImage: `url("${AuthImages.support}")`, WebkitMaskImage: `url("${AuthImages.support}")` }} />
          <X className={styles.closeIcon} data-shown={isExpanded} size={22} color="#0381e0" aria-hidden />
        </span>
      </button>
      {channels.map((link, index) => {
        // `index` counts skipped channels too: in whatsapp, youtube, facebook the Messenger entry
        // gets the interval for index 2, not 1.
        const config = _getSocialConfig(link);
        if (!config) return null;
        // The key joins id and position, so channels that share an id still get distinct keys.
        return (
          <Reveal key={`${link.id}-${index}`} interval={socialEntryInterval(index)} isExpanded={isExpanded}>
            <SocialFab icon={config.icon} label={config.label} isDark={isDark} onTap={() => void urlLauncher(link.link)} />
          </Reveal>
        );
      })}
      <Reveal interval={fixedCallInterval} isExpanded={isExpanded}>
        <SocialFab icon={AuthImages.call} label="Call Us" isDark={isDark} onTap={() => void urlLauncher(`tel:${AppConfig.helplineAddress}`)} />
      </Reveal>
    </div>
  );
});
