// Arrow-key focus movement for the TV remote: the arrow keys move focus to a control in their direction on
// screen, among the controls of the topmost layer (an open dialog, sheet or menu, else the top page, else the
// home), and focus never leaves that layer. A control in line with the focused one across the arrow (in its
// row for Left and Right, in its column for Up and Down) comes before one off to the side; sideways, focus
// goes off its line only within its own scrolling area, and never leaves a bar (an app bar, the section
// bar). Inside a declared list Up and Down go by list order instead, so that items on either side (chat
// bubbles) are all walked; a control in a scrolling box other than the one focus is in counts by the part of
// it that box shows.

export type Direction = 'up' | 'down' | 'left' | 'right';

/** The parts of a DOMRect the search reads. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type RectGetter = (element: Element) => Rect;

/** Marks a page layer (the home and each pushed page); the last one in document order is on top. */
export const LAYER_ATTRIBUTE = 'data-dpad-layer';
/**
 * Marks a list: Up and Down walk its items (marked with `ITEM_ATTRIBUTE`) in list order, whatever their
 * place across, and Left and Right stay among the controls of one item. An item that holds no control of
 * its own is made focusable itself (tabIndex 0), so that the walk still takes it into view.
 */
export const LIST_ATTRIBUTE = 'data-dpad-list';
export const ITEM_ATTRIBUTE = 'data-dpad-item';
/**
 * Sent (cancelable, not bubbling) to a list when Up or Down would leave its last shown item, with the item
 * and the direction. A list that shows only part of its items puts the next one in the page, focuses it
 * with `focusListItem` and cancels the event; otherwise focus leaves the list.
 */
export const LIST_END_EVENT = 'dpad-list-end';

/** Spread on a list's container and on each of its items. */
export const LIST_PROPS = { [LIST_ATTRIBUTE]: '' } as const;
export const ITEM_PROPS = { [ITEM_ATTRIBUTE]: '' } as const;

export interface ListEndDetail {
  item: HTMLElement;
  direction: 'up' | 'down';
}

/**
 * Marks a bar of controls in a row (an app bar, the section bar): Left and Right stay inside it, and from
 * outside it is reached by Up and Down only.
 */
export const BAR_ATTRIBUTE = 'data-dpad-bar';
export const BAR_PROPS = { [BAR_ATTRIBUTE]: '' } as const;

/** Set on a modal while it closes, so that the arrows already belong to the layer below. */
export const CLOSING_ATTRIBUTE = 'data-dpad-closing';

const MODAL_ROOT = '.MuiModal-root';
const OPEN_MODAL = '.MuiModal-root:not(.MuiModal-hidden), [role="dialog"][aria-modal="true"]';
const FOCUSABLE = 'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"]';
/** Lists whose arrow keys are their own (the menu of a drop-down field). */
const OWN_ARROWS = '[role="listbox"], [role="menu"]';

/** Overlap (in CSS pixels) allowed between neighbours that still count as lying side by side. */
const EDGE_TOLERANCE = 1;
/** How much a sideways offset counts against a candidate, relative to distance in the direction. */
const CROSS_WEIGHT = 3;

const KEY_DIRECTIONS: Record<string, Direction> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

/** A rect seen along a direction: `near`/`far` grow in the direction, `start`/`end` run across it. */
interface Projected {
  near: number;
  far: number;
  start: number;
  end: number;
}

function project(r: Rect, direction: Direction): Projected {
  switch (direction) {
    case 'down':
      return { near: r.top, far: r.bottom, start: r.left, end: r.right };
    case 'up':
      return { near: -r.bottom, far: -r.top, start: r.left, end: r.right };
    case 'right':
      return { near: r.left, far: r.right, start: r.top, end: r.bottom };
    case 'left':
      return { near: -r.right, far: -r.left, start: r.top, end: r.bottom };
  }
}

function nested(a: Projected, b: Projected): boolean {
  return a.near >= b.near && a.far <= b.far && a.start >= b.start && a.end <= b.end;
}

/**
 * The score of moving from `from` to `candidate` in the direction, lower is nearer; null when the candidate
 * does not lie in that direction. A candidate lies in the direction when it begins where `from` ends (give
 * or take a pixel), or, for a control inside another (an icon button inside a text field), when its centre
 * lies further in the direction than the centre of the other.
 */
