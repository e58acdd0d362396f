import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pdfjsAssets } from './scripts/pdfjs_assets.ts';

// The dev server proxies "/api/" to the local stand-in service started by `npm start`.
const serviceUrl = process.env.DEV_SERVICE_URL ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [react(), pdfjsAssets()],
  server: {
    host: '127.0.0.1',
    proxy: { '/api/': { target: serviceUrl, changeOrigin: true } },
  },
  preview: {
    host: '127.0.0.1',
    proxy: { '/api/': { target: serviceUrl, changeOrigin: true } },
  },
});
