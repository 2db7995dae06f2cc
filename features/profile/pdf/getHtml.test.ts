/*
 * Runs the PDF page's script in a Node sandbox against a hand-made document and renderer, then
 * checks the HTML that carries the script. A test sets up page sizes or a failure through runPage,
 * waits for settle, and reads the recorded canvases, draw order, errors and posted messages. The
 * remaining tests look at the generated markup as text and compare the renderer files on disk with
 * their digests.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { getHtml, pageFailureOf, PDF_PAGE_SCRIPT, PDFJS_DIGESTS } from './getHtml';
import { PDF_LOAD_FAILED } from './pdfParams';

// A fixed web host makes the script addresses predictable; the mock is hoisted above the imports,
// so getHtml picks it up.
jest.mock('@/core/settings', () => ({ settings: () => ({ webHost: 'https://www.velmora.example' }) }));

type FakeElement = {
  id?: string;
  tag: string;
  style: Record<string, string>;
  width?: number;
  height?: number;
  textContent?: string;
  children: FakeElement[];
  parentNode?: FakeElement;
};

/** A page with the column and the loading box, and a renderer that opens `pages` pages of the given sizes. */
function runPage(options: { pages?: { width: number; height: number }[]; fail?: string; scale?: number; ratio?: number; column?: number }) {
  const element = (tag: string, id?: string): FakeElement => ({ tag, id, style: {}, children: [] });
  const body = element('body');
  const column = Object.assign(element('div', 'pdf-pages'), { clientWidth: options.column ?? 375 });
  const loading = element('div', 'pdf-loading');
  const append = (parent: FakeElement, child: FakeElement) => {
    child.parentNode = parent;
    parent.children.push(child);
  };
  append(body, column);
  append(body, loading);
  // Object.assign returns the same element, so identity checks such as toContain still work. The
  // script removes the loading box through its parentNode, which append has to set.
  const withChildOps = (el: FakeElement) =>
    Object.assign(el, {
      appendChild: (child: FakeElement) => append(el, child),
      removeChild: (child: FakeElement) => el.children.splice(el.children.indexOf(child), 1),
    });
  [body, column, loading].forEach(withChildOps);
  const order: string[] = [];
  const errors: unknown[] = [];
  const posted: string[] = [];
  const pages = options.pages ?? [];
  const renderer = {
    // With `fail` set the document promise rejects, which takes the script through its catch
    // handler instead of drawing.
    getDocument: ({ data }: { data: Uint8Array }) => ({
      promise: options.fail
        ? Promise.reject(new Error(options.fail))
        : Promise.resolve({
            numPages: pages.length,
            bytes: data,
            getPage: async (n: number) => ({
              // Page numbers start at 1, the array at 0. Sizes grow linearly with the scale, which
              // the script relies on when it measures at scale 1 and then asks for the fitted
              // size.
              getViewport: ({ scale }: { scale: number }) => ({ width: pages[n - 1].width * scale, height: pages[n - 1].height * scale }),
              render: ({ transform }: { transform: number[] | null }) => {
                order.push(`page ${n} ${JSON.stringify(transform)}`);
                return { promise: Promise.resolve() };
              },
            }),
          }),
    }),
  };
  // Assigning innerHTML empties the child list whatever the text, enough for the script, which
  // only assigns an empty string before adding its error line.
  const document = {
    body: Object.defineProperty(body, 'innerHTML', { set: () => body.children.splice(0) }),
    // The loading box is found only while it is still attached to the body; afterwards the lookup
    // gives null, as a real document would.
    getElementById: (id: string) => [column, loading].find((el) => el.id === id && (el === column || body.children.includes(el))) ?? null,
    createElement: (tag: string) => withChildOps(Object.assign(element(tag), { getContext: () => ({}) })),
  };
  // The script sees just these globals besides the language's own built-ins, so a new browser
  // feature used in it has to be added here too.
  runInNewContext(PDF_PAGE_SCRIPT, {
    DOC: Buffer.from('%PDF-1.4 demo').toString('base64'),
    SCALE: options.scale ?? 1,
    FAILED: PDF_LOAD_FAILED,
    // Latin-1 gives one character per byte, so charCodeAt returns the original bytes; UTF-8
    // decoding would merge some of them.
    atob: (text: string) => Buffer.from(text, 'base64').toString('latin1'),
    Uint8Array,
    String,
    document,
    window: { innerWidth: 375, devicePixelRatio: options.ratio, ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } },
    pdfjsLib: renderer,
    console: { error: (e: unknown) => errors.push(e) },
  });
  // The fakes resolve at once, so the chain of promises drains before the 10 ms timer fires; tests
  // must await settle before reading results.
  return { body, column, loading, order, errors, posted, settle: () => new Promise((r) => setTimeout(r, 10)) };
}

