/*
 * Answers `/api/faqs/me` with ten fixed records that differ in which fields they carry and how
 * these are written. The list is built anew for each request, because picture addresses need the
 * origin the request came in on. Nothing is read from the session or the account.
 */
import type { StandInApp } from '../app.ts';
import { PICTURES_PREFIX } from './banners.ts';
import { GUIDE_VIDEO_IDS } from './guides.ts';

/** The student's questions: every category form, orders out of order, and each kind of answer media. */
function faqs(origin: string) {
  // Values go out as written, with no trimming, sorting or case folding. Sorted by `order`, the
  // three exam-tips records come as 0, 2, 3, that is the tenth, first and third here, once case
  // and outer spaces are ignored. The fourth record has no `order`, the ninth no answer text, and
  // the seventh an image type with no address.
  return [
    { _id: '67f000000000000000000001', question: 'পরীক্ষার আগের রাতে কী পড়ব?', answer_text: 'নতুন কিছু নয়।\nপুরনো পড়া ঝালাই করো।', order: 2, category: ' Exam Tips ' },
    { _id: '67f000000000000000000002', question: 'কীভাবে পেমেন্ট করব?', answer_text: 'বিকাশ বা কার্ডে সাবস্ক্রিপশন কেনা যায়।', answer_media_type: 'image', answer_media_url: `${origin}${PICTURES_PREFIX}/banner_coupon.png`, order: 1, category: 'payment' },
    { _id: '67f000000000000000000003', question: 'মডেল টেস্ট কীভাবে দেব?', answer_text: 'ভিডিওটি দেখো।', answer_media_type: 'youtube', answer_media_url: `https://www.youtube.com/watch?v=${GUIDE_VIDEO_IDS[1]}&t=30s`, order: 3, category: 'exam tips' },
    { _id: '67f000000000000000000004', question: 'অ্যাপ কীভাবে ব্যবহার করব?', answer_text: 'শুরুর ভিডিও।', answer_media_type: 'youtube', answer_media_url: GUIDE_VIDEO_IDS[0], category: '' },
    { _id: '67f000000000000000000005', question: 'পাসওয়ার্ড ভুলে গেলে?', answer_text: '"পাসওয়ার্ড ভুলে গেছেন" চেপে নতুন পাসওয়ার্ড দাও।', order: 1 },
    { _id: '67f000000000000000000006', question: 'রিফান্ড পাব কি?', answer_text: 'সাত দিনের মধ্যে জানাও।', answer_media_type: 'Image', answer_media_url: `${origin}${PICTURES_PREFIX}/banner_notice.png`, order: 2, category: 'payment' },
    { _id: '67f000000000000000000007', question: 'কুপন কোথায় পাব?', answer_text: 'কুপন তালিকায়।', answer_media_type: 'image', answer_media_url: '', order: 3, category: 'payment' },
    { _id: '67f000000000000000000008', question: 'সব বিষয় কি পাওয়া যাবে?', answer_text: '<b>হ্যাঁ</b>, সব বিষয়।', order: 4, category: 'ALL' },
    { _id: '67f000000000000000000009', question: 'অফলাইনে পড়া যাবে?', order: 5, category: '   ' },
    { _id: '67f000000000000000000010', question: 'প্রশ্ন রিপোর্ট কীভাবে করব?', answer_text: 'কার্ডের পতাকা চিহ্নে চাপো।', order: 0, category: ' Exam Tips ' },
  ];
}

export function registerFaq(app: StandInApp): void {
  app.get('/api/faqs/me', (c) => c.json({ message: 'OK', status: 200, data: faqs(new URL(c.req.url).origin) }));
}
