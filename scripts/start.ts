// `npm start`: the stand-in service and the dev server (which proxies "/api/" to it), together.
// With `--preview` it builds the app first and serves the built bundle instead: the browser
// tests run against that, so no on-demand compiling or dependency re-optimising reloads a page.
import { build, createServer, preview } from 'vite';
import { defaultSitePort, startServer } from '../dev-service/server.ts';

const webPort = Number(process.env.WEB_PORT ?? 5173);
const servicePort = Number(process.env.DEV_SERVICE_PORT ?? 8787);
const service = await startServer(servicePort, Number(process.env.DEV_SITE_PORT ?? defaultSitePort(servicePort)));
process.env.DEV_SERVICE_URL = service.url;
// The app frames the site's pages and downloads its files; the build reads where it is.
process.env.VITE_SITE_URL ??= service.siteUrl;
// The browser tests' machines have no internet: the video player and thumbnails come from the site's stand-in.
if (process.env.VITE_E2E === '1') {
  process.env.VITE_YOUTUBE_EMBED_HOST ??= service.siteUrl;
  process.env.VITE_YOUTUBE_THUMBNAIL_HOST ??= service.siteUrl;
}

let closeWeb: () => Promise<void>;
if (process.argv.includes('--preview')) {
  const outDir = `dist-e2e/${webPort}`;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const web = await preview({ build: { outDir }, preview: { port: webPort, strictPort: true } });
  web.printUrls();
  closeWeb = () => web.close();
} else {
  const web = await createServer({ server: { port: webPort, strictPort: true } });
  await web.listen();
  web.printUrls();
  closeWeb = () => web.close();
}
console.log(`stand-in service: ${service.url}, its site: ${service.siteUrl}`);

const stop = () => {
  void Promise.all([closeWeb(), service.close()]).finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
