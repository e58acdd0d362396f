/*
 * Renders the row of contact buttons at the foot of the help dialog: up to two chat buttons, then
 * one that opens the call request form. The chat links come from the SocialLinksController held in
 * the registry. Each link passes through the same blank check, and its result decides both whether
 * the button appears and which address a tap opens.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Get } from '../../core/registry/registry.ts';
import { urlLauncher } from '../../utils/url_launcher.ts';
import { CallRequestDialog } from '../call_request/call_request_dialog.tsx';
import { SocialLinksController } from '../social_links/social_links_controller.ts';
import styles from './faq_dialog.module.css';

/**
 * A blank link counts as missing, so ' ' gives undefined and hides its button. A usable link is
 * returned as it came, without trimming.
 */
const knownLink = (link: string | undefined): string | undefined => (link === undefined || link.trim() === '' ? undefined : link);

/** Ways to reach the team; a chat button shows only once the service has named its link, since without one it would open nothing. */
export const _ContactFooter = observer(function ContactFooter() {
  // The links are read while an observer renders, so one that arrives with the dialog already open
  // brings its button in.
  const links = Get.find(SocialLinksController);
  const facebook = knownLink(links.getLinkByType('facebook'));
  const whatsapp = knownLink(links.getLinkByType('whatsapp'));
  return (
    <footer className={styles.footer}>
      <p className={styles.footerLine}>আরো জানতে যোগাযোগ করুন</p>
      <div className={styles.contactRow}>
        {facebook !== undefined && <_ContactButton image="assets/images/messenger.png" colour="#0A7CFF" name="Messenger" onTap={() => void urlLauncher(facebook)} />}
        {whatsapp !== undefined && <_ContactButton image="assets/images/whatsapp.png" colour="#25D366" name="WhatsApp" onTap={() => void urlLauncher(whatsapp)} />}
        <_ContactButton image="assets/images/call.png" colour="#E11D48" label="Call Request" onTap={() => void CallRequestDialog.show()} />
      </div>
    </footer>
  );
});

interface ContactButtonProps {
  image: string;
  colour: string;
  /** Shown beside the picture; a button without one is narrow and named by `name`. */
  label?: string;
  name?: string;
  onTap: () => void;
}

/**
 * With `label` the visible text names the button. Without it `name` becomes the aria-label, which
 * is needed because the picture's alt text is empty.
 */
function _ContactButton({ image, colour, label, name, onTap }: ContactButtonProps) {
  return (
    <button
      type="button"
      className={styles.contact}
      data-wide={label !== undefined}
      style={{ '--contact': colour } as CSSProperties}
      aria-label={label === undefined ? name : undefined}
      onClick={onTap}
    >
      <img src={image} alt="" width={22} height={22} />
      {label !== undefined && <span className={styles.contactLabel}>{label}</span>}
    </button>
  );
}