const A4 = { width: 595, height: 842 };

describe('the PDF page', () => {
  it('draws three pages in order as wide as the column, backing stores at twice the pixel ratio, then drops the loading box', async () => {
    const page = runPage({ pages: [A4, A4, { width: 842, height: 595 }], scale: 1, ratio: 3 });
    await page.settle();
    expect(page.order).toEqual(['page 1 [6,0,0,6,0,0]', 'page 2 [6,0,0,6,0,0]', 'page 3 [6,0,0,6,0,0]']);
    const canvases = page.column.children;
    // An A4 page is fitted by 375 / 595, giving a height of 530.67: 530px in style, and 530.67 × 6
    // cut to 3184 in the backing store. Multiplying the already cut height would give 3180. The
    // landscape page is 264.99 high, hence 264px and 1589.
    expect(canvases.map((c) => [c.style.width, c.style.height, c.width, c.height, c.style.marginBottom])).toEqual([
      ['375px', '530px', 2250, 3184, '8px'],
      ['375px', '530px', 2250, 3184, '8px'],
      ['375px', '264px', 2250, 1589, '8px'],
    ]);
    expect(page.body.children).not.toContain(page.loading);
  });

  it('zooms by the scale and draws at twice an unknown pixel ratio', async () => {
    const page = runPage({ pages: [A4], scale: 1.1, column: 300 });
    await page.settle();
    const [canvas] = page.column.children;
    // 300 × 1.1 = 330 wide; the output factor is 1 × 2.
    expect([canvas.style.width, canvas.width]).toEqual(['330px', 660]);
    expect(page.order).toEqual(['page 1 [2,0,0,2,0,0]']);
  });

  it('replaces the page by one red line in Chinese when the renderer cannot read the file, and hands the app the technical text', async () => {
    const page = runPage({ fail: 'Invalid PDF structure' });
    await page.settle();
    // Column and loading box are both gone, so the error line is the body's only child.
    expect(page.body.children).toHaveLength(1);
    expect(page.body.children[0]).toMatchObject({ textContent: '加载PDF出错，请稍后重试', style: { color: 'red' } });
    expect(page.errors).toHaveLength(1);
    expect(page.posted.map(pageFailureOf)).toEqual(['Invalid PDF structure']);
  });

  // Null means the message is not a page failure, while an empty string means a failure without a
  // text; callers have to tell the two apart.
  it.each([
    ['another JSON message', '{"type":"other"}', null],
    ['a text that is no JSON', 'pdfFailure', null],
    ['a failure without words', '{"type":"pdfFailure"}', ''],
  ])('reads %s as the page failure %p', (_name, data, failure) => {
    expect(pageFailureOf(data)).toBe(failure);
  });
});

describe('getHtml', () => {
  it('loads the shipped renderer only under its digests and carries the document and scale', () => {
    const html = getHtml('JVBERi0xLjQ=', 1.5);
    expect(html).toContain(`src="https://www.velmora.example/pdfjs/2.1.266/pdf.min.js" integrity="${PDFJS_DIGESTS.main}"`);
    expect(html).toContain(`src="https://www.velmora.example/pdfjs/2.1.266/pdf.worker.min.js" integrity="${PDFJS_DIGESTS.worker}"`);
    expect(html).toContain('var DOC = "JVBERi0xLjQ="; var SCALE = 1.5;');
    expect(html).toContain('initial-scale=1.5, minimum-scale=0.1, maximum-scale=10');
  });

  it('keeps a document text that is not Base64 from closing its script', () => {
    // The filter drops the angle brackets and parentheses but keeps letters, digits and slashes,
    // leaving QUJD/scriptscriptalert1/script as the document. The omitted scale falls back to 1.
    const html = getHtml('QUJD</script><script>alert(1)</script>');
    expect(html).not.toContain('alert(1)</script>');
    expect(html).toContain('var SCALE = 1;');
  });

  it.each([
    ['main', 'pdf.min.js'],
    ['worker', 'pdf.worker.min.js'],
  ] as const)('the digest of the %s script matches the shipped file', (kind, file) => {
    // The digest is computed from the file's bytes, so replacing a script without updating its
    // digest fails here. The release is spelled out in this path and in the addresses expected
    // above, and both must follow a version change.
    const bytes = readFileSync(join(__dirname, '../../../public/pdfjs/2.1.266', file));
    expect(`sha384-${createHash('sha384').update(bytes).digest('base64')}`).toBe(PDFJS_DIGESTS[kind]);
  });
});
