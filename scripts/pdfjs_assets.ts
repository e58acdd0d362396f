// pdf.js reads its cmaps, standard fonts, decoders and colour profiles from a folder of the
// app at run time. This plugin serves them in development and copies them into the build, so
// PDFs render offline.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const FOLDERS = ['cmaps', 'standard_fonts', 'wasm', 'iccs'];
const PREFIX = 'pdfjs';

const packageRoot = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));

function assetFiles(): { name: string; path: string }[] {
  return FOLDERS.flatMap((folder) => readdirSync(join(packageRoot, folder), { withFileTypes: true }).filter((entry) => entry.isFile()).map((entry) => ({ name: `${PREFIX}/${folder}/${entry.name}`, path: join(packageRoot, folder, entry.name) })));
}

export function pdfjsAssets(): Plugin {
  return {
    name: 'pdfjs-assets',
    configureServer(server) {
      const files = new Map(assetFiles().map((file) => [`/${file.name}`, file.path]));
      server.middlewares.use((request, response, next) => {
        const path = files.get((request.url ?? '').split('?')[0] ?? '');
        if (!path) return next();
        response.setHeader('Content-Type', 'application/octet-stream');
        response.end(readFileSync(path));
      });
    },
    generateBundle() {
      for (const file of assetFiles()) this.emitFile({ type: 'asset', fileName: file.name, source: readFileSync(file.path) });
    },
  };
}
