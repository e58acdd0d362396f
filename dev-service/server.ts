import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp } from './app.ts';
import { createSiteApp } from './site.ts';
import { Sessions } from './state.ts';

export interface RunningServer {
  url: string;
  /** The product site's stand-in, on its own origin. */
  siteUrl: string;
  close: () => Promise<void>;
}

/** The site listens 1000 ports above the service unless told otherwise. */
export function defaultSitePort(servicePort: number): number {
  return servicePort === 0 ? 0 : servicePort + 1000;
}

function listen(fetch: (request: Request) => Response | Promise<Response>, port: number): Promise<{ url: string; close: () => Promise<void> }> {
  return new Promise((resolve) => {
    const server = serve({ fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({ url: `http://127.0.0.1:${info.port}`, close: () => new Promise<void>((done) => server.close(() => done())) });
    });
  });
}

/** Starts the stand-in and its site on 127.0.0.1, sharing the test sessions; port 0 picks a free one. */
export async function startServer(port = 0, sitePort = defaultSitePort(port)): Promise<RunningServer> {
  const sessions = new Sessions();
  const [service, site] = await Promise.all([listen(createApp(sessions).fetch, port), listen(createSiteApp(sessions).fetch, sitePort)]);
  return { url: service.url, siteUrl: site.url, close: async () => void (await Promise.all([service.close(), site.close()])) };
}
