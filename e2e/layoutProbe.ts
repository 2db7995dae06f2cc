/**
 * Reads the boxes of a settled page, in the page. Runs through `page.evaluate`, so it uses
 * nothing from outside its own body.
 */
export type LayoutFinding = {
  kind:
    | 'cut'
    | 'cut-figure'
    | 'squeezed'
    | 'past-edge'
    | 'past-card'
    | 'overlap'
    | 'chart-overlap'
    | 'control-overlap'
    | 'font'
    | 'empty-picture'
    | 'empty-icon';
  /** The element's test id and text, as the user would find it. */
  what: string;
  measure: string;
};

/** The attribute the probe leaves on the elements it found, so a screenshot can outline them. */
export const FINDING_ATTRIBUTE = 'data-layout-finding';

/**
 * The font stacks the app draws its texts in on the web: react-native-web's `System` stack, which
 * every `Text` and `TextInput` starts from, and the kit's web stack (its theme's fonts). Chinese
 * glyphs fall back within them to the system's sans-serif CJK font.
 */
export const APP_FONT_STACKS = [
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
];

export function probeLayout(findingAttribute: string, appFontStacks: string[]): LayoutFinding[] {
  // Sub-pixel rounding of the layout is no fault.
  const SLACK = 1.5;
  const width = document.documentElement.clientWidth;
  const height = window.innerHeight;
  const findings: LayoutFinding[] = [];

  type Box = { left: number; top: number; right: number; bottom: number };
  const EVERYWHERE: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (b: Box) => b.right - b.left <= 0.5 || b.bottom - b.top <= 0.5;
  const round = (n: number) => Math.round(n);

  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (el: Element) => {
    let s = styles.get(el);
    if (!s) styles.set(el, (s = getComputedStyle(el)));
    return s;
  };
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const clips = (value: string) => value !== 'visible';
  // A box whose content moves sideways: a scroll view, or a track slid along by a transform
  // (carousels, marquees), even while it stands at its start.
  const slidesSideways = (el: Element) => {
    const s = styleOf(el);
    if (scrolls(s.overflowX)) return true;
    if (s.transform === 'none') return false;
    const m = new DOMMatrixReadOnly(s.transform);
    if (!m.isIdentity) return m.m41 !== 0 && m.m42 === 0;
    // At its start, a track is told by being wider than the box it runs in.
    const box = el.parentElement?.getBoundingClientRect();
    return !!box && el.getBoundingClientRect().width > box.width + SLACK;
  };

  const nameOf = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30) || el.getAttribute('aria-label') || '';
    return [text && `"${text}"`, id && `[${id}]`].filter(Boolean).join(' ') || `<${el.tagName.toLowerCase()}>`;
  };
  const found = (el: Element, kind: LayoutFinding['kind'], measure: string) => {
    el.setAttribute(findingAttribute, kind);
    findings.push({ kind, what: nameOf(el), measure });
  };

  /**
   * Where an element's descendants can be seen: the boxes of the clipping ancestors up to the
   * nearest one that scrolls or slides (beyond it, content is meant to leave the box).
   */
  const clipCache = new Map<Element, Box>();
  const clipFor = (el: Element | null): Box => {
    if (!el || el === document.documentElement) return EVERYWHERE;
    const cached = clipCache.get(el);
    if (cached) return cached;
    const s = styleOf(el);
    let box: Box;
    if (slidesSideways(el) || scrolls(s.overflowY)) box = EVERYWHERE;
    else {
      box = clipFor(el.parentElement);
      if (clips(s.overflowX) || clips(s.overflowY)) {
        const r = el.getBoundingClientRect();
        box = intersect(box, {
          left: clips(s.overflowX) ? r.left : -Infinity,
          right: clips(s.overflowX) ? r.right : Infinity,
          top: clips(s.overflowY) ? r.top : -Infinity,
          bottom: clips(s.overflowY) ? r.bottom : Infinity,
        });
      }
    }
    clipCache.set(el, box);
    return box;
  };
  const insideSideways = (el: Element) => {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) if (slidesSideways(a)) return true;
    return false;
  };
  const opaque = (el: Element) => {
    const s = styleOf(el);
    const alpha = /rgba?\(([^)]+)\)/.exec(s.backgroundColor)?.[1].split(',')[3];
    return s.backgroundImage !== 'none' || (s.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.5));
  };
  const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  const ownText = (el: Element) =>
    Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
  // The glyphs' width within the element's lines (a font's ascent may overhang a tight line height).
  const glyphBox = (el: Element): Box => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return intersect(range.getBoundingClientRect(), el.getBoundingClientRect());
  };

  // Boxes that let touches through still cover what lies under them.
  const touchable = document.createElement('style');
  touchable.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(touchable);

  const elements = Array.from(document.body.querySelectorAll('*')).filter(shown);
  const texts: { el: Element; box: Box; icon: boolean }[] = [];
  const privateUse = (text: string) => /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text);

  const ellipsed = (s: CSSStyleDeclaration) => s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '');
  const overflows = (el: Element) => {
    const s = styleOf(el);
    return {
      wide: clips(s.overflowX) && !scrolls(s.overflowX) && el.scrollWidth > el.clientWidth + SLACK,
      tall: clips(s.overflowY) && !scrolls(s.overflowY) && el.scrollHeight > el.clientHeight + SLACK + 1,
    };
  };

  // Figures: money, counts and shares, with a currency sign, separators, decimals and 万/亿/元/%.
  const FIGURE = /[¥￥$]?\s?[+-]?\d(?:[\d,]*\d)?(?:\.\d+)?(?:\s?[万亿][元%]?|\s?[元%])?/g;
  const figuresOf = (text: string) => Array.from(text.matchAll(FIGURE), (m) => ({ start: m.index, end: m.index + m[0].length }));
  // Besides its figures, a figure text holds at most a short label ("昨日收款", "总额：").
  const mainlyFigures = (text: string, figures: { start: number; end: number }[]) => {
    let rest = text;
    for (const f of [...figures].reverse()) rest = rest.slice(0, f.start) + rest.slice(f.end);
    return (rest.match(/\p{L}/gu) ?? []).length <= 6;
  };
  const measure = document.createElement('canvas').getContext('2d')!;
  // Where the browser's ellipsis cut an element's text: the index of its first character not shown, -1 if whole.
  const shownUpTo = (el: Element): number => {
    const s = styleOf(el);
    const r = el.getBoundingClientRect();
    const right = r.right - parseFloat(s.borderRightWidth) - parseFloat(s.paddingRight);
    const bottom = r.bottom - parseFloat(s.borderBottomWidth) - parseFloat(s.paddingBottom);
    measure.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const mark = measure.measureText('…').width;
    const chars: DOMRect[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < (node.textContent ?? '').length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        chars.push(range.getBoundingClientRect());
      }
    }
    // Read from the characters' boxes, to the hair: the browser ellipses a line that overflows by
    // less than a pixel, which a scroll width rounds away.
    const HAIR = 0.1;
    if (!chars.some((c) => c.height > 0 && (c.right > right + HAIR || c.bottom > bottom + SLACK))) return -1;
    // The ellipsis ends the last line shown, after the characters that fit beside it; the lines
    // below it are out of sight.
    const lastTop = Math.max(...chars.filter((c) => c.height > 0 && c.bottom <= bottom + SLACK).map((c) => c.top));
    return chars.findIndex((c) => c.height > 0 && (c.bottom > bottom + SLACK || (c.top >= lastTop - SLACK && c.right > right - mark + HAIR)));
  };
  for (const el of elements) {
    const s = styleOf(el);
    if (!ellipsed(s) || !(clips(s.overflowX) || clips(s.overflowY))) continue;
    const text = el.textContent ?? '';
    const figures = figuresOf(text);
    if (!figures.length) continue;
    // A figure is cut when part of it shows (a wrong figure), or, when it is the text's value, when
    // it does not show at all. A name that ends in a number is ellipsed before it as any name is.
    const last = figures[figures.length - 1];
    const endsInOne = last.end >= text.replace(/[\s)）]+$/, '').length;
    // A figure after a label's colon is that label's value, as are the figures of a short label.
    const value = mainlyFigures(text, figures) || (endsInOne && /[:：]\s*$/.test(text.slice(0, last.start)));
    if (!value && !endsInOne) continue;
    const from = shownUpTo(el);
    if (from >= 0 && figures.some((f) => from < f.end && (from > f.start || value))) found(el, 'cut-figure', `shows "${text.slice(0, from).trim()}…" of "${text.trim()}"`);
  }

  for (const el of elements) {
    if (!ownText(el)) continue;
    const box = intersect(glyphBox(el), clipFor(el.parentElement));
    if (isEmpty(box)) continue;
    texts.push({ el, box, icon: privateUse((el.textContent ?? '').trim()) });
    const s = styleOf(el);
    const text = (el.textContent ?? '').trim();
    const ellipsis = ellipsed(s);
    const { wide, tall } = overflows(el);
    const fontSize = parseFloat(s.fontSize);
    if ((wide || tall) && !ellipsis) {
      found(el, 'cut', wide ? `text ${el.scrollWidth}px wide in a ${el.clientWidth}px box` : `text ${el.scrollHeight}px tall in a ${el.clientHeight}px box`);
    } else if (wide && ellipsis && text.length > 2 && el.clientWidth < fontSize * 2.5 && !el.hasAttribute(findingAttribute)) {
      found(el, 'squeezed', `${text.length} characters shown in ${el.clientWidth}px (font ${fontSize}px): little more than "…"`);
    }
    // Cut by a box around it, which only shows part of the line (a whole line out of sight is a design's own clip).
    const glyphs = glyphBox(el);
    const visible = intersect(glyphs, clipFor(el.parentElement));
    const lost = Math.max(visible.left - glyphs.left, glyphs.right - visible.right, visible.top - glyphs.top, glyphs.bottom - visible.bottom);
    if (lost > SLACK + 1 && !slidesSideways(el) && !insideSideways(el) && !el.hasAttribute(findingAttribute)) {
      found(el, 'cut', `${round(lost)}px of the text cut off by the box around it`);
    }
  }

  // Past the window's right edge: only the outermost element that reaches out is named.
  for (const el of elements) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.left >= width - SLACK || r.right <= width + SLACK) continue;
    if (slidesSideways(el) || insideSideways(el)) continue;
    // Clipping by a box that itself ends inside the window hides the overflow.
    let right = r.right;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = styleOf(a);
      const ar = a.getBoundingClientRect();
      if (clips(s.overflowX) && ar.right < width - SLACK) right = Math.min(right, ar.right);
    }
    if (right <= width + SLACK) continue;
    if (el.parentElement?.closest(`[${findingAttribute}="past-edge"]`)) {
      el.setAttribute(findingAttribute, 'past-edge');
      continue;
    }
    found(el, 'past-edge', `right edge at ${round(r.right)}px, window ${width}px wide`);
  }

  // An element in the flow of a card that sticks out of its side (one placed on purpose is positioned).
  const card = (el: Element) => {
    const s = styleOf(el);
    return opaque(el) || parseFloat(s.borderRightWidth) > 0 || parseFloat(s.borderTopRightRadius) > 0;
  };
  for (const el of elements) {
    const parent = el.parentElement;
    const s = styleOf(el);
    if (!parent || parent === document.body || s.position === 'absolute' || s.position === 'fixed' || el.hasAttribute(findingAttribute)) continue;
    if (!card(parent) || clips(styleOf(parent).overflowX) || insideSideways(el) || parent.closest(`[${findingAttribute}]`)) continue;
    const r = el.getBoundingClientRect();
    const p = parent.getBoundingClientRect();
    const out = Math.max(r.right - p.right, p.left - r.left);
    if (r.width > 0 && r.height > 0 && out > SLACK + 1) found(el, 'past-card', `${round(out)}px out of the side of its card`);
  }

  // Two texts drawn over each other; one under a sheet or a pop-up is no overlap the user sees.
  // Both texts are seen at the point unless something with a background lies between them.
  const drawnOnTop = (a: Element, b: Element, x: number, y: number) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return true;
    const stack = document.elementsFromPoint(x, y);
    const ia = stack.findIndex((e) => a.contains(e) || e === a);
    const ib = stack.findIndex((e) => b.contains(e) || e === b);
    if (ia < 0 || ib < 0) return false;
    const lower = ia > ib ? a : b;
    return !stack.slice(Math.min(ia, ib) + 1, Math.max(ia, ib)).some((e) => !e.contains(lower) && opaque(e));
  };
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      // An icon's box is its font's whole square, wider than what it draws: stacked icons are a design.
      if (a.el.contains(b.el) || b.el.contains(a.el) || (a.icon && b.icon)) continue;
      // The labels of one chart have a rule of their own below.
      const chart = a.el.closest('svg');
      if (chart && chart === b.el.closest('svg')) continue;
      const o = intersect(a.box, b.box);
      if (o.right - o.left <= 2 || o.bottom - o.top <= 2) continue;
      if (!drawnOnTop(a.el, b.el, (o.left + o.right) / 2, (o.top + o.bottom) / 2)) continue;
      found(a.el, 'overlap', `overlaps ${nameOf(b.el)} by ${round(o.right - o.left)}×${round(o.bottom - o.top)}px`);
      b.el.setAttribute(findingAttribute, 'overlap');
    }
  }

  // Labels of one chart run into each other: side by side, closer than a hair's gap, they read as
  // one. A label's box is its glyphs' cells, so stacked lines whose cells barely meet are apart.
  const LABEL_GAP = 2;
  for (const svg of Array.from(document.body.querySelectorAll('svg')).filter(shown)) {
    const labels = Array.from(svg.querySelectorAll('text'))
      .filter((el) => shown(el) && (el.textContent ?? '').trim() !== '')
      .map((el) => ({ el, box: el.getBoundingClientRect() }));
    for (let i = 0; i < labels.length; i++) {
      for (let j = i + 1; j < labels.length; j++) {
        const [a, b] = [labels[i], labels[j]];
        const o = intersect(a.box, b.box);
        const [w, h] = [o.right - o.left, o.bottom - o.top];
        if (w <= -LABEL_GAP || h <= 0.3 * Math.min(a.box.height, b.box.height)) continue;
        found(a.el, 'chart-overlap', w > 0 ? `runs into ${nameOf(b.el)} by ${round(w)}×${round(h)}px` : `${(-w).toFixed(1)}px from ${nameOf(b.el)}`);
        b.el.setAttribute(findingAttribute, 'chart-overlap');
      }
    }
  }

  // A control standing over a text that is not its own label (a count button on a tag). A control
  // with nothing inside it is a backdrop or a touch area, which draws no button.
  const CONTROL =
    'button, input, textarea, select, a[href], [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [tabindex]:not([tabindex="-1"])';
  // The control draws at the point (not its bare touch area), both are seen there, and nothing
  // opaque lies between but the button's own backing (a bar or a sheet hides what lies under it).
  const area = (r: Box) => (r.right - r.left) * (r.bottom - r.top);
  const draws = (e: Element) =>
    opaque(e) || parseFloat(styleOf(e).borderTopWidth) > 0 || ownText(e) || e.tagName === 'IMG' || (e instanceof SVGElement && e.tagName !== 'svg');
  const standsOver = (control: Element, controlBox: Box, text: Element, x: number, y: number) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return true;
    const stack = document.elementsFromPoint(x, y);
    const ic = stack.findIndex((e) => control.contains(e));
    const it = stack.findIndex((e) => text.contains(e));
    if (ic < 0 || it < 0) return false;
    const backing = (e: Element) => e.contains(control) && area(e.getBoundingClientRect()) <= 2 * area(controlBox);
    if (!stack.some((e) => (control.contains(e) || backing(e)) && draws(e))) return false;
    const lower = ic > it ? control : text;
    return !stack.slice(Math.min(ic, it) + 1, Math.max(ic, it)).some((e) => !e.contains(lower) && opaque(e) && !(ic < it && backing(e)));
  };
  // Content scrolls from under a button floating over it, and a scrolled control from under a bar.
  const scrollerOf = (el: Element) => {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) if (scrolls(styleOf(a).overflowY) || slidesSideways(a)) return a;
    return null;
  };
  const floatsOver = (a: Element, b: Element) => {
    const scroller = scrollerOf(b);
    return !!scroller && !scroller.contains(a);
  };
  const field = (el: Element) => el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement || (el instanceof HTMLInputElement && el.type !== 'hidden');
  for (const control of elements.filter((el) => el.matches(CONTROL) && (el.childElementCount > 0 || field(el)))) {
    const box = intersect(control.getBoundingClientRect(), clipFor(control.parentElement));
    if (isEmpty(box)) continue;
    for (const text of texts) {
      if (text.icon || control.contains(text.el) || text.el.contains(control) || floatsOver(control, text.el) || floatsOver(text.el, control)) continue;
      // A tag's text is drawn with its box.
      const drawn = card(text.el) ? intersect(text.el.getBoundingClientRect(), clipFor(text.el.parentElement)) : text.box;
      const o = intersect(box, drawn);
      if (o.right - o.left <= 2 || o.bottom - o.top <= 2) continue;
      // A round button meets a box at its edge only: the overlap is looked at in several points.
      const points = [0.1, 0.37, 0.63, 0.9].flatMap((fx) => [0.1, 0.37, 0.63, 0.9].map((fy) => [o.left + fx * (o.right - o.left), o.top + fy * (o.bottom - o.top)]));
      if (!points.some(([x, y]) => standsOver(control, box, text.el, x, y))) continue;
      found(control, 'control-overlap', `stands over ${nameOf(text.el)} by ${round(o.right - o.left)}×${round(o.bottom - o.top)}px`);
      text.el.setAttribute(findingAttribute, 'control-overlap');
    }
  }

  // Texts in a font the app does not draw in (an svg text left to the browser's serif default).
  // Fonts the app loads itself are its icon fonts; Chinese glyphs fall back within any stack.
  const stackOf = (family: string) =>
    family
      .split(',')
      .map((f) => f.replace(/["']/g, '').trim().toLowerCase())
      .join(',');
  const appStacks = new Set(appFontStacks.map(stackOf));
  const ownFaces = new Set(Array.from(document.fonts, (f) => stackOf(f.family)));
  const textFields = elements.filter(
    (el) => (el instanceof HTMLInputElement && /^(text|search|tel|number|email|password|url)$/.test(el.type)) || el instanceof HTMLTextAreaElement,
  );
  const chartsNamed = new Set<Element>();
  for (const el of [...texts.map((t) => t.el), ...textFields]) {
    const family = styleOf(el).fontFamily;
    const stack = stackOf(family);
    if (appStacks.has(stack) || ownFaces.has(stack.split(',')[0])) continue;
    // A chart's labels share their font: the first one stands for them all.
    const chart = el.closest('svg');
    if (chart && chartsNamed.has(chart)) continue;
    if (chart) chartsNamed.add(chart);
    found(el, 'font', `drawn in ${family}${chart ? ', as the other labels of its chart' : ''}`);
  }

  // Picture boxes: the web Image draws its picture as the background of an inner layer, with a
  // hidden <img> of the same address; a picture that failed leaves the layer without one.
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    const s = styleOf(el);
    const layer = s.position === 'absolute' && s.zIndex === '-1' && s.backgroundRepeat === 'no-repeat';
    const box = layer ? el.parentElement : el.tagName === 'IMG' && !el.parentElement?.querySelector(':scope > div') ? el : null;
    if (!box || !shown(box)) continue;
    const r = box.getBoundingClientRect();
    if (r.width < 4 || r.height < 4 || isEmpty(intersect(r, clipFor(box.parentElement)))) continue;
    const img = (layer ? box.querySelector(':scope > img') : el) as HTMLImageElement | null;
    // A lazy picture out of sight loads when it is scrolled to.
    if (img?.loading === 'lazy' && (r.top >= height || r.bottom <= 0)) continue;
    const drawn = layer ? s.backgroundImage !== 'none' && !!img && img.complete && img.naturalWidth > 0 : img!.complete && img!.naturalWidth > 0;
    if (!drawn) {
      const source = img?.getAttribute('src');
      found(box, 'empty-picture', `${round(r.width)}×${round(r.height)}px box drew no picture${source ? ` (${source.slice(0, 80)})` : ''}`);
    }
  }

  // Icon glyphs: a private-use character needs its icon font, and an unknown icon name draws "?".
  const iconFamily = /icon|material|awesome|anticon|antdesign|entypo|feather|octicons|zocial|foundation/i;
  for (const { el } of texts) {
    const s = styleOf(el);
    const family = s.fontFamily.split(',')[0].replace(/["']/g, '').trim();
    if (!iconFamily.test(family)) continue;
    const text = (el.textContent ?? '').trim();
    const faces = Array.from(document.fonts).filter((f) => f.family.replace(/["']/g, '') === family);
    const loaded = faces.some((f) => f.status === 'loaded');
    if (!privateUse(text)) found(el, 'empty-icon', `icon font ${family} asked to draw "${text.slice(0, 4)}"`);
    else if (!loaded) found(el, 'empty-icon', `icon font ${family} ${faces.length ? faces[0].status : 'missing'}`);
  }

  touchable.remove();
  return findings;
}
