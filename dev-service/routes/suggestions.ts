import type { StandInApp } from '../app.ts';
import { defaultSitePort } from '../server.ts';
import { seedSuggestions } from '../seed/suggestions.ts';

/** A subject's suggestion PDFs; the files are served by the product site's stand-in. */
export function registerSuggestions(app: StandInApp): void {
  app.get('/api/suggestions', (c) => {
    const url = new URL(c.req.url);
    const siteOrigin = `${url.protocol}//${url.hostname}:${process.env.DEV_SITE_PORT ?? defaultSitePort(Number(url.port))}`;
    return c.json({ message: 'OK', data: seedSuggestions(c.req.query('subject') ?? '', siteOrigin) });
  });
}
