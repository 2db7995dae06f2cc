/*
 * Runs the project's lint config over small made-up areas and checks the rule of ranks: an area
 * may import areas of a lower rank, and those through their index. Each test writes the areas and
 * the config into a temporary tree, then lints given texts as if they were files there. The first
 * two tests compare exact messages, with and without an exception; the last alters the config text
 * or adds unranked areas and expects lint itself to fail.
 */
import { symlinkSync } from 'node:fs';
import { join } from 'node:path';

import { fixtureTree } from './fixtureTree';
import { configFiles, LINT_CONFIG as CONFIG, lintInTree } from './lintFixture';

describe('lint of the area ranks', () => {
  const tree = fixtureTree('velmora-ranks-');

  /** Areas of several ranks, each with an index, a server module and a plug-in. */
  function areas(names: string[], config = CONFIG) {
    // Linked so that the config in the tree can load its plug-ins. `symlinkSync` throws if the
    // link already exists, so this helper can run once for each tree.
    symlinkSync(join(__dirname, '..', 'node_modules'), join(tree.root, 'node_modules'));
    tree.write(configFiles(config));
    // The names become identifiers in the written sources, so they must be valid ones: `mall`
    // gives `mall`, `mallApi` and `mallPlugin`.
    for (const name of names) {
      tree.write({
        [`features/${name}/index.ts`]: `export const ${name} = 1;\n`,
        [`features/${name}/api.ts`]: `export const ${name}Api = 1;\n`,
        [`features/${name}/plugin.ts`]: `export const ${name}Plugin = {};\n`,
      });
    }
  }

  const lint = (cases: { filePath: string; text: string }[]) => lintInTree(tree.root, cases);

  // The full message for a refused import, rule name first. For mall (3) and groupbuy (4) it says
  // that features/mall (rank 3) may not use features/groupbuy (rank 4). A change of a rank or of
  // the wording in the lint config has to be repeated here.
  const refused = (area: string, areaRank: number, other: string, otherRank: number) =>
    `areas/ranks: Unexpected path "@/features/${other}" imported in restricted zone. features/${area} (rank ${areaRank}) uses only areas ` +
    `of a lower rank, not features/${other} (rank ${otherRank}): move what both need below them, or compose them in an area above (AREA_RANKS in eslint.config.js).`;
  // The message for reaching past another area's index, which comes from a different rule than the
  // ranks.
  const indexOnly = (area: string, other: string) =>
    `import/no-restricted-paths: Unexpected path "@/features/${other}/api" imported in restricted zone. features/${area} uses features/${other} only through its index.ts.`;

  it('refuses an area of a higher or equal rank in an area\'s own files, and lets lower ones, tests and the frame through', () => {
    areas(['auth', 'mall', 'assets', 'groupbuy', 'orders', 'shell']);
    // Each row is a label, a path, the source and the messages expected. Equal ranks are refused
    // like higher ones (mall and assets are both 3), and type imports and `import()` count as
    // uses. Tests are free of the ranks but still have to go through the index, while the frame
    // may take a plug-in module directly.
    const cases: [string, string, string, string[]][] = [
      ['a higher rank', 'features/mall/screens/Home.tsx', "import { groupbuy } from '@/features/groupbuy';\nexport const home = groupbuy;\n", [refused('mall', 3, 'groupbuy', 4)]],
      ['the same rank', 'features/mall/Wallet.tsx', "import { assets } from '@/features/assets';\nexport const wallet = assets;\n", [refused('mall', 3, 'assets', 3)]],
      ['the frame', 'features/mall/Tabs.tsx', "import { shell } from '@/features/shell';\nexport const tabs = shell;\n", [refused('mall', 3, 'shell', 7)]],
      ['a type', 'features/mall/types.ts', "import type { groupbuy } from '@/features/groupbuy';\nexport type Row = typeof groupbuy;\n", [refused('mall', 3, 'groupbuy', 4)]],
      ['a later load', 'features/mall/later.ts', "export const later = () => import('@/features/groupbuy');\n", [refused('mall', 3, 'groupbuy', 4)]],
      ['lower ranks', 'features/orders/Detail.tsx', "import { auth } from '@/features/auth';\nimport { mall } from '@/features/mall';\nexport const detail = [auth, mall];\n", []],
      ['a test', 'features/mall/screens/Home.test.tsx', "import { groupbuy } from '@/features/groupbuy';\nit('has it', () => expect(groupbuy).toBe(1));\n", []],
      ['a test past the index', 'features/mall/Home.test.ts', "import { groupbuyApi } from '@/features/groupbuy/api';\nit('has it', () => expect(groupbuyApi).toBe(1));\n", [indexOnly('mall', 'groupbuy')]],
      ['a lower area past the index', 'features/orders/Detail.tsx', "import { mallApi } from '@/features/mall/api';\nexport const detail = mallApi;\n", [indexOnly('orders', 'mall')]],
      ['the frame taking plug-ins', 'features/shell/plugins.ts', "import { mallPlugin } from '@/features/mall/plugin';\nimport { orders } from '@/features/orders';\nexport const areas = [mallPlugin, orders];\n", []],
    ];
    // Results are matched by position, not by path: two rows use the same path,
    // `features/orders/Detail.tsx`.
    const { found, stderr } = lint(cases.map(([, filePath, text]) => ({ filePath, text })));
    // Checked first, so that a lint run that broke shows its own message and not a list of wrong
    // results.
    expect(stderr).toBe('');
    // The label is paired with the result so that a failure shows which row it belongs to.
    expect(cases.map(([name], index) => [name, found[index]])).toEqual(cases.map(([name, , , expected]) => [name, expected]));
  });

  it('lets a use named in the exceptions through, and only that one', () => {
    const config = CONFIG.replace(
      'const AREA_EXCEPTIONS = [',
      "const AREA_EXCEPTIONS = [\n  { area: 'mall', uses: 'groupbuy', reason: 'the home tab draws the group-buy popup' },",
    );
    // Text replacement does nothing when the searched line is gone; this catches that before the
    // result is misread.
    expect(config).not.toBe(CONFIG);
    areas(['mall', 'assets', 'groupbuy'], config);
    // Two imports from the same file path: groupbuy is covered by the exception, while assets, of
    // equal rank, is still refused.
    const { found, stderr } = lint([
      { filePath: 'features/mall/screens/Home.tsx', text: "import { groupbuy } from '@/features/groupbuy';\nexport const home = groupbuy;\n" },
      { filePath: 'features/mall/screens/Home.tsx', text: "import { assets } from '@/features/assets';\nexport const home = assets;\n" },
    ]);
    expect(stderr).toBe('');
    expect(found).toEqual([[], [refused('mall', 3, 'assets', 3)]]);
  });

  // Each row gives a label, the config, the areas to create and the message expected. The first
  // keeps the config and adds two folders without a rank, both named in one message. The others
  // add a bad exception: no reason, an area that does not exist, or a use that is allowed anyway,
  // as groupbuy (4) stands above mall (3).
  it.each([
    ['a folder of features/ missing from the ranks', CONFIG, ['mall', 'coupons', 'vouchers'], 'no rank in AREA_RANKS for features/coupons, features/vouchers.'],
    [
      'an exception without a reason',
      CONFIG.replace('const AREA_EXCEPTIONS = [', "const AREA_EXCEPTIONS = [\n  { area: 'mall', uses: 'groupbuy', reason: '' },"),
      ['mall', 'groupbuy'],
      'the exception of mall using groupbuy needs two ranked areas and a reason.',
    ],
    [
      'an exception naming no area',
      CONFIG.replace('const AREA_EXCEPTIONS = [', "const AREA_EXCEPTIONS = [\n  { area: 'mal', uses: 'groupbuy', reason: 'typo' },"),
      ['mall', 'groupbuy'],
      'the exception of mal using groupbuy needs two ranked areas and a reason.',
    ],
    [
      'an exception the ranks already allow',
      CONFIG.replace('const AREA_EXCEPTIONS = [', "const AREA_EXCEPTIONS = [\n  { area: 'groupbuy', uses: 'mall', reason: 'the product page' },"),
      ['mall', 'groupbuy'],
      'groupbuy may use mall by its rank; drop the exception.',
    ],
  ])('fails lint loudly on %s', (_, config, names, message) => {
    areas(names, config);
    // The linted file imports nothing, so the failure has to come from the config and not from
    // this text.
    const run = lint([{ filePath: 'features/mall/index.ts', text: 'export const mall = 1;\n' }]);
    // ESLint exits with 2 when it cannot run, such as on a config error, and with 1 when it finds
    // problems in the files.
    expect(run.status).toBe(2);
    expect(run.stderr).toContain(message);
  });
});
