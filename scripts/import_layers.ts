// The layers of src/, bottom first: a file may import its own layer and those below it, never
// one above. Static imports, re-exports and `import()` all count; the route names are the one
// file of a higher folder that every layer may import, and they import nothing of the app.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export interface Layer {
  name: string;
  /** Folders end in "/"; anything else is one file. */
  paths: readonly string[];
}

/** The route names: importable from every layer, so they import nothing of src. */
export const ROUTE_NAMES = 'src/routes/app_routes.ts';

export const LAYERS: readonly Layer[] = [
  // The app-wide style sheets import nothing and are drawn by every entry (the app, the bench pages).
  { name: 'core', paths: ['src/core/', 'src/platform/', 'src/models/', ROUTE_NAMES, 'src/fonts.css', 'src/global.css'] },
  { name: 'utilities and push', paths: ['src/utils/', 'src/firebase/', 'src/local_push_notification/'] },
  { name: 'kit', paths: ['src/widgets/'] },
  { name: 'features', paths: ['src/feature/'] },
  { name: 'routes', paths: ['src/routes/'] },
  { name: 'app', paths: ['src/main.tsx', 'src/main.test.tsx', 'src/app.tsx', 'src/e2e/'] },
];

/** The index of the layer a file belongs to; the longest matching path decides (a file before its folder). */
export function layerOf(file: string): number | undefined {
  let best: { index: number; length: number } | undefined;
  LAYERS.forEach((layer, index) => {
    for (const p of layer.paths) {
      const matches = p.endsWith('/') ? file.startsWith(p) : file === p;
      if (matches && (!best || p.length > best.length)) best = { index, length: p.length };
    }
  });
  return best?.index;
}

/** The repository paths a file imports by relative specifier, `import()` included; comments and strings are not read as imports. */
export function importsOf(file: string, text: string): string[] {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles.map((entry) => entry.fileName).filter((specifier) => specifier.startsWith('.')).map((specifier) => path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier)));
}

export interface SourceFile {
  path: string;
  text: string;
}

/** One line for every import that reaches up a layer, every file of src outside the layers, and every import of the route names. */
export function layerViolations(files: readonly SourceFile[]): string[] {
  const violations: string[] = [];
  for (const { path: file, text } of files) {
    const from = layerOf(file);
    if (from === undefined) {
      violations.push(`${file} belongs to no layer`);
      continue;
    }
    for (const target of importsOf(file, text)) {
      if (!target.startsWith('src/')) continue;
      if (file === ROUTE_NAMES) {
        violations.push(`${file} imports ${target}: the route names import nothing of the app`);
        continue;
      }
      const to = layerOf(target);
      if (to === undefined || to > from) violations.push(`${file} (${LAYERS[from]!.name}) imports ${target} (${to === undefined ? 'no layer' : LAYERS[to]!.name})`);
    }
  }
  return violations;
}

/** Every script and component file under a folder, with its text. */
export function sourceFilesUnder(folder: string): SourceFile[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx)$/.test(entry.name))
    .map((entry) => path.posix.join(path.relative('.', entry.parentPath).split(path.sep).join('/'), entry.name))
    .sort()
    .map((file) => ({ path: file, text: readFileSync(file, 'utf8') }));
}
