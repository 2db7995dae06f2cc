/*
 * Tests the check that feature areas depend on each other one way. Most cases write a small
 * project into a shared fixture tree, then read the report for that tree's root; two also run the
 * command itself for its exit code and output. The last case skips the tree and feeds one source
 * text straight to the import reader.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { allImports, areaGraph, areaReport } from './checkAreas';
import { fixtureTree } from './fixtureTree';

describe('check of circles between areas', () => {
  const tree = fixtureTree('velmora-areas-');
  const files = tree.write;

  // The script reports and exits only when it is the main module, so the exit code and streams
  // need a child process; tsx runs the TypeScript directly.
  function check() {
    return spawnSync(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'checkAreas.ts'), tree.root], { encoding: 'utf8' });
  }

  it('fails two areas using each other, naming the files of both edges, and the command exits 1', () => {
    files({
      'features/mall/index.ts': "export { HomeScreen } from './screens/HomeScreen';\nexport const addToCart = () => 1;\n",
      'features/mall/screens/HomeScreen.tsx': "import { QuiboZhuan } from '@/features/groupbuy';\nexport const HomeScreen = () => <QuiboZhuan />;\n",
      'features/groupbuy/index.ts': "export { QuiboZhuan } from './QuiboZhuan';\n",
      'features/groupbuy/QuiboZhuan.tsx': "import { addToCart } from '../mall';\nexport const QuiboZhuan = () => <>{addToCart()}</>;\n",
    });
    // The circle starts from its first area by name, so groupbuy leads although mall was written
    // first. The relative '../mall' and the '@/' alias both land on an index.ts.
    expect(areaReport(tree.root)).toEqual([
      'groupbuy → mall → groupbuy',
      '  groupbuy → mall: features/groupbuy/QuiboZhuan.tsx → features/mall/index.ts',
      '  mall → groupbuy: features/mall/screens/HomeScreen.tsx → features/groupbuy/index.ts',
    ]);

    const run = check();
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('groupbuy → mall → groupbuy\n');
    expect(run.stderr).toContain('  mall → groupbuy: features/mall/screens/HomeScreen.tsx → features/groupbuy/index.ts');
  });

  it('fails a circle of three areas closed by re-exports in an index', () => {
    // No file here imports its way back to auth with a plain import: scan closes the circle by
    // re-exporting a renamed name, and auth reaches chat from session.ts, not from its index.
    files({
      'features/auth/index.ts': "export * from './session';\n",
      'features/auth/session.ts': "export { joinChatGroup } from '@/features/chat/api';\nexport const loginByToken = () => 1;\n",
      'features/chat/api.ts': "import { useScanQRCode } from '@/features/scan';\nexport const joinChatGroup = () => useScanQRCode;\n",
      'features/scan/index.ts': "export { loginByToken as useScanQRCode } from '@/features/auth';\n",
    });
    expect(areaReport(tree.root)).toEqual([
      'auth → chat → scan → auth',
      '  auth → chat: features/auth/session.ts → features/chat/api.ts',
      '  chat → scan: features/chat/api.ts → features/scan/index.ts',
      '  scan → auth: features/scan/index.ts → features/auth/index.ts',
    ]);
  });

  it.each([
    ['a type-only import', "import type { Address } from '@/features/mall';\nexport type Row = Address;\n"],
    ['a type-only name among values', "import { type Address } from '@/features/mall';\nexport type Row = Address;\n"],
    ['a type-only re-export', "export type { Address } from '@/features/mall';\n"],
    ['an import type', "export type Row = import('@/features/mall').Address;\n"],
    ['import()', "export const load = () => import('@/features/mall');\n"],
    ['require()', "export const mall = require('@/features/mall');\n"],
  ])('counts %s as using the area', (_, text) => {
    files({
      'features/mall/index.ts': "export type Address = { id: number };\nexport { CallSheet } from './CallSheet';\n",
      'features/mall/CallSheet.ts': "import { orderList } from '@/features/orders';\nexport const CallSheet = orderList;\n",
      'features/orders/index.ts': 'export const orderList = 1;\n',
      'features/orders/rows.ts': text,
    });
    expect(areaReport(tree.root)[0]).toBe('mall → orders → mall');
  });

  it("leaves out tests and their kits, which may reach any area, and passes a graph that goes one way", () => {
    // cart.test.ts would add mall → orders and close a circle with orders → mall if tests counted.
    // mallKit.ts sits outside features/, so it belongs to no area.
    files({
      'features/shell/plugins.ts': "import { mallPlugin } from '@/features/mall/plugin';\nimport { ordersPlugin } from '@/features/orders/plugin';\nexport const areas = [mallPlugin, ordersPlugin];\n",
      'features/mall/plugin.ts': 'export const mallPlugin = {};\n',
      'features/mall/index.ts': "export const cart = 1;\n",
      'features/mall/cart.test.ts': "import { orderList } from '@/features/orders';\nit('lists', () => expect(orderList).toBe(1));\n",
      'test/mallKit.ts': "export { orderList } from '@/features/orders';\n",
      'features/orders/plugin.ts': 'export const ordersPlugin = {};\n',
      'features/orders/index.ts': "import { cart } from '@/features/mall';\nexport const orderList = cart;\n",
    });
    // Both levels are sorted so the order in which files are read does not matter. mall has no
    // entry, because an area that uses no other never gets one.
    const uses = [...areaGraph(tree.root)].map(([area, used]) => [area, [...used.keys()].sort()]);
    expect(uses.sort()).toEqual([['orders', ['mall']], ['shell', ['mall', 'orders']]]);
    expect(areaReport(tree.root)).toEqual([]);

    const run = check();
    expect(run.status).toBe(0);
    expect(run.stdout).toBe('No circles of areas.\n');
  });

  it('shows each circle of a knot of areas, a shortest one through each edge', () => {
    // mall sits in both circles. The four edges yield two reports, since fans → mall and mall →
    // fans turn to the same circle once it starts at its first name.
    files({
      'features/fans/index.ts': "import { pay } from '@/features/mall';\nexport const fans = pay;\n",
      'features/mall/index.ts': "import { fans } from '@/features/fans';\nimport { profile } from '@/features/profile';\nexport const pay = [fans, profile];\n",
      'features/profile/index.ts': "import { pay } from '@/features/mall';\nexport const profile = pay;\n",
    });
    // Indented lines name the files behind each edge; dropping them leaves the circles.
    expect(areaReport(tree.root).filter((line) => !line.startsWith(' '))).toEqual(['fans → mall → fans', 'mall → profile → mall']);
  });

  it('reads every module a file names', () => {
    const text = [
      "import a from './a';",
      "import type { B } from './b';",
      "export type { G } from './g';",
      "export * from './star';",
      "import './side';",
      "const later = () => import('./lazy');",
      "const old = require('./old');",
      "type Lazy = typeof import('./types');",
      "const name = require(dynamicName);",
    ].join('\n');
    // Names come in source order, type-only forms included, and the import() inside a function
    // body is found too. require(dynamicName) adds nothing, as its argument is no string literal.
    // The text is only parsed, so none of these modules has to exist.
    expect(allImports('x.ts', text)).toEqual(['./a', './b', './g', './star', './side', './lazy', './old', './types']);
  });
});
