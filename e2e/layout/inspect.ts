/**
 * The layout checks, run inside the page (`page.evaluate(inspectLayout, options)`): the function
 * is sent to the browser as its source, so it uses nothing from outside its own body.
 */

export interface InspectOptions {
  /** Where the design itself ends a long text with "…", as a selector. */
  ellipses: string;
  /** Texts the design lets their box cut, as a selector (a one-line field's painted copy, which scrolls as the field does). */
  clips: string;
  /** What counts as a control, as a selector (`CONTROLS`). */
  controls: string;
  /** Texts that must always show whole (tab labels, grid titles), as a selector. */
  whole: string;
  /** At large text the part of the screen that scrolls must be at least half its height. */
  scrollShare: boolean;
}

export interface Inspection {
  faults: string[];
  /** Where the screen was inspected: the open dialog, else the top route. */
  scope: string;
}

export function inspectLayout(options: InspectOptions): Inspection {
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  interface Axis {
    /** Clipping boxes between the element and its scroller on this axis (or the screen). */
    clips: Array<[number, number]>;
    scroller: Element | null;
  }
  interface Text {
    el: Element;
    text: string;
    rects: Box[];
    x: Axis;
    y: Axis;
    /** What is seen of the text on screen now. */
    seen: Box[];
  }

  const faults: string[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;

  // A row the browser leaves unrendered until it nears the screen (content-visibility: auto) is judged once it is drawn.
  const isShown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true, contentVisibilityAuto: true });
  // The app's dialogs and sheets lie above the routes; a page's own dialog (the photo pager) is part of it.
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter((d) => isShown(d) && !d.closest('.router'));
  const scope = dialogs.at(-1) ?? document.querySelector('.route--top');
  if (!scope) return { faults: ['no page is shown'], scope: '' };
  const scopeName = scope.getAttribute('data-route') ?? `dialog "${scope.getAttribute('aria-label') ?? scope.textContent?.trim().slice(0, 30)}"`;

  const short = (text: string) => (text.length > 40 ? `${text.slice(0, 40)}…` : text);
  const describe = (el: Element) => {
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/)[0]}` : '';
    return `${el.tagName.toLowerCase()}${cls}`;
  };
  const box = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const intersect = (a: Box, b: Box): Box | null => {
    const r = { left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) };
    return r.right > r.left && r.bottom > r.top ? r : null;
  };
  const style = (el: Element) => getComputedStyle(el);
  /** The padding box, where an element clips its content. */
  const paddingBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const s = style(el);
    return {
      left: r.left + parseFloat(s.borderLeftWidth),
      top: r.top + parseFloat(s.borderTopWidth),
      right: r.right - parseFloat(s.borderRightWidth),
      bottom: r.bottom - parseFloat(s.borderBottomWidth),
    };
  };

  /** Whether `el` is the containing block of a descendant positioned `position`. */
  const holds = (el: Element, position: string) => {
    const s = style(el);
    const transformed = s.transform !== 'none' || s.filter !== 'none' || s.perspective !== 'none' || /paint|layout|strict|content/.test(s.contain) || /transform|filter/.test(s.willChange);
    if (position === 'fixed') return transformed;
    return transformed || s.position !== 'static';
  };

  /** The element and the ancestors whose overflow can clip it, each containing block in turn. */
  const clipChain = (el: Element): Element[] => {
    const chain: Element[] = [el];
    let position = style(el).position;
    for (let p = el.parentElement; p; p = p.parentElement) {
      if ((position === 'absolute' || position === 'fixed') && !holds(p, position)) continue;
      chain.push(p);
      position = style(p).position;
    }
    return chain;
  };

  /**
   * Whether `el` floats over the content of `scroller` (a button fixed above a list): that content
   * passes under it as it scrolls, by design.
   */
  const floatsOver = (el: Element, scroller: Element | null) => {
    if (!scroller || scroller.contains(el)) return false;
    for (let p: Element | null = el; p && p !== scope.parentElement; p = p.parentElement) {
      if (/absolute|fixed|sticky/.test(style(p).position) && !p.contains(scroller)) return true;
    }
    return false;
  };

  const axisOf = (chain: Element[], axis: 'x' | 'y'): Axis => {
    const clips: Array<[number, number]> = [];
    for (const el of chain) {
      if (el === document.documentElement || el === document.body) break;
      const s = style(el);
      const overflow = axis === 'x' ? s.overflowX : s.overflowY;
      if (overflow === 'visible') continue;
      const b = paddingBox(el);
      // A page that scrolls down scrolls sideways only by accident: on that axis it cuts what is wider.
      // (A strip that scrolls sideways only, its pictures say, is a scroller across.)
      const incidental = axis === 'x' && /auto|scroll/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
      if ((overflow === 'auto' || overflow === 'scroll') && !incidental) return { clips, scroller: el };
      clips.push(axis === 'x' ? [b.left, b.right] : [b.top, b.bottom]);
    }
    clips.push(axis === 'x' ? [0, vw] : [0, vh]);
    return { clips, scroller: null };
  };
  const cut = (r: Box, x: Axis, y: Axis): Box | null => {
    let out: Box | null = r;
    for (const [a, b] of x.clips) out = out && intersect(out, { left: a, right: b, top: out.top, bottom: out.bottom });
    for (const [a, b] of y.clips) out = out && intersect(out, { left: out.left, right: out.right, top: a, bottom: b });
    return out;
  };
  /** What is seen of `r` now: inside every clipping and scrolling box and the screen. */
  const onScreen = (r: Box, chain: Element[]): Box | null => {
    let out: Box | null = intersect(r, { left: 0, top: 0, right: vw, bottom: vh });
    for (const el of chain) {
      if (!out || el === document.documentElement || el === document.body) break;
      const s = style(el);
      const b = paddingBox(el);
      if (s.overflowX !== 'visible') out = intersect(out, { ...out, left: b.left, right: b.right });
      if (out && s.overflowY !== 'visible') out = intersect(out, { ...out, top: b.top, bottom: b.bottom });
    }
    return out;
  };
  /** Hidden for screen readers only (a 1 px clipped box) or inside an element that is not drawn. */
  const offstage = (el: Element) => {
    for (let p: Element | null = el; p && p !== scope.parentElement; p = p.parentElement) {
      const r = p.getBoundingClientRect();
      const s = style(p);
      if ((r.width <= 1 || r.height <= 1) && s.overflow !== 'visible') return true;
      if (s.clip === 'rect(0px, 0px, 0px, 0px)' || s.clipPath === 'inset(50%)') return true;
    }
    return false;
  };

  // The texts of the screen.
  const texts: Text[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const data = node.textContent ?? '';
    if (!data.trim()) continue;
    const el = node.parentElement;
    // A picture's own lettering (a logo, a podium's numerals) is part of the picture.
    if (!el || !isShown(el) || offstage(el) || el.closest('.toast-host, [data-picture]')) continue;
    // The boxes of its words: a blank that hangs at the end of a line is drawn nowhere.
    const rects: Box[] = [];
    const range = document.createRange();
    for (const word of data.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const r of range.getClientRects()) {
        if (r.width <= 1 || r.height <= 1) continue;
        // Words on one line make one box.
        const line = rects.at(-1);
        if (line && Math.abs(line.top - r.top) < 0.5 && Math.abs(line.bottom - r.bottom) < 0.5 && r.left >= line.left) line.right = Math.max(line.right, r.right);
        else rects.push(box(r));
      }
    }
    if (rects.length === 0) continue;
    const chain = clipChain(el);
    const x = axisOf(chain, 'x');
    const y = axisOf(chain, 'y');
    const kept = rects.map((r) => cut(r, x, y));
    // Wholly outside its clipping boxes (a slide of a carousel that is not shown): not seen.
    if (kept.every((r) => r === null)) continue;
    const seen = kept.filter((r): r is Box => r !== null).map((r) => onScreen(r, chain)).filter((r): r is Box => r !== null);
    // What its boxes let be seen of it, wherever it scrolls.
    const shownRects = kept.filter((r): r is Box => r !== null);
    texts.push({ el, text: data.trim(), rects: shownRects, x, y, seen });

    const whole = (el.textContent ?? '').trim();
    const designEllipsis = options.ellipses !== '' && el.closest(options.ellipses) !== null;
    const mustBeWhole = el.closest(options.whole) !== null;
    const allowed = designEllipsis && !mustBeWhole;
    const clippedByDesign = options.clips !== '' && el.closest(options.clips) !== null;

    // Cut by a box that hides its overflow.
    const cutBy = rects.some((r, i) => {
      const k = kept[i];
      if (!k) return true;
      const tolerance = 0.2 * (r.bottom - r.top);
      return k.left - r.left > 1 || r.right - k.right > 1 || k.top - r.top > tolerance || r.bottom - k.bottom > tolerance;
    });
    if (cutBy && !allowed && !clippedByDesign) faults.push(`clipped: "${short(whole)}" (${describe(el)}) is cut by a box that hides its overflow`);

    // Wider or taller than its own box (the box's scroll size is past its client size).
    const s = style(el);
    if (!(el instanceof SVGElement) && s.display !== 'inline' && el.clientWidth > 0) {
      const over = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + Math.max(2, 0.2 * parseFloat(s.lineHeight || s.fontSize));
      const scrolls = /auto|scroll/.test(s.overflowX + s.overflowY);
      if (over && !scrolls && !allowed && !cutBy) faults.push(`clipped: "${short(whole)}" (${describe(el)}) is larger than its box (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`);
    }

    // Runs out of a box that shows its overflow (a title below its cell), up to the first positioned box.
    if (!(el instanceof SVGElement)) {
      for (let p: Element | null = el; p && p !== scope; p = p.parentElement) {
        const ps = style(p);
        if (/auto|scroll/.test(ps.overflowX + ps.overflowY)) break;
        // A positioned box holds only its own text (a badge); a list's positioned frame holds rows it scrolls.
        if (p !== el && (ps.position === 'absolute' || ps.position === 'fixed')) break;
        // A box that hides its overflow cuts the text instead (checked above).
        const clips = ps.overflowX !== 'visible' || ps.overflowY !== 'visible';
        if (!clips && ps.display !== 'inline' && ps.display !== 'contents' && !ps.display.startsWith('table')) {
          const b = p.getBoundingClientRect();
          const out = shownRects.some((r) => {
            const tolerance = Math.max(2, 0.25 * (r.bottom - r.top));
            return b.left - r.left > 2 || r.right - b.right > 2 || b.top - r.top > tolerance || r.bottom - b.bottom > tolerance;
          });
          if (out && b.width > 0 && b.height > 0) {
            faults.push(`clipped: "${short(whole)}" (${describe(el)}) runs out of its box ${describe(p)}`);
            break;
          }
        }
        if (ps.position === 'absolute' || ps.position === 'fixed') break;
      }
    }

    // An ellipsis drawn where the design has none.
    const ellipsised =
      whole.endsWith('…') ||
      ((s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none') && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1));
    if (ellipsised && !allowed) faults.push(`ellipsis: "${short(whole)}" (${describe(el)}) ends in "…"${mustBeWhole ? ' though its whole text must show' : ''}`);
  }

  // No two texts on top of each other: texts that scroll together are compared where they lie,
  // others where they are seen now.
  const overlapOf = (a: Box, b: Box) => {
    const i = intersect(a, b);
    if (!i) return false;
    return i.right - i.left > 2 && i.bottom - i.top > 0.3 * Math.min(a.bottom - a.top, b.bottom - b.top);
  };
  const reported = new Set<string>();
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      // A tooltip stands over what it explains, for a moment.
      if (a.el === b.el || a.el.closest('[role="tooltip"]') || b.el.closest('[role="tooltip"]')) continue;
      const together = a.x.scroller === b.x.scroller && a.y.scroller === b.y.scroller;
      const ra = together ? a.rects : a.seen;
      const rb = together ? b.rects : b.seen;
      if (ra.some((p) => rb.some((q) => overlapOf(p, q)))) {
        const key = `${short(a.text)}|${short(b.text)}`;
        if (!reported.has(key)) faults.push(`overlap: "${short(a.text)}" (${describe(a.el)}) and "${short(b.text)}" (${describe(b.el)})`);
        reported.add(key);
      }
    }
  }

  // Icons under texts: only a badge may lie on its own icon, and not over the icon's middle.
  const icons = [...scope.querySelectorAll('svg, img')].filter((icon) => {
    if (icon.parentElement?.closest('svg')) return false;
    const r = icon.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.width <= 48 && r.height <= 48 && isShown(icon) && !offstage(icon);
  });
  const isBadge = (el: Element) => el.closest('[class*="badge"], [data-testid*="badge"]') !== null;
  const control = (el: Element) => el.closest('button, a, [role="button"], [role="tab"], label');
  for (const icon of icons) {
    const r = box(icon.getBoundingClientRect());
    const chain = clipChain(icon);
    const seen = onScreen(r, chain);
    const ix = axisOf(chain, 'x');
    const iy = axisOf(chain, 'y');
    const area = (r.right - r.left) * (r.bottom - r.top);
    for (const t of texts) {
      if (icon.contains(t.el)) continue;
      const together = t.x.scroller === ix.scroller && t.y.scroller === iy.scroller;
      if (!together && (floatsOver(icon, t.y.scroller) || floatsOver(t.el, iy.scroller))) continue;
      const target = together ? r : seen;
      if (!target) continue;
      const hit = (together ? t.rects : t.seen).map((q) => intersect(q, target)).find((q) => q !== null);
      if (!hit || (hit.right - hit.left) * (hit.bottom - hit.top) < 0.1 * area) continue;
      const cx = (r.left + r.right) / 2;
      const cy = (r.top + r.bottom) / 2;
      const ownBadge = isBadge(t.el) && control(t.el) === control(icon);
      const overMiddle = t.rects.some((q) => q.left <= cx && cx <= q.right && q.top <= cy && cy <= q.bottom);
      if (ownBadge && !overMiddle) continue;
      faults.push(`overlap: "${short(t.text)}" (${describe(t.el)}) lies on the icon ${describe(icon)}${ownBadge ? ' over its middle' : ''}`);
    }
  }

  // Pictures and controls are drawn whole in their height: none squeezed to nothing or cut at the
  // bottom by a box that hides its overflow. (Across, a carousel shows one slide and hides the rest.)
  const drawn = [...scope.querySelectorAll(`${options.controls}, [data-picture], img`)].filter((el) => {
    if (el.parentElement?.closest('[data-picture]')) return false;
    // A round avatar frames its picture, and a decorative backdrop is laid under an area: both crop by design.
    if (!el.matches(options.controls) && (el.closest('.avatar') || (el.getAttribute('aria-hidden') === 'true' && style(el).position === 'absolute'))) return false;
    const r = el.getBoundingClientRect();
    return isShown(el) && !offstage(el) && !el.closest('[inert]') && r.width >= 8 && r.height >= 8;
  });
  for (const el of drawn) {
    const r = box(el.getBoundingClientRect());
    const chain = clipChain(el).slice(1);
    const x = axisOf(chain, 'x');
    const y = axisOf(chain, 'y');
    const across = cut({ ...r }, x, { clips: [], scroller: null });
    if (!across) continue;
    const down = cut({ ...r }, { clips: [], scroller: null }, y);
    const seenHeight = down ? down.bottom - down.top : 0;
    const name = el.getAttribute('aria-label') ?? el.getAttribute('data-picture') ?? (el.textContent ?? '').trim();
    if (seenHeight < r.bottom - r.top - 2) faults.push(`cut: ${describe(el)} "${short(name)}" shows ${Math.round(seenHeight)} of its ${Math.round(r.bottom - r.top)} px height`);
    // A carousel that says so (aria-roledescription) may show the edge of its neighbouring slides.
    const seenWidth = across.right - across.left;
    if (seenWidth < r.right - r.left - 2 && !el.closest('[aria-roledescription]')) {
      faults.push(`cut: ${describe(el)} "${short(name)}" shows ${Math.round(seenWidth)} of its ${Math.round(r.right - r.left)} px width`);
    }
  }

  // Every control seen on screen is the topmost element at its centre.
  const controls = [...scope.querySelectorAll(options.controls)].filter((c) => {
    const r = c.getBoundingClientRect();
    return r.width >= 4 && r.height >= 4 && isShown(c) && !offstage(c) && !c.closest('[inert]');
  });
  const reaches = (c: Element, hit: Element | null) => {
    if (!hit) return false;
    if (c === hit || c.contains(hit)) return true;
    // A label taps the control it names.
    const label = hit.closest('label');
    return label !== null && (label.control === c || label.contains(c));
  };
  for (const c of controls) {
    const r = box(c.getBoundingClientRect());
    const seen = onScreen(r, clipChain(c));
    if (!seen) continue;
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    if (cx < seen.left || cx > seen.right || cy < seen.top || cy > seen.bottom) continue;
    const hit = document.elementFromPoint(cx, cy);
    if (!reaches(c, hit) && !(hit && floatsOver(hit, axisOf(clipChain(c), 'y').scroller))) {
      const name = c.getAttribute('aria-label') ?? (c.textContent ?? '').trim();
      faults.push(`covered: the centre of ${describe(c)} "${short(name)}" is ${hit ? describe(hit) : 'nothing'} "${short((hit?.textContent ?? '').trim())}"`);
    }
  }

  // At large text the scrolling part keeps at least half the screen.
  if (options.scrollShare) {
    const scrollers = [...scope.querySelectorAll('*'), scope].filter((el) => {
      const s = style(el);
      return /auto|scroll/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1 && isShown(el);
    });
    if (scrollers.length > 0) {
      const heights = scrollers.map((el) => {
        const seen = onScreen(box(el.getBoundingClientRect()), clipChain(el).slice(1));
        return seen ? seen.bottom - seen.top : 0;
      });
      const best = Math.max(...heights);
      if (best < vh / 2) faults.push(`scroll share: the scrolling part is ${Math.round(best)} px of the screen's ${vh} px`);
    }
  }

  return { faults, scope: scopeName };
}

