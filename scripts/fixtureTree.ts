import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** A project tree of its own for each test of the describe block, with the app's `@/…` alias; removed after the test. */
export function fixtureTree(prefix: string) {
  const tree = {
    root: '',
    /** Writes each file (path relative to the root: text), making its folders. */
    write(files: Record<string, string>) {
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(tree.root, path)), { recursive: true });
        writeFileSync(join(tree.root, path), text);
      }
    },
  };
  beforeEach(() => {
    tree.root = mkdtempSync(join(tmpdir(), prefix));
    tree.write({ 'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./*'] }, jsx: 'react-jsx' } }) });
  });
  afterEach(() => rmSync(tree.root, { recursive: true, force: true }));
  return tree;
}
