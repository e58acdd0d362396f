import type { StandInApp } from '../app.ts';
import { PICTURES_PREFIX } from './banners.ts';

/** The seeded video ids; the fake video host draws a thumbnail for these only. */
export const GUIDE_VIDEO_IDS = ['Qa1Bc2De3Fg', 'Hi4Jk5Lm6No', 'Pq7Rs8Tu9Vw', 'Xy0Za1Bc2De'] as const;

/** Six active guides in the service's order, their "order" values deliberately out of order. */
const GUIDES = [
  {
    _id: '66b000000000000000000001',
    title: 'অ্যাপ ব্যবহারের শুরু',
    description: '<p>প্রথমে <b>বিষয়</b> বেছে নাও।</p><script>window.__guideScript = true</script><img src="x" onerror="window.__guideOnerror = true">',
    video_url: GUIDE_VIDEO_IDS[0],
    order: 3,
  },
  { _id: '66b000000000000000000002', title: 'মডেল টেস্ট দেওয়ার নিয়ম', description: '<p>সময় দেখে উত্তর দাও।</p>', video_url: `https://www.youtube.com/watch?v=${GUIDE_VIDEO_IDS[1]}&t=30s`, order: 1 },
  { _id: '66b000000000000000000003', title: 'প্রশ্ন ব্যাংক', description: '', video_url: `https://youtu.be/${GUIDE_VIDEO_IDS[2]}`, order: 2 },
  { _id: '66b000000000000000000004', title: 'ছোট ভিডিও', video_url: `https://youtube.com/shorts/${GUIDE_VIDEO_IDS[3]}`, order: 6 },
  { _id: '66b000000000000000000005', title: 'পুরনো ঠিকানা', description: '<p>এই ভিডিও আর নেই।</p>', video_url: `http://www.youtube.com/watch?v=${GUIDE_VIDEO_IDS[0]}`, order: 5 },
  { _id: '66b000000000000000000006', title: 'শীঘ্রই আসছে', description: '<p>ভিডিও তৈরি হচ্ছে।</p>', video_url: 'ভিডিও শীঘ্রই আসছে', order: 4 },
];

/** Five published guidelines (notice records): one without a picture, one without "createdAt", one with script in its body. */
const GUIDELINES = [
  { id: 501, title: 'পরীক্ষার আগের রাতের প্রস্তুতি', subtitle: 'শেষ মুহূর্তের টিপস', body: '<h3>শেষ রাতের পরামর্শ</h3><p>নতুন কিছু না পড়ে <b>পুরনো পড়া</b> ঝালাই করো।</p>', createdAt: '2026-12-16T15:07:00.000Z', picture: 'banner_exam.png' },
  {
    id: 502,
    title: 'অ্যাপে মডেল টেস্ট দেওয়ার নিয়ম',
    body: '<p>সময় দেখে উত্তর দাও।</p><script>window.__guidelineScript = true</script><img src="x" onerror="window.__guidelineOnerror = true">',
    createdAt: '2026-12-10T09:30:00.000Z',
    picture: 'banner_notice.png',
  },
  { id: 503, title: 'দৈনিক পড়ার রুটিন', body: '<ul><li>সকালে গণিত</li><li>বিকেলে বিজ্ঞান</li></ul>', createdAt: '2026-12-01T12:00:00' },
  { id: 504, title: 'প্রশ্ন ব্যাংক ব্যবহারের কৌশল', body: '<p>প্রথমে অধ্যায় বেছে নাও।</p>', picture: 'banner_subject.png' },
  { id: 505, title: 'সৃজনশীল প্রশ্নের উত্তর লেখার ধাপ', body: '<p>জ্ঞান, অনুধাবন, প্রয়োগ, উচ্চতর দক্ষতা।</p>', createdAt: '2026-11-20T12:00:00.000Z', picture: 'banner_home.png' },
];

export function registerGuides(app: StandInApp): void {
  // Public: answered without a token, and a token sent along changes nothing.
  app.get('/api/guidelines', (c) => {
    const origin = new URL(c.req.url).origin;
    const data = GUIDELINES.map(({ picture, ...guideline }) => (picture === undefined ? guideline : { ...guideline, image: `${origin}${PICTURES_PREFIX}/${picture}` }));
    return c.json({ message: 'OK', data });
  });

  app.get('/api/user-guides/active', (c) => c.json({ message: 'OK', status: 200, data: GUIDES }));
}
