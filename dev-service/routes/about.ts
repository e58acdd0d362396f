import type { StandInApp } from '../app.ts';

const ABOUT_HTML =
  '<h2>আমাদের সম্পর্কে</h2><p>এসএসসি, এইচএসসি ও ভর্তি পরীক্ষার্থীদের জন্য অনুশীলনের অ্যাপ: অধ্যায়ভিত্তিক প্রশ্ন, মডেল টেস্ট আর অগ্রগতির হিসাব এক জায়গায়।</p><p>প্রশ্ন বা পরামর্শ থাকলে সহায়তা কেন্দ্রে যোগাযোগ করো।</p>';

/** The about page's text; {"data": {"value": null}} and {"data": null} come from the failure control. */
export function registerAbout(app: StandInApp): void {
  app.get('/api/page/about', (c) => c.json({ message: 'OK', data: { value: ABOUT_HTML } }));
}
