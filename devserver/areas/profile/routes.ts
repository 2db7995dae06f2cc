import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Area, AssetReply } from '../../types';

import { DEMO_PDF_PATH, demoPdf, MISSING_PDF_PATH } from './demo';

// The PDF renderer the app's PDF page loads from the web host, as shipped in public/.
const PDFJS_DIR = join(__dirname, '..', '..', '..', 'public', 'pdfjs', '2.1.266');
const PDFJS_FILES = ['pdf.min.js', 'pdf.worker.min.js'];

// The PDF page runs in a frame of its own origin: the scripts need CORS to pass its digest check.
const script = (file: string): (() => AssetReply) => {
  let body: Buffer | undefined;
  return () => {
    body ??= readFileSync(join(PDFJS_DIR, file));
    return { status: 200, contentType: 'application/javascript; charset=utf-8', body, headers: { 'Access-Control-Allow-Origin': '*' } };
  };
};

const pdf = demoPdf(3);

/** The profile area's files on the web host: the business school's demo PDF and the renderer. */
export const profile: Area = {
  assets: {
    [DEMO_PDF_PATH]: () => ({ status: 200, contentType: 'application/pdf', body: pdf, headers: { 'Access-Control-Allow-Origin': '*' } }),
    [MISSING_PDF_PATH]: () => ({ status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' }),
    ...Object.fromEntries(PDFJS_FILES.map((file) => [`/pdfjs/2.1.266/${file}`, script(file)])),
  },
};