export const CONTROLS =
  'button, a[href], input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"], [role="slider"], [tabindex]:not([tabindex="-1"])';

/**
 * Scrolls every part of the screen that scrolls to its end (or back to its start); answers their sizes, so the caller
 * can go on until a list that draws or loads more near its end has nothing more to show.
 */
export function scrollToEnds(toStart = false): string {
  const isShown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  // The app's dialogs and sheets lie above the routes; a page's own dialog (the photo pager) is part of it.
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter((d) => isShown(d) && !d.closest('.router'));
  const scope = dialogs.at(-1) ?? document.querySelector('.route--top');
  if (!scope) return '';
  const sizes: string[] = [];
  for (const el of [scope, ...scope.querySelectorAll('*')]) {
    const s = getComputedStyle(el);
    const y = /auto|scroll/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
    const x = /auto|scroll/.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
    if ((!x && !y) || !isShown(el)) continue;
    if (toStart) el.scrollTo({ top: 0, left: 0, behavior: 'instant' });
    else el.scrollTo({ top: y ? el.scrollHeight : el.scrollTop, left: x ? el.scrollWidth : el.scrollLeft, behavior: 'instant' });
    sizes.push(`${el.scrollWidth}x${el.scrollHeight}`);
  }
  return sizes.join(';');
}

