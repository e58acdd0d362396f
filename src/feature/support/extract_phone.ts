import { AppConfig } from '../../core/config/app_config.ts';

/** The team's own click-to-chat link: the chat host and the number in digits only (the address takes no "+"). */
export function whatsappFallbackLink(): string {
  return `https://${AppConfig.whatsappChatHost}/${AppConfig.whatsappSupportNumber.replace(/\D/g, '')}`;
}

/**
 * What the WhatsApp card shows under its title: the number of a click-to-chat link (its first
 * path segment), else the whole link.
 */
export function _extractPhone(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  if (url.hostname !== AppConfig.whatsappChatHost.toLowerCase()) return link;
  const segment = url.pathname.split('/').find((part) => part !== '');
  if (segment === undefined) return link;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
