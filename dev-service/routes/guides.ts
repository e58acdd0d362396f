import type { StandInApp } from '../app.ts';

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

export function registerGuides(app: StandInApp): void {
  app.get('/api/user-guides/active', (c) => c.json({ message: 'OK', status: 200, data: GUIDES }));
}
