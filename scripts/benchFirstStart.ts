// The web export's first start against a blank two-tab expo-router app (scripts/blankApp) built
// in the same run: the gzipped scripts Chromium loads before the home tab shows, and the time
// from navigation to the home tab's first content (best of five), each as a ratio.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath, PRIVACY_CONSENT } from '../e2e/harness';
import { startGateway } from '../devserver/server';

const ROOT = resolve(__dirname, '..');
const TRIALS = 5;
export const FIRST_START_TARGET = 1.5;

/** What one app's first start costs. */
export type FirstStart = {
  /** The scripts fetched before the home tab showed, by path, with their gzipped sizes. */
  scripts: { path: string; gzipped: number }[];
  gzipped: number;
  /** Best time in ms from navigation to the home tab's first content. */
  bestMs: number;
};

export type Subject = {
  name: string;
  distDir: string;
  /** testID of the home tab's outermost view. */
  homeTestId: string;
  storage: Record<string, string>;
};

/** The environment without the browser tests' hooks, so the export is the one users get. */
function plainEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  return env;
}

/** Builds a plain web export of the project in projectDir into outDir. */
function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('bash', [join(ROOT, 'scripts/export.sh'), 'web', outDir, projectDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: plainEnv(),
  });
}

/** The gzipped size of a served script, read from the export it came from. */
function gzippedSize(distDir: string, path: string): number {
  return gzipSync(readFileSync(join(distDir, decodeURIComponent(path)))).length;
}

/**
 * One first start in a fresh browser context: the scripts it fetched until the home tab's
 * outermost view was in the page, and when that happened (the page's own clock, so the polling of
 * the test driver adds nothing).
 */
async function firstStart(browser: Browser, origin: string, subject: Subject) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    // A source text, not a function: the compiled function would name helpers the page lacks.
    await page.addInitScript(`
      for (const [key, value] of Object.entries(${JSON.stringify(subject.storage)})) localStorage.setItem(key, value);
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="${subject.homeTestId}"]')) return;
        window.__shownAt = performance.now();
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    `);
    const scripts: string[] = [];
    let shown = false;
    page.on('request', (request) => {
      if (!shown && request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(origin + '/');
    const handle = await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt, null, {
      timeout: 120000,
      polling: 'raf',
    });
    shown = true;
    return { scripts, ms: (await handle.jsonValue()) as number };
  } finally {
    await context.close();
  }
}

export async function measureAll(subjects: Subject[]): Promise<FirstStart[]> {
  const gateways = await Promise.all(subjects.map((s) => startGateway({ port: 0, distDir: s.distDir })));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const results = subjects.map(() => ({ scripts: [] as string[], bestMs: Infinity }));
    // The apps take turns, so a busy machine slows neither more than the other.
    for (let trial = 0; trial < TRIALS; trial++) {
      for (const [i, subject] of subjects.entries()) {
        const { scripts, ms } = await firstStart(browser, gateways[i].url, subject);
        results[i].bestMs = Math.min(results[i].bestMs, ms);
        results[i].scripts = scripts;
      }
    }
    return results.map(({ scripts, bestMs }, i) => {
      const sized = [...new Set(scripts)].map((path) => ({ path, gzipped: gzippedSize(subjects[i].distDir, path) }));
      return { scripts: sized, gzipped: sized.reduce((sum, s) => sum + s.gzipped, 0), bestMs };
    });
  } finally {
    await browser.close();
    await Promise.all(gateways.map((gw) => gw.close()));
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (ratio: number) => `${ratio.toFixed(2)}× (target ≤ ${FIRST_START_TARGET}×)`;

export async function benchFirstStart(): Promise<void> {
  const out = join(tmpdir(), `velmora-bench-${process.pid}`);
  const app: Subject = { name: 'app', distDir: join(out, 'app'), homeTestId: 'home-tab', storage: PRIVACY_CONSENT };
  const blank: Subject = { name: 'blank', distDir: join(out, 'blank'), homeTestId: 'blank-home', storage: {} };
  exportWeb(ROOT, app.distDir);
  exportWeb(join(ROOT, 'scripts/blankApp'), blank.distDir);
  const [ours, theirs] = await measureAll([app, blank]);
  console.log(
    `web first start, gzipped scripts before the home tab: ${kb(ours.gzipped)} in ${ours.scripts.length} files, ` +
      `blank two-tab app ${kb(theirs.gzipped)}; ratio ${verdict(ours.gzipped / theirs.gzipped)}`,
  );
  console.log(
    `web first start, navigation to the home tab's first content in Chromium (best of ${TRIALS}): ` +
      `${ours.bestMs.toFixed(0)} ms, blank two-tab app ${theirs.bestMs.toFixed(0)} ms; ratio ${verdict(ours.bestMs / theirs.bestMs)}`,
  );
  for (const { path, gzipped } of [...ours.scripts].sort((a, b) => b.gzipped - a.gzipped)) {
    console.log(`  ${kb(gzipped).padStart(7)}  ${path}`);
  }
}

if (require.main === module) {
  benchFirstStart().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
