/*
 * Compiles short sources with the area-import plug-in and checks which modules the output
 * requires, then checks the fingerprint that renews cached transforms. The first group reads the
 * real indexes of the onboarding and mall areas, so moving a name used here to another module
 * means changing its expected path. The second group builds a tiny area of its own in a temporary
 * folder and compares fingerprints before and after an edit.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import areaImports from './areaImports.babel';

const ROOT = resolve(__dirname, '..');

/** What a file of some area compiles to with the plug-in. */
function compiled(source: string): string {
  // Babel's own config files are ignored, so the result depends on the plug-ins given here. The
  // CommonJS step turns the imports that remain into `require` calls, which the tests can look for
  // as text. The file name need not exist on disk.
  const out = transformSync(source, {
    filename: join(ROOT, 'features/someArea/screens/Some.tsx'),
    babelrc: false,
    configFile: false,
    plugins: [areaImports, '@babel/plugin-transform-modules-commonjs'],
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
  });
  return out?.code ?? '';
}

describe('area index imports in bundles', () => {
  it('sends each value name to the module its area index takes it from', () => {
    // The names are used in `console.log` because the TypeScript preset drops imports that are
    // never used as values.
    const code = compiled(
      "import { useShopListData, riskChannels } from '@/features/onboarding';\nconsole.log(useShopListData, riskChannels);",
    );
    expect(code).toContain('require("@/features/onboarding/hooks/useShopListData")');
    expect(code).toContain('require("@/features/onboarding/shop")');
    // The closing quote is part of the search, so the longer paths above do not count as the index
    // itself.
    expect(code).not.toContain('require("@/features/onboarding")');
  });

  it('finds a name the index passes on with export *', () => {
    // The mall index has `export * from './sort'`.
    const code = compiled("import { SORT_ORDER_ASC, mallPlugin } from '@/features/mall';\nconsole.log(SORT_ORDER_ASC, mallPlugin);");
    expect(code).toContain('require("@/features/mall/sort")');
    expect(code).toContain('require("@/features/mall/plugin")');
    expect(code).not.toContain('require("@/features/mall")');
  });

  it('leaves type imports to the compiler, which drops them', () => {
    // Covers both forms: a single name marked `type` and a whole `import type`. The marked name
    // stays behind on the index import, which the preset then removes, so no `require` of the
    // index is left.
    const code = compiled(
      "import { type MerchantShop, useShopListData } from '@/features/onboarding';\nimport type { Address } from '@/features/mall';\nlet a: MerchantShop | Address | undefined;\nconsole.log(a, useShopListData);",
    );
    expect(code).not.toContain('require("@/features/mall")');
    expect(code).not.toContain('require("@/features/onboarding")');
    expect(code).toContain('require("@/features/onboarding/hooks/useShopListData")');
  });

  it('keeps an unknown name on the index, and leaves other imports as written', () => {
    // The first import is split in two: the unknown name stays on the index, the known one goes to
    // its module. The scale import is not an area index and is left alone.
    const code = compiled(
      "import { notExported, useShopListData } from '@/features/onboarding';\nimport { dp } from '@/components/scale';\nconsole.log(notExported, useShopListData, dp);",
    );
    expect(code).toContain('require("@/features/onboarding")');
    expect(code).toContain('require("@/features/onboarding/hooks/useShopListData")');
    expect(code).toContain('require("@/components/scale")');
  });

  it('points every value an area index names at a module that exports it', () => {
    const index = readFileSync(join(ROOT, 'features/onboarding/index.ts'), 'utf8');
    // Takes the names from each `export { … } from` of the index and leaves out types: `a, type B,
    // c` gives a and c.
    const named = [...index.matchAll(/export \{ ([^}]+) \} from/g)].flatMap((m) =>
      m[1]
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s && !s.startsWith('type ')),
    );
    const code = compiled(`import { ${named.join(', ')} } from '@/features/onboarding';\nconsole.log(${named.map((n) => n.split(' as ').pop()).join(', ')});`);
    // A single name that could not be traced would keep the index import alive, so this one line
    // covers the whole list.
    expect(code).not.toContain('require("@/features/onboarding")');
  });
});

describe('the fingerprint of the area indexes', () => {
  let dir: string;
  // Each test gets a new folder with one area. `./x` does not exist and need not: for a named
  // export the fingerprint takes in the index's text, not the module behind it.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'area-index-'));
    mkdirSync(join(dir, 'a'));
    writeFileSync(join(dir, 'a/index.ts'), "export { x } from './x';\n");
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Passes the temporary folder in place of the real features folder. The files are read again on
  // each call, so an edit between two calls shows.
  const fingerprint = () =>
    jest.requireActual<{ indexFingerprint: (features?: string) => string }>('./areaImports.babel').indexFingerprint(dir);

  it('changes when an index changes, so cached bundle transforms are renewed', () => {
    const before = fingerprint();
    // Unchanged files must give the same value, or the cache would be renewed for nothing.
    expect(fingerprint()).toBe(before);
    writeFileSync(join(dir, 'a/index.ts'), "export { x } from './y';\n");
    expect(fingerprint()).not.toBe(before);
  });

  it('changes when a module the index passes on with export * changes', () => {
    writeFileSync(join(dir, 'a/index.ts'), "export * from './types';\n");
    writeFileSync(join(dir, 'a/types.ts'), 'export const A = 1;\n');
    const before = fingerprint();
    // The index text stays the same here; just the module behind `export *` changes, and with it
    // the names the rewrite can find.
    writeFileSync(join(dir, 'a/types.ts'), 'export const B = 1;\n');
    expect(fingerprint()).not.toBe(before);
  });
});