export function directionScore(from: Rect, candidate: Rect, direction: Direction): number | null {
  const f = project(from, direction);
  const c = project(candidate, direction);
  const beyond = c.near >= f.far - EDGE_TOLERANCE;
  const inside = nested(c, f) || nested(f, c);
  if (!beyond && !(inside && c.near + c.far > f.near + f.far + 2 * EDGE_TOLERANCE)) return null;
  const along = Math.max(0, c.near - f.far);
  const across = Math.max(0, c.start - f.end, f.start - c.end);
  return along + CROSS_WEIGHT * across;
}

/**
 * Whether the candidate overlaps `from`'s band across the direction: its row for Left and Right, its column
 * for Up and Down (a touch at the edge is no overlap).
 */
export function inBand(from: Rect, candidate: Rect, direction: Direction): boolean {
  const f = project(from, direction);
  const c = project(candidate, direction);
  return Math.min(f.end, c.end) - Math.max(f.start, c.start) > EDGE_TOLERANCE;
}

/**
 * Index of the nearest candidate in the direction, or -1 when none lies there. Equal scores go to the
 * candidate whose middle is closer across the direction, then to the earlier one.
 */
export function pickNearest(from: Rect, candidates: readonly Rect[], direction: Direction): number {
  const f = project(from, direction);
  let best = -1;
  let bestScore = Infinity;
  let bestOffset = Infinity;
  candidates.forEach((candidate, index) => {
    const score = directionScore(from, candidate, direction);
    if (score === null) return;
    const c = project(candidate, direction);
    const offset = Math.abs(c.start + c.end - (f.start + f.end));
    if (score < bestScore || (score === bestScore && offset < bestOffset)) {
      best = index;
      bestScore = score;
      bestOffset = offset;
    }
  });
  return best;
}

export const elementRect: RectGetter = (element) => element.getBoundingClientRect();

function isHidden(element: Element, rectOf: RectGetter): boolean {
  const r = rectOf(element);
  if (r.right - r.left <= 0 || r.bottom - r.top <= 0) return true;
  return (
    typeof element.checkVisibility === 'function' && !element.checkVisibility({ visibilityProperty: true })
  );
}

/** Whether the element takes part in arrow-key movement: focusable by the user, enabled and on screen. */
export function isFocusableControl(element: Element, rectOf: RectGetter = elementRect): boolean {
  const el = element as HTMLElement;
  if (typeof el.tabIndex !== 'number' || el.tabIndex < 0) return false;
  if (!el.matches(FOCUSABLE)) return false;
  if (el.matches(':disabled') || el.getAttribute('aria-disabled') === 'true') return false;
  if (el.closest('[inert]') !== null) return false;
  return !isHidden(el, rectOf);
}

/** The layer's controls in document order. */
export function focusableControls(layer: Element, rectOf: RectGetter = elementRect): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => isFocusableControl(el, rectOf));
}

/** The layer an element belongs to: its modal, else its page layer, else the whole page. */
export function layerOf(element: Element): Element {
  return element.closest(MODAL_ROOT) ?? element.closest(`[${LAYER_ATTRIBUTE}]`) ?? element.ownerDocument.body;
}

/**
 * A modal on its way out: its backdrop fades to nothing while the closing transition runs, and until it ends
 * the modal is still in the page. An arrow key pressed meanwhile belongs to the layer below.
 */
function isClosing(modal: Element): boolean {
  if (modal.hasAttribute(CLOSING_ATTRIBUTE)) return true;
  // A backdrop at no opacity is also where a modal starts its opening; focus already inside tells them apart.
  const backdrop = [...modal.children].find((child) => child.classList.contains('MuiBackdrop-root'));
  return (
    backdrop instanceof HTMLElement &&
    backdrop.style.opacity === '0' &&
    !modal.contains(modal.ownerDocument.activeElement)
  );
}

/** The layer the arrow keys work in: the topmost open modal, else the top page layer inside root, else root. */
export function currentLayer(root: Element): Element {
  const modals = [...root.ownerDocument.querySelectorAll(OPEN_MODAL)]
    .map((modal) => modal.closest(MODAL_ROOT) ?? modal)
    .filter((modal) => !isClosing(modal));
  if (modals.length > 0) return modals[modals.length - 1];
  const pages = root.querySelectorAll(`[${LAYER_ATTRIBUTE}]`);
  return pages.length > 0 ? pages[pages.length - 1] : root;
}

