/*
 * Holds the records for the notice list and the notification list, written out by hand except for
 * a generated batch that tests long lists. The public notices are one constant array, while
 * notifications are built on each call, because one title depends on the account. Links point at
 * ids imported from the question and model-test seeds, so a button leads to a record that exists
 * there under the same id. Ids stay apart by list: 1 to 14, 101 to 105, and 1000 to 1499.
 */
import { PHYSICS_SUBJECT_ID } from './mcqs.ts';
import { HIDDEN_CATEGORY_ID, HSC_CATEGORY_ID, SEED_TESTS } from './model_tests.ts';

/** A seeded notice; "image" names a seeded picture, made absolute by the route. */
export interface SeedNotice {
  id?: number | string;
  title?: string;
  subtitle?: string;
  link?: string;
  body?: string;
  /**
   * Comes with a "Z", with "+06:00", without a zone, or not at all. A text without a zone is read
   * by Date.parse in the reader's local time, so its instant depends on the machine, while
   * "2026-12-15T18:30:00+06:00" is 12:30 UTC everywhere.
   */
  createdAt?: string;
  /**
   * Not always a plain file name: the seeds also hold a query ("?v=2"), a fragment ("#top") and a
   * name without an extension.
   */
  image?: string;
  video?: string | null;
  /**
   * Decides how "link" is to be read: a subject id for "board", a test id for "model_test", a
   * category id for "model_test_category", and either a code or a web address for "subscription".
   */
  type?: string;
  /**
   * An empty text (notice 9) and a missing key (notice 10) are separate cases.
   */
  btn_text?: string;
}

export const NOTICE_TITLES = {
  withPicture: 'এইচএসসি মডেল টেস্টের নতুন সময়সূচি',
  coupon: 'ঈদ অফার: ৫০% ছাড়',
  web: 'ভর্তি তথ্য ওয়েবসাইটে',
  script: 'সন্দেহজনক লিংক',
  subject: 'পদার্থবিজ্ঞানের নতুন প্রশ্ন',
} as const;

/**
 * The broken image's onerror handler and the script both set window.__noticeHacked, so that global
 * tells whether a page ran the markup or only displayed it.
 */
const BODY = `<p>প্রিয় শিক্ষার্থী, আগামী সপ্তাহ থেকে <b>নতুন সময়সূচি</b> অনুযায়ী মডেল টেস্ট হবে।</p>
<ul><li>শুক্রবার: পদার্থবিজ্ঞান</li><li>শনিবার: রসায়ন</li></ul>
<p>বিস্তারিত <a href="https://qor.education/routine">এখানে</a>।</p>
<img src=x onerror="window.__noticeHacked=1"><script>window.__noticeHacked=1</script>`;