/**
 * The last control of the screen and of each part that scrolls, each scrolled into view: whether
 * it is the topmost element at its centre. Run after `scrollToEnds`, so the last is the list's last.
 */
export function revealLastControls(selector: string): Array<{ name: string; reached: boolean; at: string }> {
  const isShown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  // The app's dialogs and sheets lie above the routes; a page's own dialog (the photo pager) is part of it.
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter((d) => isShown(d) && !d.closest('.router'));
  const scope = dialogs.at(-1) ?? document.querySelector('.route--top');
  if (!scope) return [];
  // A control on a carousel's slide that is not shown is reached by swiping the carousel, not by scrolling.
  const onItsSlide = (c: Element) => {
    const r = c.getBoundingClientRect();
    for (let p = c.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.overflowX === 'visible' || /auto|scroll/.test(s.overflowX)) continue;
      const b = p.getBoundingClientRect();
      if (r.left + r.width / 2 < b.left || r.left + r.width / 2 > b.right) return false;
    }
    return true;
  };
  const lastIn = (root: Element) =>
    [...root.querySelectorAll(selector)]
      .filter((c) => {
        const r = c.getBoundingClientRect();
        return r.width >= 4 && r.height >= 4 && isShown(c) && !c.closest('[inert]') && onItsSlide(c);
      })
      .at(-1);
  const parts = [scope, ...scope.querySelectorAll('*')].filter((el) => {
    const s = getComputedStyle(el);
    return el === scope || (/auto|scroll/.test(s.overflowY + s.overflowX) && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1) && isShown(el));
  });
  const lasts = [...new Set(parts.map(lastIn).filter((c): c is Element => c !== undefined))];
  return lasts.map((last) => {
    // Boxes that hide their overflow are scrolled by scrollIntoView too, though no finger can: put them back after.
    const fixed: Array<[Element, number, number]> = [];
    for (let p = last.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (!/auto|scroll/.test(s.overflowX + s.overflowY)) fixed.push([p, p.scrollLeft, p.scrollTop]);
    }
    last.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    for (const [p, left, top] of fixed) {
      p.scrollLeft = left;
      p.scrollTop = top;
    }
    const r = last.getBoundingClientRect();
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    const inView = cx >= 0 && cy >= 0 && cx <= window.innerWidth && cy <= window.innerHeight;
    const hit = inView ? document.elementFromPoint(cx, cy) : null;
    const label = hit?.closest('label') ?? null;
    const reached = hit !== null && (hit === last || last.contains(hit) || (label !== null && (label.control === last || label.contains(last))));
    const name = last.getAttribute('aria-label') ?? (last.textContent ?? '').trim().slice(0, 40);
    const at = hit ? `${hit.tagName.toLowerCase()}${typeof hit.className === 'string' && hit.className ? `.${hit.className.split(/\s+/)[0]}` : ''}` : `outside the screen (${Math.round(cx)}, ${Math.round(cy)})`;
    return { name: `${last.tagName.toLowerCase()} "${name}"`, reached, at };
  });
}