/**
 * Whether the element is a scrolling box (its overflow scrolls, whether or not it has more to show), in
 * either direction or up and down.
 */
export function isScrollBox(el: Element, axis: 'any' | 'vertical' = 'any'): boolean {
  const style = el.ownerDocument.defaultView?.getComputedStyle(el);
  if (style === undefined) return false;
  return /auto|scroll/.test(axis === 'vertical' ? style.overflowY : `${style.overflowX} ${style.overflowY}`);
}

const isBar = (el: Element) => el.hasAttribute(BAR_ATTRIBUTE);

/** The bars and scrolling boxes around `from` inside the layer, innermost first, and the layer last. */
function areasAround(from: Element, layer: Element): Element[] {
  const out: Element[] = [];
  for (let el = from.parentElement; el !== null && el !== layer; el = el.parentElement) {
    if (isBar(el) || isScrollBox(el)) out.push(el);
  }
  out.push(layer);
  return out;
}

/** The bar inside `within` that holds the element, if any. */
function barOf(element: Element, within: Element): Element | null {
  const bar = element.parentElement?.closest(`[${BAR_ATTRIBUTE}]`) ?? null;
  return bar !== null && bar !== within && within.contains(bar) ? bar : null;
}

const emptyRect = (r: Rect) => r.right - r.left <= 0 || r.bottom - r.top <= 0;

/**
 * The part of the element's rect that its scrolling boxes show, leaving out the boxes that also hold
 * `from` (inside those, a control scrolled away is still walked to). A box of no size clips nothing.
 */
function shownRect(element: Element, from: Element, layer: Element, rectOf: RectGetter): Rect {
  let r = rectOf(element);
  for (let el = element.parentElement; el !== null && el !== layer; el = el.parentElement) {
    if (el.contains(from) || !isScrollBox(el)) continue;
    const box = rectOf(el);
    if (emptyRect(box)) continue;
    r = {
      left: Math.max(r.left, box.left),
      top: Math.max(r.top, box.top),
      right: Math.min(r.right, box.right),
      bottom: Math.min(r.bottom, box.bottom),
    };
  }
  return r;
}

/** Where an element sits in a declared list: the list and the item holding it. */
interface ListPlace {
  list: HTMLElement;
  item: HTMLElement;
}

export function listPlaceOf(element: Element): ListPlace | null {
  const item = element.closest<HTMLElement>(`[${ITEM_ATTRIBUTE}]`);
  const list = item?.parentElement?.closest<HTMLElement>(`[${LIST_ATTRIBUTE}]`) ?? null;
  return item === null || item === undefined || list === null ? null : { list, item };
}

function itemsOf(list: Element): HTMLElement[] {
  return [...list.querySelectorAll<HTMLElement>(`[${ITEM_ATTRIBUTE}]`)].filter(
    (item) => item.parentElement?.closest(`[${LIST_ATTRIBUTE}]`) === list,
  );
}

/** An item's controls in document order, the item itself first when it takes focus. */
function itemControls(item: HTMLElement, rectOf: RectGetter): HTMLElement[] {
  const own = isFocusableControl(item, rectOf) ? [item] : [];
  return [...own, ...focusableControls(item, rectOf)];
}

function middleAcross(r: Rect, direction: Direction): number {
  const p = project(r, direction);
  return (p.start + p.end) / 2;
}

/** The control of `controls` whose middle is closest to `from`'s across the direction; the first on ties. */
function closestAcross(
  from: Rect,
  controls: readonly HTMLElement[],
  direction: Direction,
  rectOf: RectGetter,
): HTMLElement {
  const at = middleAcross(from, direction);
  let best = controls[0];
  let bestOffset = Infinity;
  for (const control of controls) {
    const offset = Math.abs(middleAcross(rectOf(control), direction) - at);
    if (offset < bestOffset) {
      best = control;
      bestOffset = offset;
    }
  }
  return best;
}

