// npm test: the plain web export must not carry the browser tests' hooks (window.__velmora).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const HOOKS_NAME = '__velmora';

/** The JS files under dir, and those of them that name the test hooks. */
export function scanExport(dir: string): { scanned: number; withHooks: string[] } {
  let scanned = 0;
  const withHooks: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    scanned++;
    const file = join(entry.parentPath, entry.name);
    if (readFileSync(file, 'utf8').includes(HOOKS_NAME)) withHooks.push(file);
  }
  return { scanned, withHooks };
}

/** What is wrong with the export in dir, or null when it is a plain one. */
export function exportProblem(dir: string): string | null {
  const { scanned, withHooks } = scanExport(dir);
  // An export without JS would pass for clean.
  if (scanned === 0) return `${dir} holds no JS: was the export built?`;
  if (withHooks.length > 0) return `the plain export in ${dir} carries the test hooks (${HOOKS_NAME}): ${withHooks.join(', ')}`;
  return null;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const problem = exportProblem(dir);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  console.log(`${dir}: a plain export, no test hooks`);
}
