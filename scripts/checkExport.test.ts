/*
 * Checks that the export check tells a plain web export from one that carries the test hooks. Each
 * test gets its own temporary folder with a page and the script folder, and adds the scripts it
 * needs before calling exportProblem. A null result means the export passes; otherwise the message
 * is matched.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportProblem } from './checkExport';

describe('check of the plain web export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-export-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    // Only names ending in .js are counted, so this page alone still leaves a folder with no JS,
    // which the last test relies on.
    writeFileSync(join(dir, 'index.html'), '<script src="/_expo/static/js/web/entry.js"></script>');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const bundle = (text: string) => writeFileSync(join(dir, '_expo/static/js/web/entry.js'), text);

  it('passes a bundle without the hooks', () => {
    bundle('var a=function(){};a();');
    expect(exportProblem(dir)).toBeNull();
  });

  it('fails a bundle that a test build left its hooks in', () => {
    bundle('function r(n,v){var t=globalThis;t.__velmora=t.__velmora||{};t.__velmora[n]=v}');
    expect(exportProblem(dir)).toMatch(/carries the test hooks.*entry\.js/);
  });

  it("fails a split export whose hooks sit in one screen's chunk, naming only that chunk", () => {
    bundle('var a=function(){};a();');
    const chunk = (name: string, text: string) => writeFileSync(join(dir, '_expo/static/js/web', name), text);
    chunk('__common-1f.js', '__d(function(){},1,[]);');
    // Here the name is only a string argument; the search is for plain text, so that is enough.
    chunk('ProductDetail-9a.js', '__d(function(g,r){r(7).register("__velmora")},2,[7]);');
    const problem = exportProblem(dir) ?? '';
    expect(problem).toMatch(/ProductDetail-9a\.js/);
    expect(problem).not.toMatch(/__common|entry\.js/);
  });

  it('fails a folder with no bundle at all, rather than passing it', () => {
    expect(exportProblem(dir)).toMatch(/no JS/);
  });
});