function focusAndReveal(target: HTMLElement): void {
  target.focus({ preventScroll: true });
  if (typeof target.scrollIntoView === 'function')
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * Focuses an item of a declared list the way the walk does: its first control (the item itself when it
 * takes focus), scrolled into view. Returns whether the item had a control to focus.
 */
export function focusListItem(item: HTMLElement, rectOf: RectGetter = elementRect): boolean {
  const target = itemControls(item, rectOf)[0];
  if (target === undefined) return false;
  focusAndReveal(target);
  return true;
}

/**
 * Up or Down inside a list: the next item in list order that holds a control. From an item's first control
 * focus goes to the first control of the next item; from another of its controls (a button at the end of a
 * row) to the next item's control closest across, so a column of buttons is walked straight down. At the
 * end of the shown items the list is asked to show more; null when focus is to leave the list.
 */
function moveInList(
  place: ListPlace,
  from: HTMLElement,
  direction: 'up' | 'down',
  rectOf: RectGetter,
): boolean | null {
  const items = itemsOf(place.list);
  const step = direction === 'down' ? 1 : -1;
  const fromFirst = itemControls(place.item, rectOf)[0] === from;
  for (let i = items.indexOf(place.item) + step; i >= 0 && i < items.length; i += step) {
    const controls = itemControls(items[i], rectOf);
    if (controls.length === 0) continue;
    focusAndReveal(fromFirst ? controls[0] : closestAcross(rectOf(from), controls, direction, rectOf));
    return true;
  }
  const detail: ListEndDetail = { item: place.item, direction };
  const event = new CustomEvent(LIST_END_EVENT, { cancelable: true, detail });
  place.list.dispatchEvent(event);
  return event.defaultPrevented ? true : null;
}

/** One place the geometric search may go to: a control, or a whole item of a list entered from outside. */
interface Candidate {
  rect: Rect;
  target: HTMLElement;
}

/**
 * The places around `from`: each control of the layer by the part of it that is shown, except that a list
 * `from` is not in counts item by item (whole rows, entered at their first control), and that from inside
 * a list its other items are left to the list walk and Left and Right keep to the row.
 */
function candidatesAround(
  layer: Element,
  from: HTMLElement,
  direction: Direction,
  rectOf: RectGetter,
): Candidate[] {
  const own = listPlaceOf(from);
  // Left and Right from inside a row stay in the row's band: the row's own controls, or what sits beside it.
  const band = own !== null && (direction === 'left' || direction === 'right') ? rectOf(own.item) : null;
  const beside = (r: Rect) => band === null || (r.bottom > band.top && r.top < band.bottom);
  const out: Candidate[] = [];
  const items = new Set<HTMLElement>();
  for (const control of focusableControls(layer, rectOf)) {
    if (control === from) continue;
    const place = listPlaceOf(control);
    if (place !== null && own !== null && place.list === own.list) {
      if (place.item === own.item) out.push({ rect: rectOf(control), target: control });
      continue;
    }
    if (place !== null && !place.list.contains(from)) {
      if (items.has(place.item)) continue;
      items.add(place.item);
      const first = itemControls(place.item, rectOf)[0];
      out.push({ rect: shownRect(place.item, from, layer, rectOf), target: first });
      continue;
    }
    out.push({ rect: shownRect(control, from, layer, rectOf), target: control });
  }
  return out.filter((c) => !emptyRect(c.rect) && beside(c.rect));
}

/** The nearest of the places in the direction, as `pickNearest` finds it among their rects. */
function nearestOf(from: Rect, places: readonly Candidate[], direction: Direction): Candidate | undefined {
  const index = pickNearest(
    from,
    places.map((c) => c.rect),
    direction,
  );
  return index < 0 ? undefined : places[index];
}

/** The nearest of the places, those in `from`'s band first; each place lies in the direction. */
function nearestInBand(
  from: Rect,
  places: readonly Candidate[],
  direction: Direction,
): Candidate | undefined {
  const banded = places.filter((c) => inBand(from, c.rect, direction));
  return nearestOf(from, banded.length > 0 ? banded : places, direction);
}

/**
 * Left or Right: a place in `from`'s row, looked for in the scrolling boxes around it innermost first, else
 * the nearest place in its own scrolling area. Inside a bar only the bar's places count, and outside one
 * none of a bar's.
 */
function sidewaysTarget(
  layer: Element,
  from: HTMLElement,
  places: readonly Candidate[],
  direction: Direction,
  rectOf: RectGetter,
): Candidate | undefined {
  const fromRect = rectOf(from);
  const bar = barOf(from, layer);
  const open = places.filter((c) =>
    bar === null ? barOf(c.target, layer) === null : bar.contains(c.target),
  );
  const areas = bar === null ? areasAround(from, layer) : [bar];
  for (const area of areas) {
    const inRow = open.filter((c) => area.contains(c.target) && inBand(fromRect, c.rect, direction));
    const found = nearestOf(fromRect, inRow, direction);
    if (found !== undefined) return found;
  }
  return nearestOf(
    fromRect,
    open.filter((c) => areas[0].contains(c.target)),
    direction,
  );
}

/**
 * Up or Down: the scrolling boxes and bars around `from` are searched innermost first, so that a list
 * scrolled part out of view is walked to its end before focus leaves it. In each, the places are taken from
 * the part nearest in the direction (a bar or scrolling box inside it, else its own controls), so that Up
 * from the section bar reaches the content just above it before the app bar in its column.
 */
function verticalTarget(
  layer: Element,
  from: HTMLElement,
  places: readonly Candidate[],
  direction: Direction,
  rectOf: RectGetter,
): Candidate | undefined {
  const fromRect = rectOf(from);
  const f = project(fromRect, direction);
  const along = (c: Candidate) => Math.max(0, project(c.rect, direction).near - f.far);
  // Each candidate's ancestors are looked at once per area; their styles are read once per move.
  const bounded = new Map<Element, boolean>();
  const bounds = (el: Element) => {
    let known = bounded.get(el);
    if (known === undefined) bounded.set(el, (known = isBar(el) || isScrollBox(el)));
    return known;
  };
  const fromBar = barOf(from, layer) !== null || isBar(from);
  let searched: Element | null = null;
  for (const area of areasAround(from, layer)) {
    const inner = searched;
    const inArea = places.filter((c) => area.contains(c.target) && !(inner?.contains(c.target) ?? false));
    searched = area;
    if (inArea.length === 0) continue;
    // The outermost bar or scrolling box inside the area that holds each place (not `from`), else the area.
    const partOf = new Map<Candidate, Element>();
    for (const c of inArea) {
      let part = area;
      for (let el = c.target.parentElement; el !== null && el !== area; el = el.parentElement) {
        if (bounds(el) && !el.contains(from)) part = el;
      }
      partOf.set(c, part);
    }
    // A bar that sticks inside the area (a page's app bar) covers what is scrolled under it: from the
    // area's content, the content in the direction comes first, so that it is scrolled back into view.
    const content = fromBar ? [] : inArea.filter((c) => !isBar(partOf.get(c)!));
    const pool = content.length > 0 ? content : inArea;
    const nearest = pool.reduce((a, b) => (along(b) < along(a) ? b : a));
    const part = partOf.get(nearest);
    return nearestInBand(
      fromRect,
      pool.filter((c) => partOf.get(c) === part),
      direction,
    );
  }
  return undefined;
}

/**
 * After an arrow put focus on `target`: when it is the first control of the box it scrolls up and down in
 * (bars aside), the box is scrolled up as far as the target stays in view, so that the heading and text
 * above it are seen. A list's rows are left to the list's own scrolling.
 */
function showAreaTop(target: HTMLElement, layer: Element, rectOf: RectGetter): void {
  let area: HTMLElement | null = null;
  for (let el = target.parentElement; el !== null && area === null; el = el.parentElement) {
    if (isScrollBox(el, 'vertical')) area = el;
    if (el === layer) break;
  }
  if (area === null || area.scrollTop <= 0) return;
  const list = listPlaceOf(target)?.list;
  if (list !== undefined && (list === area || !area.contains(list))) return;
  const within = area;
  if (focusableControls(area, rectOf).find((c) => barOf(c, within) === null) !== target) return;
  const bottom = rectOf(target).bottom - rectOf(area).top + area.scrollTop;
  const top = Math.max(0, bottom - area.clientHeight);
  if (top < area.scrollTop) area.scrollTop = top;
}

/**
 * Moves to a place in the direction by the rules of `sidewaysTarget` and `verticalTarget`. Up and Down
 * inside a declared list go by list order instead.
 */
function moveWithin(layer: Element, from: HTMLElement, direction: Direction, rectOf: RectGetter): boolean {
  const place = listPlaceOf(from);
  if (place !== null && layer.contains(place.list) && (direction === 'up' || direction === 'down')) {
    const moved = moveInList(place, from, direction, rectOf);
    if (moved !== null) return moved;
  }
  const fromRect = rectOf(from);
  const places = candidatesAround(layer, from, direction, rectOf).filter(
    (c) => directionScore(fromRect, c.rect, direction) !== null,
  );
  const sideways = direction === 'left' || direction === 'right';
  const found = (sideways ? sidewaysTarget : verticalTarget)(layer, from, places, direction, rectOf);
  if (found === undefined) return false;
  const { target } = found;
  if (listPlaceOf(target) !== null) focusAndReveal(target);
  else target.focus();
  showAreaTop(target, layer, rectOf);
  return true;
}

/**
 * Moves focus one step from `from` in the direction, inside the layer `from` belongs to. Returns whether
 * focus moved; with no control in that direction it stays where it is.
 */
export function moveFocus(from: Element, direction: Direction, rectOf: RectGetter = elementRect): boolean {
  return moveWithin(layerOf(from), from as HTMLElement, direction, rectOf);
}

const TEXT_ENTRY_EXCLUDED = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'reset',
  'submit',
]);

