/**
 * Geometry checks of what a page draws, for any list or layered screen of the app. A DOM can be
 * right while the screen is drawn wrong (rows piled on each other, a layer showing through another),
 * so these read the boxes the browser laid out and what it paints at given points.
 *
 * - `expectNoOverlappingRows(page, rows, texts?)`: every row has a size, no two rows overlap, and no
 *   text of one row overlaps a text of another.
 * - `expectNothingDrawnThrough(page, layer, { rows? })`: wherever `layer` lies on screen, something
 *   opaque is painted over it; with `rows`, each row's centre shows that row and not the layer.
 * - `expectNotHitTestable(page, layer)`: no point of the layer takes a pointer.
 * - `expectHiddenFromAccessibility(page, layer)` / `accessibleNodesWithin(page, layer)`: what
 *   Chromium's accessibility tree holds of an element and everything inside it.
 * - `expectControlsClearOfWindowEdges(page)`: no control on show draws within 8 px of the window's
 *   left or right edge, unless it is drawn edge to edge or runs past the edge inside a horizontally
 *   scrolling strip.
 *
 * Each failing check throws an AssertionError that names the rows, texts or points at fault.
 * Checks look at rendered elements only (an element under `display: none` has no boxes and is
 * skipped); a rendered row without height is a fault, not a skip.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextBox {
  text: string;
  box: Box;
}

export interface RowLayout {
  /** Position among the rendered rows, top to bottom as the document orders them. */
  index: number;
  /** The row's test id, else the start of its text. */
  name: string;
  box: Box;
  texts: TextBox[];
}

export interface DrawnThroughOptions {
  /** Rows that must show at their centres (defaults to none). */
  rows?: string;
  /** Distance in CSS pixels between sampled points (default 24). */
  step?: number;
}

/** Two boxes share more than this in both directions before they count as overlapping. */
const OVERLAP_TOLERANCE_PX = 0.5;
const MAX_REPORTED = 6;

