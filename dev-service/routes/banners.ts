/*
 * Serves the banners a student sees and the picture files they point to. The list is built per
 * request from two fixed tables and the session's choice of "more" banners, with each picture name
 * turned into a full link on the request's own host. A control route can put another list in its
 * place for one session, and that list then wins over everything seeded. Pictures are read from
 * disk on first use and kept in memory for all sessions.
 */
import { readFileSync } from 'node:fs';
import type { StandInApp } from '../app.ts';
import { PHYSICS_SUBJECT_ID } from '../seed/mcqs.ts';
import { CONTROL_PREFIX } from '../control.ts';
import { HIDDEN_CATEGORY_ID, HSC_CATEGORY_ID } from '../seed/model_tests.ts';
import type { MoreBanners, SessionState } from '../state.ts';
import { isRecord, requestJson } from './request_body.ts';

/** A banner list a test put in place of the seeded one, per session. */
const replacedLists = new WeakMap<SessionState, unknown[]>();

/** Where the seeded pictures are served, outside "/api/" like a picture host. */
export const PICTURES_PREFIX = '/stand-in-pictures';

/**
 * Filled only by successful reads and never emptied, so a picture file changed on disk is not seen
 * until the process restarts.
 */
const pictures = new Map<string, Uint8Array<ArrayBuffer>>();
/** A seeded picture by file name, read once. */
export function seededPicture(name: string): Uint8Array<ArrayBuffer> | undefined {
  // Allows word characters and hyphens before '.png', so 'banner_web.png' passes, while a name
  // with a slash or an extra dot is refused before it becomes part of a file path.
  if (!/^[\w-]+\.png$/.test(name)) return undefined;
  if (!pictures.has(name)) {
    try {
      // Copied out: a small file's Buffer is a view on Node's shared pool, whose `.buffer` is the whole pool.
      pictures.set(name, new Uint8Array(readFileSync(new URL(`../seed/pictures/${name}`, import.meta.url))));
    } catch {
      // Nothing is stored for a failed read, so a file added later is found on the next request.
      return undefined;
    }
  }
  return pictures.get(name);
}

/**
 * A banner as seeded; the answer carries every field except picture, which is replaced by an image
 * link.
 */
interface SeedBanner {
  _id: string;
  title: string;
  type?: string;
  /**
   * File name only; it must satisfy the name test in seededPicture, or the link built from it
   * answers 404.
   */
  picture: string;
  /**
   * Takes several forms in the tables: a web address, an id, a coupon code or a plain word. It is
   * passed on as written, and some banners have none.
   */
  link?: string;
  /**
   * The placement. The list route puts 'home' first, then the "more" banners, then the remaining
   * tags.
   */
  tag: string;
}

/** The "more" banners cover every way a tap can go; the first is the one kept when only one is asked for. */
const MORE: readonly SeedBanner[] = [
  { _id: 'bn-more-notice', title: 'নতুন নোটিশ', type: 'notice', picture: 'banner_notice.png', link: 'http://velmora.app/notice/exam-routine', tag: 'more' },
  { _id: 'bn-more-coupon', title: 'কুপনে ৫০% ছাড়', type: 'subscription', picture: 'banner_coupon.png', link: 'EID50', tag: 'more' },
  { _id: 'bn-more-https', title: 'আমাদের ওয়েবসাইট', type: 'offer', picture: 'banner_web.png', link: 'https://velmora.app/offer', tag: 'more' },
  { _id: 'bn-more-www', title: 'ইভেন্ট', type: 'promo', picture: 'banner_web.png', link: 'www.velmora.app/events', tag: 'more' },
  { _id: 'bn-more-subject', title: 'পদার্থবিজ্ঞান অনুশীলন', type: 'practice', picture: 'banner_subject.png', link: PHYSICS_SUBJECT_ID, tag: 'more' },
  { _id: 'bn-more-unknown', title: 'বোর্ড প্রশ্ন', type: 'board', picture: 'banner_subject.png', link: '65afffffffffffffffffffff', tag: 'more' },
  { _id: 'bn-more-category', title: 'মডেল টেস্ট', type: 'model_test_category', picture: 'banner_exam.png', link: '66cfffffffffffffffffffff', tag: 'more' },
  { _id: 'bn-more-script', title: 'অফার', type: 'notice', picture: 'banner_coupon.png', link: 'javascript:alert(1)//https', tag: 'more' },
  { _id: 'bn-more-nolink', title: 'শীঘ্রই আসছে', type: 'notice', picture: 'banner_exam.png', tag: 'more' },
];

/**
 * Kept apart from MORE because the session's moreBanners choice does not touch these: they are
 * sent whichever choice is set.
 */
