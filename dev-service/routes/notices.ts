import type { StandInApp } from '../app.ts';
import { benchNotifications, seedNotices, seedNotifications, type SeedNotice } from '../seed/notices.ts';
import { FREE_HSC_ID } from '../seed/favourites.ts';
import { PICTURES_PREFIX } from './banners.ts';

/** Seeded picture names become addresses on the stand-in, keeping any query or fragment. */
function withPicture(notice: SeedNotice, origin: string): SeedNotice {
  return notice.image === undefined ? notice : { ...notice, image: `${origin}${PICTURES_PREFIX}/${notice.image}` };
}

/** The public notices and the signed-in student's notifications; broken answers come from the control API. */
export function registerNotices(app: StandInApp): void {
  app.get('/api/notices/public', (c) => {
    const origin = new URL(c.req.url).origin;
    return c.json({ message: 'OK', data: seedNotices.map((notice) => withPicture(notice, origin)) });
  });

  app.get('/api/notification', (c) => {
    const { id } = c.get('user')!;
    // The bench switch's long list is the free HSC student's, as the benchmark signs in as them.
    const notifications = c.get('state').benchSeed && id === FREE_HSC_ID ? benchNotifications() : seedNotifications(id);
    return c.json({ message: 'OK', notifications });
  });
}
