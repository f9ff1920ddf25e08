/*
 * Writes small source trees to a temporary folder and compares the import circles found there with
 * the expected file paths. Each test starts from a fresh root holding a plain and a web TypeScript
 * config, and plant adds the files before it runs the finder over App. The last test turns the
 * finder on this repository, so a new circle in its own tree fails the suite.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { cyclesOfTree, TREE } from '../findCycles';

const compilerOptions = { module: 'preserve', moduleResolution: 'bundler', jsx: 'react-jsx' };

describe('the import cycle finder', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'zevanto-cycles-'));
    writeFileSync(join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions }));
    // Under this config './bind' resolves to bind.web.ts before bind.ts. The empty suffix keeps
    // files without a web version resolvable.
    writeFileSync(
      join(root, 'tsconfig.web.json'),
      JSON.stringify({ compilerOptions: { ...compilerOptions, moduleSuffixes: ['.web', ''] } }),
    );
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const plant = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      // Names such as App/x/index.ts need their folders made first; recursive also lets several
      // files share a folder.
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), text);
    }
    return cyclesOfTree(root, ['App']);
  };

  // The chain runs a to b to c and stops, since c imports nothing.
  it('finds nothing in a tree that imports one way', () => {
    expect(
      plant({
        'App/a.ts': "import { b } from './b';\nexport const a = b;\n",
        'App/b.ts': "import type { C } from './c';\nexport const b: C = 1;\n",
        'App/c.ts': 'export type C = number;\n',
      }),
    ).toEqual([]);
  });

  // Each row gives a label, the files and the expected path, which ends on the file it began with:
  // a imports b and b imports a reads a, b, a. In these rows the path begins at the file whose
  // name sorts first. Type-only imports count like value imports. In the web row bind.ts imports
  // nothing, so the circle closes only when './bind' means bind.web.ts.
  it.each([
    [
      'values',
      {
        'App/a.ts': "import { b } from './b';\nexport const a = b;\n",
        'App/b.ts': "import { a } from './a';\nexport const b = 1;\nexport const c = a;\n",
      },
      ['App/a.ts', 'App/b.ts', 'App/a.ts'],
    ],
    [
      'type imports only',
      {
        'App/a.ts': "import type { B } from './b';\nexport type A = B[];\n",
        'App/b.ts': "import type { A } from './a';\nexport type B = { a?: A };\n",
      },
      ['App/a.ts', 'App/b.ts', 'App/a.ts'],
    ],
    [
      'a re-export and a folder index, three files round',
      {
        'App/x/index.ts': "export * from './y';\n",
        'App/x/y.ts': "import type { Z } from '../z';\nexport type Y = Z;\n",
        'App/z.ts': "import type { Y } from './x';\nexport type Z = { y?: Y };\n",
      },
      ['App/x/index.ts', 'App/x/y.ts', 'App/z.ts', 'App/x/index.ts'],
    ],
    [
      'a web binding only',
      {
        'App/use.ts': "import { bound } from './bind';\nexport const used = bound;\n",
        'App/bind.ts': 'export const bound = 1;\n',
        'App/bind.web.ts':
          "import { used } from './use';\nexport const bound = 2;\nexport const u = used;\n",
      },
      ['App/bind.web.ts', 'App/use.ts', 'App/bind.web.ts'],
    ],
    [
      'a file that imports itself',
      { 'App/self.ts': "export * from './self';\n" },
      ['App/self.ts', 'App/self.ts'],
    ],
  ])('finds a circle of %s', (_kind, files, cycle) => {
    // Exactly one entry is expected, so the same circle must not be listed again from another of
    // its files.
    expect(plant(files)).toEqual([cycle]);
  });

  it('ignores packages and files outside the tree', () => {
    // App/a.ts and outside.ts do import each other, but the circle passes through a file outside
    // App, so it doesn't count.
    expect(
      plant({
        'App/a.ts':
          "import { readFileSync } from 'node:fs';\nimport { o } from '../outside';\nexport const a = [readFileSync, o];\n",
        'outside.ts': "import { a } from './App/a';\nexport const o = a;\n",
      }),
    ).toEqual([]);
  });

  it('finds none in this repository', () => {
    expect(cyclesOfTree(join(__dirname, '..', '..'), TREE)).toEqual([]);
  });
});
