/*
 * Serves one fixed list of support links, the same for every caller, since the route reads neither
 * the user nor the session. The list sits under data, beside a message and a status.
 */
import type { StandInApp } from '../app.ts';

/** The support channels; "youtube" is one the help button does not show. */
const SOCIAL_LINKS = [
  { _id: '65a000000000000000000001', type: 'whatsapp', link: 'https://wa.me/8801700000000' },
  { _id: '65a000000000000000000002', type: 'facebook', link: 'https://m.me/qor.education' },
  { _id: '65a000000000000000000003', type: 'call', link: 'tel:09610000000' },
  { _id: '65a000000000000000000004', type: 'youtube', link: 'https://www.youtube.com/@qor.education' },
];

export function registerSocialLinks(app: StandInApp): void {
  app.get('/api/social-links/all', (c) => c.json({ message: 'OK', status: 200, data: SOCIAL_LINKS }));
}
