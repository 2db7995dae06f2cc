/*
 * Runs the project's lint configuration over small source texts in a temporary tree and compares
 * the messages with the expected ones. Each test first calls setUp, which links the installed
 * packages and writes the configuration with a few stub modules, then passes paths and texts to
 * lintInTree. One test covers which imports are refused or allowed by location; the other alters
 * the configuration's exception table and expects the lint run itself to fail.
 */
import { rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

import { fixtureTree } from './fixtureTree';
import { configFiles, LINT_CONFIG, lintInTree } from './lintFixture';

describe("lint of screens' popups and drawn texts", () => {
  const tree = fixtureTree('velmora-popups-');

  // Takes the configuration as text so a test can pass an altered one. symlinkSync throws if the
  // link already exists, so it can run just once on a given tree.
  function setUp(config = LINT_CONFIG) {
    symlinkSync(join(__dirname, '..', 'node_modules'), join(tree.root, 'node_modules'));
    tree.write({
      ...configFiles(config),
      'features/mall/index.ts': 'export const mall = 1;\n',
      'features/shell/index.ts': 'export const shell = 1;\n',
      'components/PopupModal.tsx': 'export const PopupModal = 1;\n',
    });
  }

  const plainModal =
    "no-restricted-imports: 'Modal' import from 'react-native' is restricted. a screen's popup is PopupModal of components/PopupModal, which steps aside " +
    'under the login overlay; a plain Modal needs its file in MODAL_EXCEPTIONS of eslint.config.js, with the reason.';
  const svgText = (name: string) =>
    `no-restricted-imports: '${name}' import from 'react-native-svg' is restricted. a text of a drawing is ChartText of components/ChartText, in the app's font.`;
  const modal = "import { Modal, View } from 'react-native';\nexport const Sheet = [Modal, View];\n";

  it("refuses a plain Modal in a screen's files and an svg text outside ChartText; lets the kit, the exceptions and tests through", () => {
    setUp();
    // Each case holds a name, the path the text pretends to have, the text, and the messages
    // expected; an empty list means it must pass. Some paths occur twice, so results are matched
    // by index and not by path.
    const cases: [string, string, string, string[]][] = [
      ["a screen's sheet", 'features/mall/components/Sheet.tsx', modal, [plainModal]],
      ['among other names, on lines of their own', 'features/mall/Sheet.tsx', "import {\n  Text,\n  Modal,\n} from 'react-native';\nexport const s = [Text, Modal];\n", [plainModal]],
      ['the kit popup', 'features/mall/Sheet.tsx', "import { PopupModal } from '@/components/PopupModal';\nexport const s = PopupModal;\n", []],
      ['a named exception', 'features/shell/components/PrivacyDialog.tsx', modal, []],
      ['a test', 'features/mall/Sheet.test.tsx', modal, []],
      ['the kit itself', 'components/PopupModal.tsx', modal, []],
      ['an svg text in a chart', 'features/mall/Chart.tsx', "import Svg, { Text } from 'react-native-svg';\nexport const c = [Svg, Text];\n", [svgText('Text')]],
      ['an svg span in the kit', 'components/Ring.tsx', "import { TSpan } from 'react-native-svg';\nexport const r = TSpan;\n", [svgText('TSpan')]],
      ['shapes of a drawing', 'features/mall/Chart.tsx', "import Svg, { Path } from 'react-native-svg';\nexport const c = [Svg, Path];\n", []],
      ['the chart text itself', 'components/ChartText.tsx', "import { Text } from 'react-native-svg';\nexport const t = Text;\n", []],
    ];
    const { found, stderr } = lintInTree(tree.root, cases.map(([, filePath, text]) => ({ filePath, text })));
    expect(stderr).toBe('');
    // Pairing the messages with the case name makes a failed comparison show which case differs.
    expect(cases.map(([name], index) => [name, found[index]])).toEqual(cases.map(([name, , , expected]) => [name, expected]));
  });

  it.each([
    ['without a reason', "  { file: 'features/mall/Sheet.tsx', reason: ' ' },", false],
    ['naming a file that is not there', "  { file: 'features/mall/Gone.tsx', reason: 'the old sheet' },", true],
  ])('fails lint loudly on a Modal exception %s', (_, entry, gone) => {
    const config = LINT_CONFIG.replace('const MODAL_EXCEPTIONS = [', `const MODAL_EXCEPTIONS = [\n${entry}`);
    // replace returns its input unchanged when the searched text is absent; without this check the
    // test would go on with an unaltered table.
    expect(config).not.toBe(LINT_CONFIG);
    setUp(config);
    const file = /file: '([^']+)'/.exec(entry)![1];
    // The fixture writes every file the table names; this one is taken away again.
    if (gone) rmSync(join(tree.root, file));
    // The linted text is harmless, so the failure can be put down to the exception table.
    const run = lintInTree(tree.root, [{ filePath: 'features/mall/index.ts', text: 'export const mall = 1;\n' }]);
    // ESLint exits with 2 when it can't run at all, and with 1 for ordinary findings.
    expect(run.status).toBe(2);
    expect(run.stderr).toContain(`the Modal exception ${file} needs an existing file of features/ and a reason.`);
  });
});
