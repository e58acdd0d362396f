import { logAndInjectFailure, type StandInApp } from './app.ts';
import { GUIDE_VIDEO_IDS } from './routes/guides.ts';
import { samplePng } from './seed/pdf_files.ts';

const SEEDED_IDS = new Set<string>(GUIDE_VIDEO_IDS);
const ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * A stand-in for the video host (the test machines have no internet): "/embed/<id>" is a small
 * player page that shows its id, tells its parent it is ready, and writes every command it
 * receives to the session's log as "video/command"; "/vi/<id>/hqdefault.jpg" is a thumbnail.
 */
export function registerFakeVideoHost(site: StandInApp): void {
  site.get('/embed/:id', (c) => {
    const id = c.req.param('id');
    if (!ID.test(id)) return c.text('Not found', 404);
    return c.html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Video ${id}</title></head>
<body style="margin:0;background:#000;color:#fff;font-family:sans-serif"><p data-video-id="${id}">Playing ${id}</p>
<script>
window.addEventListener('message', (event) => {
  let data;
  try { data = JSON.parse(event.data); } catch { return; }
  if (data && data.event === 'command') fetch('/video/command?id=${id}&func=' + encodeURIComponent(String(data.func)));
});
window.parent.postMessage(JSON.stringify({ event: 'onReady' }), '*');
</script></body></html>`);
  });
  site.get('/video/command', async (c) => {
    await logAndInjectFailure(c.get('state'), c.req.raw, 'video/command');
    return c.body(null, 204);
  });
  site.get('/vi/:id/hqdefault.jpg', (c) => {
    if (!SEEDED_IDS.has(c.req.param('id'))) return c.text('Not found', 404);
    return c.body(samplePng, 200, { 'content-type': 'image/png' });
  });
}