/** The public notices: every case of the action button, pictures and date forms. */
export const seedNotices: readonly SeedNotice[] = [
  { id: 1, title: NOTICE_TITLES.withPicture, subtitle: 'শুক্রবার থেকে শুরু', body: BODY, createdAt: '2026-12-16T09:07:00.000Z', image: 'banner_exam.png', type: 'board', link: PHYSICS_SUBJECT_ID, btn_text: 'প্রশ্ন দেখুন' },
  { id: 2, title: NOTICE_TITLES.coupon, subtitle: 'কুপন EID50', body: '<p>কুপন <b>EID50</b> ব্যবহার করুন।</p>', createdAt: '2026-12-15T18:30:00+06:00', image: 'banner_coupon.png?v=2', type: 'subscription', link: 'EID50', btn_text: 'কুপন নিন' },
  { id: 3, title: NOTICE_TITLES.web, body: '<p>ভর্তি পরীক্ষার তথ্য।</p>', createdAt: '2026-12-14T10:00:00', image: 'banner_web.png#top', type: 'subscription', link: 'https://qor.education/admission' },
  { id: 4, title: NOTICE_TITLES.script, body: '<p>এই লিংক খোলা যাবে না।</p>', type: 'notice', link: 'javascript:alert(1)//http://x' },
  { id: 5, title: NOTICE_TITLES.subject, body: '<p>নতুন প্রশ্ন যুক্ত হয়েছে।</p>', createdAt: '2026-12-13T08:00:00Z', image: 'banner_subject', type: 'offer', link: PHYSICS_SUBJECT_ID },
  { id: 6, title: 'সাপ্তাহিক মডেল টেস্ট', body: '<p>আজকের পরীক্ষা।</p>', createdAt: '2026-12-12T08:00:00Z', type: 'model_test', link: SEED_TESTS.freeOngoingMcq },
  { id: 7, title: 'এইচএসসি ক্যাটাগরি', createdAt: '2026-12-11T08:00:00Z', type: 'model_test_category', link: HSC_CATEGORY_ID },
  { id: 8, title: 'লুকানো ক্যাটাগরি', createdAt: '2026-12-10T08:00:00Z', type: 'model_test_category', link: HIDDEN_CATEGORY_ID },
  { id: 9, title: 'কলেজ প্রশ্নব্যাংক', type: 'college', link: PHYSICS_SUBJECT_ID, btn_text: '' },
  { id: 10, title: 'স্কুল প্রশ্নব্যাংক', type: 'school', link: PHYSICS_SUBJECT_ID },
  { id: 11, title: 'কুইক টেস্ট', type: 'quick_test', link: PHYSICS_SUBJECT_ID },
  { id: 12, title: 'প্রিয় প্রশ্ন', type: 'favorite', link: PHYSICS_SUBJECT_ID },
  { id: 13, title: 'ভুল প্রশ্ন', type: 'top_mistake', link: PHYSICS_SUBJECT_ID },
  { id: 14, title: 'সাধারণ ঘোষণা', body: '<p>ছুটির নোটিশ।</p>' },
];

/** Each student's own notifications; one carries only a body. */
export function seedNotifications(userId: string): SeedNotice[] {
  // The last two characters of the account id, "01" for "64b000000000000000000001", make the first
  // title differ between accounts.
  const mine = userId.slice(-2);
  return [
    { id: 101, title: `আপনার সাবস্ক্রিপশন (${mine})`, body: '<p>মেয়াদ শেষ হতে ৩ দিন বাকি।</p>', createdAt: '2026-12-16T04:00:00Z', type: 'subscription', link: 'RENEW10' },
    { id: 102, title: 'নতুন মডেল টেস্ট', subtitle: 'আজ রাত ৮টায়', createdAt: '2026-12-15T14:00:00+06:00' },
    { id: 103, title: 'ফলাফল প্রকাশিত', body: '<p>আপনার ফলাফল দেখুন।</p>', createdAt: '2026-12-14T09:00:00' },
    { id: 104, title: 'স্ট্রিক ধরে রাখুন', subtitle: 'টানা ৫ দিন অনুশীলন' },
    { id: 105, body: '<p>শুধু বার্তা, শিরোনাম নেই।</p>' },
  ];
}

/** The list benchmark's 500 notifications, every third with a subtitle instead of a body. */
export function benchNotifications(): SeedNotice[] {
  // Index 0, 3, 6 and so on get the subtitle, 167 of the 500. Month 11 is December, and each row
  // is one hour older than the one before, so the list is already newest first.
  return Array.from({ length: 500 }, (_, index) => ({
    id: 1000 + index,
    title: `বেঞ্চ নোটিফিকেশন ${index + 1}: মডেল টেস্টের ফলাফল প্রকাশিত হয়েছে, বিস্তারিত দেখুন`,
    ...(index % 3 === 0 ? { subtitle: 'নতুন আপডেট' } : { body: '<p>আপনার ফলাফল দেখুন এবং ভুলগুলো আবার অনুশীলন করুন।</p>' }),
    createdAt: new Date(Date.UTC(2026, 11, 16) - index * 3_600_000).toISOString(),
  }));
}