/** Whether the element keeps this arrow key for itself: text being edited, a slider's own axis. */
function keepsArrow(element: Element, direction: Direction): boolean {
  if ((element as HTMLElement).isContentEditable) return true;
  if (element.tagName === 'TEXTAREA' || element.tagName === 'SELECT') return true;
  if (element.tagName !== 'INPUT') return false;
  const type = (element as HTMLInputElement).type;
  if (type === 'range') return direction === 'left' || direction === 'right';
  return !TEXT_ENTRY_EXCLUDED.has(type);
}

function isClosedDropDown(element: Element): boolean {
  return (
    element.getAttribute('role') === 'combobox' &&
    element.tagName !== 'INPUT' &&
    element.tagName !== 'TEXTAREA' &&
    element.getAttribute('aria-expanded') !== 'true'
  );
}

function directionOf(event: KeyboardEvent): Direction | undefined {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return undefined;
  return KEY_DIRECTIONS[event.key];
}

export interface DpadOptions {
  rectOf?: RectGetter;
  /**
   * Puts focus back in the top layer when an arrow key finds it outside (or on no control); answers whether
   * a control got it. By default the layer's first control gets it.
   */
  restoreFocus?: () => boolean;
}

/**
 * Lets the arrow keys move focus for everything shown under `root` and in the modals of its document.
 * Keys that a control handles itself (it prevents their default) are left alone, and so are the arrows of a
 * text being edited and of an open menu's list. Returns the function that removes the handling again.
 */
