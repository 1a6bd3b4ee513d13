/**
 * Checks the import-cycle finder from both sides. The small cases write a source tree into a
 * temporary folder, pass it through importGraph and then findCycles, and turn the resulting paths
 * back into ones relative to that folder so they can be compared with fixed names. The last case
 * runs the same two calls on the project itself, so a new import circle there fails the test run.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { findCycles, importGraph } = require('./check-cycles');

/** A throwaway source tree: file name to its text. */
function tree(files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

const cyclesIn = files => {
  const root = tree(files);
  return findCycles(importGraph(root, ['app'], [])).map(group =>
    group.map(file => path.relative(root, file)),
  );
};

describe('check-cycles', () => {
  // d.ts imports a.ts but nothing imports d.ts, so it leads into the circle without being part of
  // it and must be missing from the result.
  it('finds a circle through imports, re-exports and require calls', () => {
    expect(
      cyclesIn({
        'app/a.ts': "import { b } from './b';\n",
        'app/b.tsx': "export { c } from './c/index';\n",
        'app/c/index.js': "const a = require('../a');\n",
        'app/d.ts': "import { a } from './a';\n",
      }),
    ).toEqual([['app/a.ts', 'app/b.tsx', 'app/c/index.js']]);
  });

  // The two files name each other, so a circle would appear here if type-only links were counted
  // in both directions.
  it('leaves out type-only imports, packages and pictures', () => {
    expect(
      cyclesIn({
        'app/a.ts':
          "import type { B } from './b';\nimport React from 'react';\nconst p = require('./p.png');\n",
        'app/b.ts':
          "import { type A } from './a';\nexport type { A } from './a';\n",
        'app/p.png': '',
      }),
    ).toEqual([]);
  });

  // The value b keeps the link from a.ts to b.ts even though B beside it is dropped, and b.ts
  // closes the circle.
  it('counts an import that brings a value beside a type', () => {
    expect(
      cyclesIn({
        'app/a.ts': "import { type B, b } from './b';\n",
        'app/b.ts': "import { a } from './a';\n",
      }),
    ).toEqual([['app/a.ts', 'app/b.ts']]);
  });

  it('finds no circle in the app', () => {
    expect(findCycles(importGraph(path.join(__dirname, '..')))).toEqual([]);
  });
});
