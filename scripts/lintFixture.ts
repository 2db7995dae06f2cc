import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Lints texts as files of a fixture tree with the tree's lint config, in a process of its own so
// ESLint loads its config and plug-ins as `npm run lint` does.
const LINT = `
const { ESLint } = require('eslint');
(async () => {
  const eslint = new ESLint();
  const found = [];
  for (const { filePath, text } of JSON.parse(process.argv[1])) {
    const [result] = await eslint.lintText(text, { filePath });
    found.push(result.messages.map(({ ruleId, message }) => ruleId + ': ' + message));
  }
  process.stdout.write(JSON.stringify(found));
})().catch((error) => {
  process.stderr.write(error.message);
  process.exit(2);
});
`;

/** The app's lint config as text, for a fixture tree to copy (edited where a case says). */
export const LINT_CONFIG = readFileSync(join(__dirname, '..', 'eslint.config.js'), 'utf8');

/**
 * The files a fixture tree needs for the config to load: the config itself and the files its table of
 * plain-Modal exceptions names, which it checks are there.
 */
export function configFiles(config = LINT_CONFIG): Record<string, string> {
  const table = /const MODAL_EXCEPTIONS = \[([\s\S]*?)\n\];/.exec(config)?.[1] ?? '';
  const named = Array.from(table.matchAll(/file: '([^']+)'/g), (m) => [m[1], 'export {};\n'] as const);
  return { 'eslint.config.js': config, ...Object.fromEntries(named) };
}

/** Each text's lint messages ("rule: message"), linted as the file at its path under `root`. */
export function lintInTree(root: string, cases: { filePath: string; text: string }[]) {
  const run = spawnSync(process.execPath, ['-e', LINT, JSON.stringify(cases)], { cwd: root, encoding: 'utf8' });
  return { status: run.status, stderr: run.stderr, found: run.status === 0 ? (JSON.parse(run.stdout) as string[][]) : [] };
}
