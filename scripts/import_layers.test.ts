/*
 * Holds the source tree to its import layers and pins down how the checker words what it finds.
 * One test runs the checker over the real files of src; the table feeds it single made-up files,
 * whose path and text alone decide the result, so nothing they import has to exist on disk. The
 * last test covers the resolving of relative specifiers, on which the verdicts about imports rest.
 */
import { describe, expect, it } from 'vitest';
import { importsOf, layerViolations, sourceFilesUnder } from './import_layers.ts';

describe('the import layers', () => {
  // The folder is read relative to the working directory, so this needs a run from the repository
  // root; a failure shows the offending lines.
  it('hold across src', () => {
    expect(layerViolations(sourceFilesUnder('src'))).toEqual([]);
  });

  // Each row is a title, the importing path, its text and the exact lines expected, where [] means
  // allowed. Core is layer 0 and the kit layer 2, so core naming a widget fails because 2 > 0.
  it.each([
    ['a static import up', 'src/widgets/card.tsx', "import { Page } from '../feature/x/page.tsx';", ['src/widgets/card.tsx (kit) imports src/feature/x/page.tsx (features)']],
    ['a type import up', 'src/core/nav.ts', "import type { Snack } from '../widgets/snack.ts';", ['src/core/nav.ts (core) imports src/widgets/snack.ts (kit)']],
    ['a re-export up', 'src/widgets/index.ts', "export { Page } from '../feature/x/page.tsx';", ['src/widgets/index.ts (kit) imports src/feature/x/page.tsx (features)']],
    ['an import() up', 'src/core/load.ts', "const page = () => import('../feature/x/page.tsx');", ['src/core/load.ts (core) imports src/feature/x/page.tsx (features)']],
    ['a feature reaching the route table', 'src/feature/x/binding.ts', "import { AppPages } from '../../routes/app_pages.ts';", ['src/feature/x/binding.ts (features) imports src/routes/app_pages.ts (routes)']],
    ['a folder outside the layers', 'src/extra/thing.ts', '', ['src/extra/thing.ts belongs to no layer']],
    ['the route names importing a page', 'src/routes/app_routes.ts', "import '../feature/x/page.tsx';", ['src/routes/app_routes.ts imports src/feature/x/page.tsx: the route names import nothing of the app']],
    ['imports down and across', 'src/feature/x/page.tsx', "import { Get } from '../../core/registry.ts';\nimport { Card } from '../../widgets/card.tsx';\nimport { Y } from '../y/y.ts';", []],
    ['the route names from the core', 'src/core/end.ts', "import { AppRoutes } from '../routes/app_routes.ts';", []],
    ['a page named in a comment', 'src/core/modules.ts', "/** `() => import('../feature/x/x_page.tsx')` */\n// import '../widgets/card.tsx';", []],
    ['packages', 'src/core/a.ts', "import { observable } from 'mobx';", []],
  ])('%s', (_name, path, text, expected) => {
    expect(layerViolations([{ path, text }])).toEqual(expected);
  });

  it('resolves each specifier from the importing file', () => {
    expect(importsOf('src/feature/x/page.tsx', "import a from './a.ts';\nimport b from '../../widgets/b.tsx';\nconst c = import('../y/c.ts');")).toEqual([
      'src/feature/x/a.ts',
      'src/widgets/b.tsx',
      'src/feature/y/c.ts',
    ]);
  });
});