const OTHERS: readonly SeedBanner[] = [
  { _id: 'bn-home-1', title: 'এইচএসসি প্রস্তুতি', type: 'subscription', picture: 'banner_home.png', link: 'HSC26', tag: 'home' },
  { _id: 'bn-home-2', title: 'নতুন নোটিশ', type: 'notice', picture: 'banner_notice.png', link: 'exam-routine-2026', tag: 'home' },
  { _id: 'bn-home-3', title: 'পদার্থবিজ্ঞান বোর্ড প্রশ্ন', type: 'board', picture: 'banner_subject.png', link: PHYSICS_SUBJECT_ID, tag: 'home' },
  { _id: 'bn-modeltest-1', title: 'মডেল টেস্ট', type: 'model_test', picture: 'banner_exam.png', link: '67a000000000000000000001', tag: 'modeltest' },
  // One model-test banner per way its router can go.
  { _id: 'bn-modeltest-https', title: 'ওয়েবসাইট', type: 'model_test', picture: 'banner_web.png', link: 'https://velmora.app/model-test', tag: 'modeltest' },
  { _id: 'bn-modeltest-www', title: 'ইভেন্ট', type: 'promo', picture: 'banner_web.png', link: 'www.velmora.app/exams', tag: 'modeltest' },
  { _id: 'bn-modeltest-nolink', title: 'শীঘ্রই আসছে', type: 'notice', picture: 'banner_exam.png', tag: 'modeltest' },
  { _id: 'bn-modeltest-offer', title: 'অফার', type: 'offer', picture: 'banner_coupon.png', link: 'eid-offer', tag: 'modeltest' },
  { _id: 'bn-modeltest-notice', title: 'নোটিশ', type: 'notice', picture: 'banner_notice.png', link: 'exam-routine', tag: 'modeltest' },
  { _id: 'bn-modeltest-plan', title: 'সাবস্ক্রিপশন', type: 'subscription', picture: 'banner_coupon.png', link: 'EID50', tag: 'modeltest' },
  { _id: 'bn-modeltest-plan-link', title: 'প্রিমিয়াম', type: 'promo', picture: 'banner_coupon.png', link: 'subscription-plan', tag: 'modeltest' },
  { _id: 'bn-modeltest-category', title: 'এইচএসসি মডেল টেস্ট', type: 'model_test_category', picture: 'banner_exam.png', link: HSC_CATEGORY_ID, tag: 'modeltest' },
  { _id: 'bn-modeltest-hidden', title: 'লুকানো ক্যাটাগরি', type: 'model_test_category', picture: 'banner_exam.png', link: HIDDEN_CATEGORY_ID, tag: 'modeltest' },
  { _id: 'bn-modeltest-board', title: 'বোর্ড প্রশ্ন', type: 'board', picture: 'banner_subject.png', link: PHYSICS_SUBJECT_ID, tag: 'modeltest' },
  { _id: 'bn-modeltest-college', title: 'কলেজ প্রশ্ন', type: 'college', picture: 'banner_subject.png', link: PHYSICS_SUBJECT_ID, tag: 'modeltest' },
  { _id: 'bn-modeltest-school', title: 'স্কুল প্রশ্ন', type: 'school', picture: 'banner_subject.png', link: PHYSICS_SUBJECT_ID, tag: 'modeltest' },
  { _id: 'bn-modeltest-quick', title: 'কুইক টেস্ট', type: 'quick_test', picture: 'banner_subject.png', link: PHYSICS_SUBJECT_ID, tag: 'modeltest' },
  { _id: 'bn-modeltest-subject', title: 'পদার্থবিজ্ঞান', type: 'practice', picture: 'banner_subject.png', link: PHYSICS_SUBJECT_ID, tag: 'modeltest' },
  { _id: 'bn-modeltest-unknown', title: 'অজানা বিষয়', type: 'practice', picture: 'banner_subject.png', link: '65afffffffffffffffffffff', tag: 'modeltest' },
];

/**
 * Only 'none' and 'one' are special; any other choice gives the full table. Since 'one' takes the
 * first entry, reordering MORE changes what it sends.
 */
function moreBanners(choice: MoreBanners): readonly SeedBanner[] {
  if (choice === 'none') return [];
  return choice === 'one' ? MORE.slice(0, 1) : MORE;
}

/** The active banners of every placement, and the pictures they show. */
export function registerBanners(app: StandInApp): void {
  app.get('/api/user/banners/active', (c) => {
    const replaced = replacedLists.get(c.get('state'));
    // Sent exactly as the test gave it, with no image links added. An empty array is truthy, so a
    // test can also ask for no banners at all.
    if (replaced) return c.json({ data: replaced });
    const origin = new URL(c.req.url).origin;
    // The tables hold 3 home, 9 "more" and 16 model-test banners, so the full list has 28 entries,
    // 'one' gives 20 and 'none' gives 19. Filtering keeps the table order within each group.
    const banners = [...OTHERS.filter((banner) => banner.tag === 'home'), ...moreBanners(c.get('state').moreBanners), ...OTHERS.filter((banner) => banner.tag !== 'home')];
    return c.json({
      data: banners.map(({ picture, ...banner }) => ({ ...banner, image: `${origin}${PICTURES_PREFIX}/${picture}` })),
    });
  });

  // Tests: {"data": [...]} answers with exactly that list, {"data": null} goes back to the seeded banners.
  app.post(`${CONTROL_PREFIX}/banner-list`, async (c) => {
    const body = await requestJson(c);
    // A body that is not an object, or has no data, gives undefined. That is kept distinct from
    // null, so a malformed request gets 400 and does not reset the list.
    const data = isRecord(body) ? body.data : undefined;
    if (data === null) replacedLists.delete(c.get('state'));
    else if (Array.isArray(data)) replacedLists.set(c.get('state'), data);
    else return c.json({ message: 'data must be a list or null' }, 400);
    return c.json({ ok: true });
  });

  app.get(`${PICTURES_PREFIX}/:name`, (c) => {
    // A refused name and a missing file both come back as undefined and both answer 404.
    const bytes = seededPicture(c.req.param('name'));
    if (!bytes) return c.text('Not found', 404);
    // Clients may keep a picture for an hour, so a changed file can take that long to show.
    return c.body(bytes, 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  });
}