// The page side is plain script text: the test runner's transform renames functions in a way a
// page does not understand, so nothing here is handed to the page as a compiled function.
const PAGE_HELPERS = String.raw`
(() => {
  if (window.__layoutChecks) return;
  const rendered = (el) => el.getClientRects().length > 0;
  const toBox = (r) => ({ x: r.left, y: r.top, width: r.width, height: r.height });
  const intersect = (a, b) => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const right = Math.min(a.x + a.width, b.x + b.width);
    const bottom = Math.min(a.y + a.height, b.y + b.height);
    return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
  };
  const drawnOpacity = (el) => {
    let opacity = 1;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  // A box as seen through every ancestor that clips its overflow.
  const clipped = (box, el) => {
    let seen = box;
    for (let node = el; node && seen; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        seen = intersect(seen, toBox(node.getBoundingClientRect()));
      }
    }
    return seen;
  };
  const describe = (el) => {
    const named = el.closest('[data-testid]');
    const id = named ? named.getAttribute('data-testid') : '';
    return el.tagName.toLowerCase() + (id ? ' in ' + id : '');
  };
  const textBoxes = (root, textSelector) => {
    const out = [];
    const holders = textSelector ? [...root.querySelectorAll(textSelector)] : [root];
    for (const holder of holders) {
      const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim();
        const parent = node.parentElement;
        if (!text || !parent || !rendered(parent)) continue;
        if (getComputedStyle(parent).visibility === 'hidden' || drawnOpacity(parent) === 0) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // One box per line, so text wrapping beside another run is not taken for an overlap.
        for (const rect of range.getClientRects()) {
          const box = clipped(toBox(rect), parent);
          if (box) out.push({ text: text.slice(0, 40), box });
        }
      }
    }
    return out;
  };
  const isOpaque = (el) => {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || drawnOpacity(el) < 0.99) return false;
    const match = style.backgroundColor.match(/rgba?\(([^)]+)\)/);
    if (!match) return false;
    const parts = match[1].split(',').map((part) => Number(part.trim()));
    return parts.length < 4 || parts[3] >= 0.99;
  };
  const grid = (area, step) => {
    const points = [];
    for (let y = area.y + step / 2; y < area.y + area.height; y += step) {
      for (let x = area.x + step / 2; x < area.x + area.width; x += step) points.push([x, y]);
    }
    return points;
  };
  const viewport = () => ({ x: 0, y: 0, width: innerWidth, height: innerHeight });
  // Makes the layer answer hit tests for a moment, so the points show what is painted over it.
  const withLayerHitTestable = (layer, run) => {
    const inert = [...document.querySelectorAll('[inert]')].filter(
      (el) => el.contains(layer) || layer.contains(el),
    );
    inert.forEach((el) => el.removeAttribute('inert'));
    layer.setAttribute('data-layout-check', '');
    const style = document.createElement('style');
    style.textContent =
      '[data-layout-check], [data-layout-check] * { pointer-events: auto !important; }';
    document.head.appendChild(style);
    try {
      return run();
    } finally {
      style.remove();
      layer.removeAttribute('data-layout-check');
      inert.forEach((el) => el.setAttribute('inert', ''));
    }
  };

  const CONTROL_ROLES = ['button', 'link', 'textbox', 'searchbox', 'switch', 'checkbox', 'radio',
    'tab', 'slider', 'combobox', 'menuitem'];
  const isControl = (el) =>
    CONTROL_ROLES.includes(el.getAttribute('role')) ||
    el.matches('button, a[href], input, select, textarea');
  const shown = (el) =>
    rendered(el) && !el.closest('[aria-hidden="true"], [inert]') &&
    getComputedStyle(el).visibility !== 'hidden' && drawnOpacity(el) > 0;
  const spansWindow = (box) => box.x <= 0.5 && box.x + box.width >= innerWidth - 0.5;
  const paints = (el) => {
    const style = getComputedStyle(el);
    const background = style.backgroundColor.match(/rgba?\(([^)]+)\)/);
    const alpha = background ? background[1].split(',').map(Number)[3] : 0;
    return (
      (background && (alpha === undefined || alpha > 0)) ||
      style.backgroundImage !== 'none' ||
      (parseFloat(style.borderLeftWidth) > 0 && style.borderLeftStyle !== 'none') ||
      (parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none') ||
      style.boxShadow !== 'none'
    );
  };
  const union = (boxes) => {
    if (boxes.length === 0) return null;
    const x = Math.min(...boxes.map((b) => b.x));
    const y = Math.min(...boxes.map((b) => b.y));
    const right = Math.max(...boxes.map((b) => b.x + b.width));
    const bottom = Math.max(...boxes.map((b) => b.y + b.height));
    return { x, y, width: right - x, height: bottom - y };
  };
  // What a control draws: its own box where it paints a background, border or shadow, else the
  // boxes of the texts, pictures and painted parts inside it. A hit area draws nothing.
  const drawnBox = (el) => {
    if (paints(el) || el.matches('img, svg, input, textarea, select')) {
      return toBox(el.getBoundingClientRect());
    }
    const boxes = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === 3) {
        if (!node.textContent.trim() || !node.parentElement || !rendered(node.parentElement)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A line cut short (an ellipsis) draws only what its clipping boxes let through.
        for (const rect of range.getClientRects()) {
          const seen = clipped(toBox(rect), node.parentElement);
          if (seen) boxes.push(seen);
        }
      } else if (rendered(node) && getComputedStyle(node).visibility !== 'hidden' &&
          drawnOpacity(node) > 0 && (paints(node) || node.matches('img, svg'))) {
        boxes.push(toBox(node.getBoundingClientRect()));
      }
    }
    return union(boxes.filter((b) => b.width > 0 && b.height > 0));
  };
  // A strip the visitor scrolls sideways (a carousel) lets its cards run past the window's edge.
  const inScrollingStrip = (el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth + 1) {
        return true;
      }
    }
    return false;
  };

  window.__layoutChecks = {
    edgeFaults(margin) {
      const faults = [];
      for (const el of document.querySelectorAll('*')) {
        if (!isControl(el) || !shown(el)) continue;
        const box = drawnBox(el);
        if (!box || box.width === 0 || box.height === 0) continue;
        const right = box.x + box.width;
        const onScreen = right > 0 && box.x < innerWidth && box.y + box.height > 0 && box.y < innerHeight;
        if (!onScreen) continue;
        const nearLeft = box.x < margin;
        const nearRight = right > innerWidth - margin;
        if (!nearLeft && !nearRight) continue;
        // Drawn edge to edge: the control, or the bar it is one cell of, fills the window's width
        // and the control reaches the edge it stands at.
        const parent = el.parentElement ? toBox(el.parentElement.getBoundingClientRect()) : null;
        const edgeToEdge =
          (spansWindow(box) || (parent && spansWindow(parent))) &&
          (!nearLeft || box.x <= 0.5) && (!nearRight || right >= innerWidth - 0.5);
        if (edgeToEdge) continue;
        if ((box.x < 0 || right > innerWidth) && inScrollingStrip(el)) continue;
        const name = el.getAttribute('aria-label') || el.getAttribute('data-testid') ||
          el.textContent.trim().slice(0, 30) || el.tagName.toLowerCase();
        faults.push({ name, box });
      }
      return faults;
    },
    rows(rowSelector, textSelector) {
      return [...document.querySelectorAll(rowSelector)].filter(rendered).map((row, index) => ({
        index,
        name: row.getAttribute('data-testid') || row.textContent.trim().slice(0, 40),
        box: toBox(row.getBoundingClientRect()),
        texts: textBoxes(row, textSelector),
      }));
    },
    drawnThrough(layerSelector, rowSelector, step) {
      const layer = document.querySelector(layerSelector);
      if (!layer) return { missing: true, faults: [] };
      const area = intersect(toBox(layer.getBoundingClientRect()), viewport());
      if (!area) return { missing: false, faults: [] };
      return withLayerHitTestable(layer, () => {
        const faults = [];
        for (const [x, y] of grid(area, step)) {
          const stack = document.elementsFromPoint(x, y);
          const under = stack.findIndex((el) => layer.contains(el));
          if (under < 0) continue;
          if (!stack.slice(0, under).some(isOpaque)) {
            faults.push({ x, y, seen: describe(stack[0]) });
          }
        }
        const rows = rowSelector ? [...document.querySelectorAll(rowSelector)].filter(rendered) : [];
        for (const row of rows) {
          const seen = clipped(toBox(row.getBoundingClientRect()), row);
          const box = seen && intersect(seen, area);
          if (!box) continue;
          const x = box.x + box.width / 2;
          const y = box.y + box.height / 2;
          const top = document.elementFromPoint(x, y);
          if (!top || !row.contains(top)) {
            faults.push({ x, y, seen: (top ? describe(top) : 'nothing') + ' over a row' });
          }
        }
        return { missing: false, faults };
      });
    },
    hits(layerSelector, step) {
      const layer = document.querySelector(layerSelector);
      if (!layer) return { missing: true, faults: [] };
      const area = intersect(toBox(layer.getBoundingClientRect()), viewport());
      const faults = [];
      for (const [x, y] of area ? grid(area, step) : []) {
        const hit = document.elementsFromPoint(x, y).find((el) => layer.contains(el));
        if (hit) faults.push({ x, y, seen: describe(hit) });
      }
      return { missing: false, faults };
    },
  };
})()
`;