export function installDpadNavigation(root: HTMLElement, options: DpadOptions = {}): () => void {
  const rectOf = options.rectOf ?? elementRect;
  const doc = root.ownerDocument;

  const restoreFocus =
    options.restoreFocus ??
    (() => {
      const first = focusableControls(currentLayer(root), rectOf)[0];
      first?.focus();
      return first !== undefined;
    });

  const step = (direction: Direction): boolean => {
    const layer = currentLayer(root);
    const active = doc.activeElement;
    if (!(active instanceof HTMLElement) || !layer.contains(active) || !isFocusableControl(active, rectOf)) {
      return restoreFocus();
    }
    return moveWithin(layer, active, direction, rectOf);
  };

  // A closed drop-down field opens on Up and Down by itself; on the remote those keys move on instead,
  // so they are taken before the field sees them (OK opens it).
  const onCapture = (event: KeyboardEvent) => {
    const direction = directionOf(event);
    if (direction !== 'up' && direction !== 'down') return;
    const target = event.target;
    if (!(target instanceof Element) || !isClosedDropDown(target)) return;
    event.preventDefault();
    event.stopPropagation();
    step(direction);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented) return;
    const direction = directionOf(event);
    if (direction === undefined) return;
    const target = event.target;
    if (target instanceof Element) {
      if (keepsArrow(target, direction)) return;
      if (target.closest(OWN_ARROWS) !== null) return;
    }
    if (step(direction)) event.preventDefault();
  };

  doc.addEventListener('keydown', onCapture, true);
  doc.addEventListener('keydown', onKeyDown);
  return () => {
    doc.removeEventListener('keydown', onCapture, true);
    doc.removeEventListener('keydown', onKeyDown);
  };
}
