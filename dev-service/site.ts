import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { logAndInjectFailure, SESSION_HEADER, type StandInApp, type StandInEnv } from './app.ts';
import { registerFakeVideoHost } from './fake_video_host.ts';
import { samplePng, sitePdfs } from './seed/pdf_files.ts';
import type { Sessions } from './state.ts';

/** What the framed site may post to the app. */
const TOASTER_SCRIPT = (message: string) => `window.parent.postMessage({ channel: 'Toaster', message: ${JSON.stringify(message)} }, '*');`;

export const SITE_TOAST = 'অনুসন্ধানের ফলাফল সংরক্ষিত হয়েছে';
export const FOREIGN_TOAST = 'আপনার সেশন শেষ, আবার লগইন করুন';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="bn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1a1f2c}a,button{display:block;margin:12px 0;font-size:16px}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

/** The product's own pages that the More tab and the support page open in the browser. */
export const ABOUT_PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  '/about': { title: 'আমাদের সম্পর্কে', text: 'এসএসসি ও এইচএসসি শিক্ষার্থীদের জন্য অধ্যায়ভিত্তিক অনুশীলন, মডেল টেস্ট আর অগ্রগতির হিসাব।' },
  '/about/refund': { title: 'রিফান্ড নীতি', text: 'সাবস্ক্রিপশন কেনার সাত দিনের মধ্যে সহায়তা কেন্দ্রে জানালে টাকা ফেরতের আবেদন বিবেচনা করা হয়।' },
  '/about/terms': { title: 'শর্তাবলী', text: 'অ্যাপের প্রশ্ন ও ব্যাখ্যা কেবল নিজের অনুশীলনের জন্য; একটি অ্যাকাউন্ট একজন শিক্ষার্থীর।' },
  '/about/privacy': { title: 'গোপনীয়তা নীতি', text: 'তোমার ফোন নম্বর ও অনুশীলনের তথ্য কেবল সেবা দিতে ব্যবহার হয়, কারও কাছে বিক্রি করা হয় না।' },
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The bytes in four slow pieces, so a test sees the download under way. */
function slowly(bytes: Uint8Array, headers: Record<string, string>): Response {
  const quarter = Math.ceil(bytes.length / 4);
  const stream = new ReadableStream<Uint8Array>({
    async start(controller) {
      for (let offset = 0; offset < bytes.length; offset += quarter) {
        controller.enqueue(bytes.slice(offset, offset + quarter));
        await sleep(250);
      }
      controller.close();
    },
  });
  return new Response(stream, { headers: { 'content-type': 'application/pdf', ...headers } });
}

/**
 * The product site's stand-in, on an origin of its own: the search page the app frames, its
 * linked pages, the about and policy pages, a page of a foreign origin (the same server reached as "localhost"), and the
 * files of the viewers (suggestion PDFs, pictures). File requests go to the session's log and
 * take injected failures like the service's.
 */
export function createSiteApp(sessions: Sessions): StandInApp {
  const site: StandInApp = new Hono<StandInEnv>();
  site.use('*', cors({ origin: (origin) => origin || '*', allowHeaders: [SESSION_HEADER], allowMethods: ['GET', 'OPTIONS'] }));
  site.use('*', async (c, next) => {
    c.set('state', sessions.get(c.req.header(SESSION_HEADER)));
    await next();
  });

  site.use('/files/*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const failed = await logAndInjectFailure(c.get('state'), c.req.raw, new URL(c.req.url).pathname.replace(/^\/+/, ''));
    if (failed) return failed;
    await next();
  });

  site.get('/files/three-pages.pdf', () => slowly(sitePdfs.threePages, { 'content-length': String(sitePdfs.threePages.length) }));
  // Sent in chunks with no size, so no percentage can be shown.
  site.get('/files/one-page.pdf', () => slowly(sitePdfs.onePage, {}));
  site.get('/files/a/suggestion.pdf', (c) => c.body(sitePdfs.suggestionA, 200, { 'content-type': 'application/pdf' }));
  site.get('/files/b/suggestion.pdf', (c) => c.body(sitePdfs.suggestionB, 200, { 'content-type': 'application/pdf' }));
  // A proxy's error page served with 200 at a PDF's address.
  site.get('/files/not-a-pdf.pdf', (c) => c.html(page('Service unavailable', '<p>Please try again later.</p>')));
  site.get('/files/picture.png', (c) => c.body(samplePng, 200, { 'content-type': 'image/png' }));
  site.get('/files/missing.png', (c) => c.text('Not found', 404));

  site.get('/mobile/search', (c) => {
    const foreign = `http://localhost:${new URL(c.req.url).port}/mobile/foreign`;
    return c.html(
      page(
        'প্রশ্ন অনুসন্ধান',
        `<button type="button" onclick="${TOASTER_SCRIPT(SITE_TOAST).replace(/"/g, '&quot;')}">ফলাফল সংরক্ষণ করুন</button>
<a href="/mobile/second">দ্বিতীয় পাতা</a><a href="${foreign}">অন্য সাইট</a>`,
      ),
    );
  });
  site.get('/mobile/second', (c) => c.html(page('দ্বিতীয় পাতা', '<a href="/mobile/third">তৃতীয় পাতা</a>')));
  site.get('/mobile/third', (c) => c.html(page('তৃতীয় পাতা', '<p>শেষ পাতা</p>')));
  site.get('/mobile/foreign', (c) => c.html(page('অন্য সাইট', `<script>${TOASTER_SCRIPT(FOREIGN_TOAST)}</script>`)));

  for (const [path, { title, text }] of Object.entries(ABOUT_PAGES)) site.get(path, (c) => c.html(page(title, `<p>${text}</p>`)));

  registerFakeVideoHost(site);

  site.notFound((c) => c.text('Not found', 404));
  return site;
}