async function installHelpers(page: Page): Promise<void> {
  await page.evaluate(PAGE_HELPERS);
}

const overlap = (a: Box, b: Box): Box | null => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return width > OVERLAP_TOLERANCE_PX && height > OVERLAP_TOLERANCE_PX
    ? { x, y, width, height }
    : null;
};

const round = (box: Box) =>
  `${Math.round(box.width)}×${Math.round(box.height)} at ${Math.round(box.x)},${Math.round(box.y)}`;

/** The rendered rows matched by `rowSelector` with their boxes and the line boxes of their texts. */
export async function measureRows(
  page: Page,
  rowSelector: string,
  textSelector?: string,
): Promise<RowLayout[]> {
  await installHelpers(page);
  return page.evaluate(
    ([rows, texts]) =>
      (
        window as unknown as {
          __layoutChecks: { rows(r: string, t?: string): RowLayout[] };
        }
      ).__layoutChecks.rows(rows, texts),
    [rowSelector, textSelector] as const,
  );
}

/**
 * Every rendered row has a width and a height, no two rows overlap, and no text of one row
 * overlaps a text of another. `textSelector` narrows the texts compared to the elements it matches
 * inside each row (a row's name, say); without it every text of the row counts.
 * Returns the measured rows for further checks.
 */
export async function expectNoOverlappingRows(
  page: Page,
  rowSelector: string,
  textSelector?: string,
  { minRows = 1 }: { minRows?: number } = {},
): Promise<RowLayout[]> {
  const rows = await measureRows(page, rowSelector, textSelector);
  assert.ok(
    rows.length >= minRows,
    `expected at least ${minRows} rendered rows for ${rowSelector}, found ${rows.length}`,
  );
  const faults: string[] = [];
  for (const row of rows) {
    if (row.box.width <= 0 || row.box.height <= 0) {
      faults.push(`row ${row.index} (${row.name}) is drawn ${round(row.box)}`);
    }
  }
  for (let i = 0; i < rows.length; i++) {
    for (let j = i + 1; j < rows.length; j++) {
      const shared = overlap(rows[i].box, rows[j].box);
      if (shared) {
        faults.push(
          `rows ${i} (${rows[i].name}) and ${j} (${rows[j].name}) share ${round(shared)}`,
        );
      }
      for (const a of rows[i].texts) {
        for (const b of rows[j].texts) {
          const common = overlap(a.box, b.box);
          if (common) {
            faults.push(
              `"${a.text}" of row ${i} overlaps "${b.text}" of row ${j} by ${round(common)}`,
            );
          }
        }
      }
    }
  }
  assert.deepEqual(faults.slice(0, MAX_REPORTED), [], `${faults.length} layout faults`);
  return rows;
}

