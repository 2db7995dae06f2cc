/**
 * Reads the boxes of a settled page, in the page. Runs through `page.evaluate`, so it uses
 * nothing from outside its own body.
 */
export type LayoutFinding = {
  kind: 'cut' | 'squeezed' | 'past-edge' | 'past-card' | 'overlap' | 'empty-picture' | 'empty-icon';
  /** The element's test id and text, as the user would find it. */
  what: string;
  measure: string;
};

/** The attribute the probe leaves on the elements it found, so a screenshot can outline them. */
export const FINDING_ATTRIBUTE = 'data-layout-finding';

export function probeLayout(findingAttribute: string): LayoutFinding[] {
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

  for (const el of elements) {
    if (!ownText(el)) continue;
    const box = intersect(glyphBox(el), clipFor(el.parentElement));
    if (isEmpty(box)) continue;
    texts.push({ el, box, icon: privateUse((el.textContent ?? '').trim()) });
    const s = styleOf(el);
    const text = (el.textContent ?? '').trim();
    const ellipsis = s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '');
    const wide = clips(s.overflowX) && !scrolls(s.overflowX) && el.scrollWidth > el.clientWidth + SLACK;
    const tall = clips(s.overflowY) && !scrolls(s.overflowY) && el.scrollHeight > el.clientHeight + SLACK + 1;
    const fontSize = parseFloat(s.fontSize);
    if ((wide || tall) && !ellipsis) {
      found(el, 'cut', wide ? `text ${el.scrollWidth}px wide in a ${el.clientWidth}px box` : `text ${el.scrollHeight}px tall in a ${el.clientHeight}px box`);
    } else if (wide && ellipsis && text.length > 2 && el.clientWidth < fontSize * 2.5) {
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
      const o = intersect(a.box, b.box);
      if (o.right - o.left <= 2 || o.bottom - o.top <= 2) continue;
      if (!drawnOnTop(a.el, b.el, (o.left + o.right) / 2, (o.top + o.bottom) / 2)) continue;
      found(a.el, 'overlap', `overlaps ${nameOf(b.el)} by ${round(o.right - o.left)}×${round(o.bottom - o.top)}px`);
      b.el.setAttribute(findingAttribute, 'overlap');
    }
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
