import { appLinkHostOf, DEFAULT_APP_LINK_HOST } from './app_links.ts';

/**
 * Values chosen at deployment, read from the build settings. The defaults are the ones the
 * local stand-in service expects; a release build sets its own.
 */
function buildSetting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The Android application id (capacitor.config.ts), under which the store lists the app. */
const storeId = buildSetting(import.meta.env.VITE_STORE_ID, 'com.qor.app');

export const AppConfig = {
  storeId,
  /** Sent with every one-time-code request; the service refuses a request without it. */
  otpRecaptcha: buildSetting(import.meta.env.VITE_OTP_RECAPTCHA, '5f3c9a1e7b2d4c6e8a0f1b3d'),
  /** The number the help button's last "Call Us" entry dials. */
  helplineAddress: buildSetting(import.meta.env.VITE_HELPLINE_ADDRESS, '09610000000'),
  /** This app's store page: shared by the More tab, opened by the update sheet. */
  storePageUrl: buildSetting(import.meta.env.VITE_STORE_PAGE_URL, `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`),
  /** The product's web site, whose pages (the web search and "/about" among them) are paths on it. */
  siteUrl: buildSetting(import.meta.env.VITE_SITE_URL, 'http://127.0.0.1:9787'),
  /** The link that opens or installs the admission-test app. */
  admissionAppUrl: buildSetting(import.meta.env.VITE_ADMISSION_APP_URL, 'https://play.google.com/store/apps/details?id=com.orbelin.app'),
  /** The text-book app's store page. */
  textbookAppUrl: buildSetting(import.meta.env.VITE_TEXTBOOK_APP_URL, 'https://play.google.com/store/apps/details?id=com.tamblin.app'),
  /** The maker's site, opened from the More tab's footer. */
  makerSiteUrl: buildSetting(import.meta.env.VITE_MAKER_SITE_URL, 'https://halvoro.com'),
  /** The product's Facebook page, group and YouTube channel; a release build sets its own. */
  facebookPageUrl: buildSetting(import.meta.env.VITE_FACEBOOK_PAGE_URL, 'https://www.facebook.com/qor.education'),
  facebookGroupUrl: buildSetting(import.meta.env.VITE_FACEBOOK_GROUP_URL, 'https://www.facebook.com/groups/qor.education'),
  youtubeChannelUrl: buildSetting(import.meta.env.VITE_YOUTUBE_CHANNEL_URL, 'https://www.youtube.com/@qor.education'),
  /** Where the video player's frame is loaded from. */
  youtubeEmbedHost: buildSetting(import.meta.env.VITE_YOUTUBE_EMBED_HOST, 'https://www.youtube-nocookie.com'),
  /** Where video thumbnails are loaded from. */
  youtubeThumbnailHost: buildSetting(import.meta.env.VITE_YOUTUBE_THUMBNAIL_HOST, 'https://img.youtube.com'),
  /** The WhatsApp number of the support team, in international form with its "+". */
  whatsappSupportNumber: buildSetting(import.meta.env.VITE_WHATSAPP_SUPPORT_NUMBER, '+8801700000000'),
  /** The host of WhatsApp's click-to-chat links ("https://<host>/<number>"). */
  whatsappChatHost: buildSetting(import.meta.env.VITE_WHATSAPP_CHAT_HOST, 'wa.me'),
  /** The https host whose links open the app (the Android manifest is written from the same setting). */
  appLinkHost: appLinkHostOf(buildSetting(import.meta.env.VITE_APP_LINK_HOST, DEFAULT_APP_LINK_HOST)) ?? DEFAULT_APP_LINK_HOST,
} as const;
