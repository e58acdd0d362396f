import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { checkedChunkLoads } from './scripts/checked_chunk_loads.ts';
import { pdfjsAssets } from './scripts/pdfjs_assets.ts';
import { startRoadBudget } from './scripts/start_road_budget.ts';
import { startRoadCompileHint } from './scripts/start_road_compile_hint.ts';

// The dev server proxies "/api/" to the local stand-in service started by `npm start`, and the
// stand-in's fake payment gateway with its return pages, so they are on the app's own origin.
// The forwarded host tells the stand-in which origin to name in the gateway addresses.
const serviceUrl = process.env.DEV_SERVICE_URL ?? 'http://127.0.0.1:8787';
const toStandIn = { target: serviceUrl, changeOrigin: true, xfwd: true };
const proxy = { '/api/': toStandIn, '/gateway/': toStandIn, '/payment/': toStandIn };

// The page the app opens on: its chunk and the entry make up the start road.
const firstPage = 'src/feature/splash/splash_page.tsx';

export default defineConfig({
  plugins: [
    react(),
    // The most JavaScript, in kB gzip, the app may fetch before its splash is drawn: the entry
    // (React, MobX, the REST client, the navigator, the route table and its bindings, which load
    // their controllers when entered). 150.7 with the e2e hooks; the margin is for route rows.
    startRoadBudget({ maxGzipKb: 155, firstPage }),
    startRoadCompileHint({ firstPage }),
    pdfjsAssets(),
    // Every import() fetches its chunk's files first, so a chunk that failed offline loads later.
    checkedChunkLoads(),
  ],
  server: {
    host: '127.0.0.1',
    proxy,
  },
  preview: {
    host: '127.0.0.1',
    proxy,
  },
});
