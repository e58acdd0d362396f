import { appLinkHostOf, DEFAULT_APP_LINK_HOST } from './app_links.ts';

/**
 * Values chosen at deployment, read from the build settings. The defaults are the ones the
 * local stand-in service expects; a release build sets its own.
 */
function buildSetting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const AppConfig = {
  /** Sent with every one-time-code request; the service refuses a request without it. */
  otpRecaptcha: buildSetting(import.meta.env.VITE_OTP_RECAPTCHA, '5f3c9a1e7b2d4c6e8a0f1b3d'),
  /** The number the help button's last "Call Us" entry dials. */
  helplineAddress: buildSetting(import.meta.env.VITE_HELPLINE_ADDRESS, '09610000000'),
  /** The product's web site, whose pages (the web search among them) open inside the app. */
  siteUrl: buildSetting(import.meta.env.VITE_SITE_URL, 'http://127.0.0.1:9787'),
  /** The https host whose links open the app (the Android manifest is written from the same setting). */
  appLinkHost: appLinkHostOf(buildSetting(import.meta.env.VITE_APP_LINK_HOST, DEFAULT_APP_LINK_HOST)) ?? DEFAULT_APP_LINK_HOST,
} as const;