interface PointFaults {
  missing: boolean;
  faults: { x: number; y: number; seen: string }[];
}

function reportPoints(what: string, selector: string, result: PointFaults) {
  assert.ok(!result.missing, `${selector} is not in the page`);
  const points = result.faults.map(
    (fault) => `${Math.round(fault.x)},${Math.round(fault.y)}: ${fault.seen}`,
  );
  assert.deepEqual(points.slice(0, MAX_REPORTED), [], `${points.length} points where ${what}`);
}

/**
 * Nothing of `layerSelector` shows: at every sampled point of it inside the window, an opaque
 * element (one with a solid background, drawn at full opacity) is painted over it. With `rows`,
 * each row's centre shows that row, not the layer. The layer is made to answer hit tests for the
 * duration of the check, so what is painted over it can be read even when it takes no pointer.
 */
export async function expectNothingDrawnThrough(
  page: Page,
  layerSelector: string,
  { rows, step = 24 }: DrawnThroughOptions = {},
): Promise<void> {
  await installHelpers(page);
  const result = await page.evaluate(
    ([layer, rowSelector, spacing]) =>
      (
        window as unknown as {
          __layoutChecks: { drawnThrough(l: string, r: string | null, s: number): PointFaults };
        }
      ).__layoutChecks.drawnThrough(layer, rowSelector, spacing),
    [layerSelector, rows ?? null, step] as const,
  );
  reportPoints(`${layerSelector} shows through`, layerSelector, result);
}

/** No sampled point of `layerSelector` inside the window takes a pointer. */
export async function expectNotHitTestable(
  page: Page,
  layerSelector: string,
  { step = 24 }: { step?: number } = {},
): Promise<void> {
  await installHelpers(page);
  const result = await page.evaluate(
    ([layer, spacing]) =>
      (
        window as unknown as {
          __layoutChecks: { hits(l: string, s: number): PointFaults };
        }
      ).__layoutChecks.hits(layer, spacing),
    [layerSelector, step] as const,
  );
  reportPoints(`${layerSelector} takes the pointer`, layerSelector, result);
}

export interface AccessibleNode {
  role: string;
  name: string;
}

/** The nodes of Chromium's accessibility tree for the first element matching `selector` and its content. */
export async function accessibleNodesWithin(
  page: Page,
  selector: string,
): Promise<AccessibleNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    assert.ok(nodeId, `${selector} is not in the page`);
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId });
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
      }));
  } finally {
    await cdp.detach();
  }
}

/** Neither the element matching `selector` nor anything inside it is in the accessibility tree. */
export async function expectHiddenFromAccessibility(page: Page, selector: string): Promise<void> {
  const nodes = await accessibleNodesWithin(page, selector);
  assert.deepEqual(
    nodes.slice(0, MAX_REPORTED),
    [],
    `${nodes.length} accessible nodes in ${selector}`,
  );
}

/** Distance from the window's left and right edges that a control keeps, unless drawn edge to edge. */
export const WINDOW_EDGE_MARGIN_PX = 8;

/**
 * No control on show (a button, link, field, switch or tab, outside what is hidden or inert) begins
 * or ends within `WINDOW_EDGE_MARGIN_PX` of the window's left or right edge. A control's box is what
 * it draws: its own box where it paints a background, border or shadow, else the texts, pictures and
 * painted parts inside it (a hit area around them draws nothing). Exempt: a control that is drawn
 * edge to edge (it, or the bar it is a cell of, fills the window's width, and it reaches the edge),
 * and one that runs past the edge inside a horizontally scrolling strip.
 */
export async function expectControlsClearOfWindowEdges(
  page: Page,
  margin: number = WINDOW_EDGE_MARGIN_PX,
): Promise<void> {
  await installHelpers(page);
  const faults = await page.evaluate(
    (edge) =>
      (
        window as unknown as {
          __layoutChecks: { edgeFaults(m: number): { name: string; box: Box }[] };
        }
      ).__layoutChecks.edgeFaults(edge),
    margin,
  );
  const width = page.viewportSize()?.width ?? 0;
  const named = faults.map(
    ({ name, box }) =>
      `"${name}" ${round(box)}: ${Math.round(box.x)} px from the left, ` +
      `${Math.round(width - box.x - box.width)} px from the right`,
  );
  assert.deepEqual(named.slice(0, MAX_REPORTED), [], `${named.length} controls at a window edge`);
}
