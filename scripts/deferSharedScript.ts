// After a web export: the script of the modules that lazily loaded screens share leaves the page's
// start; the page names it instead, and the app loads it ahead of the first lazy script.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_SCRIPT_META } from '../platform/sharedScriptMeta';

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with its shared script named rather than loaded; a page without one as it was. */
export function deferSharedScript(html: string): string {
  const found = SHARED_TAG.exec(html);
  if (!found || !html.includes('</head>')) return html;
  const note = `<meta name="${SHARED_SCRIPT_META}" content="${found[1]}">`;
  return html.replace(found[0], '').replace('</head>', `${note}</head>`);
}

function pages(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '_expo' || name === 'assets' ? [] : pages(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

if (require.main === module) {
  for (const page of pages(process.argv[2])) writeFileSync(page, deferSharedScript(readFileSync(page, 'utf8')));
}
