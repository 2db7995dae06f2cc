/*
 * Builds small module trees on disk and checks which import circles are reported in them. Every
 * test but the last writes its files into a root that is made fresh before the test and removed
 * after it, then compares the full list of report lines. The first test also starts the script as
 * a child process, to see its exit status and stderr. The last one needs no files and hands source
 * text straight to the import reader.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { cycleReport, staticImports } from './checkCycles';
import { fixtureTree } from './fixtureTree';

describe('check of import circles', () => {
  const tree = fixtureTree('velmora-cycles-');
  // Works detached because write refers to tree, not to this. It reads tree.root at call time, so
  // call it only inside a test, once beforeEach has set the root.
  const files = tree.write;

  it('fails a circle between two modules through the alias, naming both files, and the command exits 1', () => {
    files({
      'core/session.ts': "import { toast } from '@/features/shell/toast';\nexport const signOut = () => toast('bye');\n",
      'features/shell/toast.ts': "import { signOut } from '../../core/session';\nexport const toast = (text: string) => text;\nexport const expire = () => signOut();\n",
      'features/shell/index.ts': "export { toast } from './toast';\n",
    });
    // The line starts at core/session.ts because a knot's files are sorted. The index file imports
    // toast but nothing imports it, so it is in no circle. The web pass finds the same circle, and
    // the repeat is dropped.
    expect(cycleReport(tree.root)).toEqual(['native: core/session.ts → features/shell/toast.ts → core/session.ts']);

    const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'checkCycles.ts'), tree.root], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/core\/session\.ts → features\/shell\/toast\.ts/);
  });

  it('fails a longer circle through a re-export and a component, each file once', () => {
    files({
      'a.ts': "export * from './b';\n",
      'b.tsx': "import { c } from './c';\nexport const B = () => <>{c}</>;\n",
      'c.ts': "import './a';\nexport const c = 1;\n",
    });
    expect(cycleReport(tree.root)).toEqual(['native: a.ts → b.tsx → c.ts → a.ts']);
  });

  it('passes a circle closed by import(), or by imports the build drops as type-only', () => {
    // Each pair keeps one static edge and loses the other: router.ts reaches screens.ts only by
    // import(), types.ts uses import type, and labels.ts names only types. The edge from rows.ts
    // to types.ts stays, since none is a value.
    files({
      'screens.ts': "import { open } from './router';\nexport const Screen = () => open('home');\n",
      'router.ts': "export const open = async (name: string) => (await import('./screens')).Screen && name;\n",
      'types.ts': "import type { Row } from './rows';\nexport type Id = Row['id'];\nexport const none = 0;\n",
      'rows.ts': "import { type Id, none } from './types';\nexport type Row = { id: number; next?: Id };\nexport const first = none;\n",
      'labels.ts': "import { type Id } from './rows2';\nexport { type Id };\nexport const label = 'x';\n",
      'rows2.ts': "import { label } from './labels';\nexport type Id = string;\nexport const l = label;\n",
    });
    expect(cycleReport(tree.root)).toEqual([]);
  });

  it("finds a circle that only the web's twin closes", () => {
    files({
      'platform/share.ts': 'export const share = () => undefined;\n',
      'platform/share.web.ts': "import { shareText } from '@/utils/shareText';\nexport const share = () => shareText;\n",
      'utils/shareText.ts': "import { share } from '@/platform/share';\nexport const shareText = 'x';\nexport const again = share;\n",
    });
    // On native the alias lands on share.ts, which imports nothing, so the chain ends there. On
    // the web the .web suffix is tried first and leads back to share.web.ts.
    expect(cycleReport(tree.root)).toEqual(['web: platform/share.web.ts → utils/shareText.ts → platform/share.web.ts']);
  });

  it('reads which imports load a module', () => {
    const text = [
      "import a from './a';",
      "import type { B } from './b';",
      "import { type C, type D } from './c';",
      "import { type E, f } from './e';",
      "import './side';",
      "export * from './star';",
      "export type { G } from './g';",
      "export { h } from './h';",
      "const later = () => import('./lazy');",
      "const old = require('./old');",
    ].join('\n');
    // './e' stays because f is a value beside the type. The last two lines are variable
    // statements, which are not looked into.
    expect(staticImports('x.ts', text)).toEqual(['./a', './e', './side', './star', './h']);
  });
});
