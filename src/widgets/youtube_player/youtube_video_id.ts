import { AppConfig } from '../../core/config/app_config.ts';

const ID = '([A-Za-z0-9_-]{11})';
const BARE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The address forms a video link may take, tried in this order; each is https only. */
const ADDRESS_FORMS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:(?:www\\.|m\\.)?youtube\\.com|youtube-nocookie\\.com|www\\.youtube-nocookie\\.com)/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}`),
  new RegExp(`^https://(?:music\\.)?youtube\\.com/watch\\??v=${ID}`),
];

/**
 * The video id in a link or a bare id, or "" when there is none. A bare id must be made of
 * id characters only, since it goes into the player's and the thumbnail's addresses.
 */
export function youtubeVideoId(text: string): string {
  if (!text.includes('http') && text.length === 11) return BARE_ID.test(text) ? text : '';
  const trimmed = text.trim();
  for (const form of ADDRESS_FORMS) {
    const match = form.exec(trimmed);
    if (match) return match[1]!;
  }
  return '';
}

/** The video's large thumbnail; an empty id gives an address the host refuses. */
export function youtubeThumbnailUrl(id: string): string {
  return `${AppConfig.youtubeThumbnailHost}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}
