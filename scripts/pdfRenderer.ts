// Puts the PDF renderer's two scripts where the gateway serves them, taken from the registry's
// package of that release and refused unless they match the digests the PDF page checks.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { PDFJS_DIGESTS, PDFJS_VERSION } from '../features/profile/pdf/digests';

/**
 * The version is part of the path, so a new release gets a folder of its own instead of
 * overwriting the old one.
 */
export const RENDERER_DIR = resolve(__dirname, '..', 'public', 'pdfjs', PDFJS_VERSION);
const FILES = { main: 'pdf.min.js', worker: 'pdf.worker.min.js' } as const;

const digestOf = (file: string) => `sha384-${createHash('sha384').update(readFileSync(file)).digest('base64')}`;

/**
 * True when both scripts exist and match their digests, which lets a repeated install return
 * without touching the network. Existence is tested first because reading a missing file throws.
 * The licence file isn't looked at.
 */
function inPlace(): boolean {
  return (Object.keys(FILES) as (keyof typeof FILES)[]).every((kind) => {
    const file = join(RENDERER_DIR, FILES[kind]);
    return existsSync(file) && digestOf(file) === PDFJS_DIGESTS[kind];
  });
}

export function installRenderer(): void {
  if (inPlace()) return;
  const work = mkdtempSync(join(tmpdir(), 'velmora-pdfjs-'));
  try {
    // npm prints the name of the archive it wrote; the last line of that output is used below.
    const packed = execFileSync('npm', ['pack', `pdfjs-dist@${PDFJS_VERSION}`, '--silent', '--pack-destination', work], { encoding: 'utf8' }).trim();
    execFileSync('tar', ['-xzf', join(work, packed.split('\n').pop()!), '-C', work, 'package/build/pdf.min.js', 'package/build/pdf.worker.min.js', 'package/LICENSE']);
    // Both scripts are checked before anything is copied, so a mismatch throws with the served
    // folder unchanged, and the finally block still removes the download.
    for (const kind of Object.keys(FILES) as (keyof typeof FILES)[]) {
      const file = join(work, 'package', 'build', FILES[kind]);
      if (digestOf(file) !== PDFJS_DIGESTS[kind]) throw new Error(`${FILES[kind]} of pdfjs-dist@${PDFJS_VERSION} does not match its digest`);
    }
    mkdirSync(RENDERER_DIR, { recursive: true });
    for (const name of [...Object.values(FILES), 'LICENSE']) {
      copyFileSync(join(work, 'package', name === 'LICENSE' ? name : join('build', name)), join(RENDERER_DIR, name));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// Installs when run as a script; importing the module does nothing by itself.
if (require.main === module) installRenderer();
