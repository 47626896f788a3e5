// Keeps the remote's focus on a control after every action. Each layer (the home, a page, a dialog, a
// sheet, a menu) remembers the control that last had focus in it. When focus falls away while the keys are
// in use (the control went away or was disabled, a layer closed, rows were replaced), it goes back to that
// control while it is still shown and enabled, else to its nearest neighbour in the same list or group,
// else to the layer's first control; never to the page body. A control that was only disabled for a while
// (a button while its action runs) gets focus back once it is enabled again, as long as focus still rests
// where it was put meanwhile. While the keys are in use the document carries `KEYS_ATTRIBUTE`, so that the
// theme marks whatever holds focus, however it got there. A control marked `IRREVOCABLE_ATTRIBUTE` (it ends,
// deletes, signs out or sends) is never where a layer or a new view starts: the first control chosen is the
// first of the others.

import {
  CLOSING_ATTRIBUTE,
  currentLayer,
  elementRect,
  focusableControls,
  isFocusableControl,
  layerOf,
  LIST_ATTRIBUTE,
  type Rect,
  type RectGetter,
} from './dpadNavigation';

/**
 * Set on the document element while the keys (the remote) are in use, and taken away by a touch or a click:
 * the focus mark then shows on whatever holds focus, also where the app put it itself, where the toolkit's
 * own guess of keyboard use (taken only as focus arrives) would leave it unmarked.
 */
export const KEYS_ATTRIBUTE = 'data-keys';

/**
 * Marks a control whose action ends, deletes, signs out or sends something. Focus never starts on it when a
 * layer opens or a view is replaced; it goes to the first control without the mark (the first control when
 * all have it).
 */
export const IRREVOCABLE_ATTRIBUTE = 'data-irrevocable';
/** Spread on such a control. */
export const IRREVOCABLE_PROPS = { [IRREVOCABLE_ATTRIBUTE]: '' } as const;

const isIrrevocable = (element: Element) => element.hasAttribute(IRREVOCABLE_ATTRIBUTE);

/** Of controls in document order, the one to start on: the first that is not irrevocable, else the first. */
function safeStart(controls: readonly HTMLElement[]): HTMLElement | undefined {
  return controls.find((c) => !isIrrevocable(c)) ?? controls[0];
}

/**
 * Where a layer may start: its controls, or in a menu its enabled entries, which the menu lets take focus
 * one at a time.
 */
function startCandidates(layer: Element, rectOf: RectGetter): HTMLElement[] {
  const menu = layer.querySelector('[role="menu"]');
  if (menu === null) return focusableControls(layer, rectOf);
  return [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')].filter(
    (item) => item.getAttribute('aria-disabled') !== 'true',
  );
}

interface Remembered {
  element: HTMLElement;
  /** Its ancestors inside the layer, nearest first: where its neighbours are once it is gone. */
  groups: Element[];
  /** Where it was when it last had focus. */
  rect: Rect;
}

/** Attributes whose change can take a control away or disable it. */
const WATCHED_ATTRIBUTES = [
  CLOSING_ATTRIBUTE,
  'disabled',
  'inert',
  'aria-disabled',
  'hidden',
  'class',
  'style',
  'tabindex',
];

/** Whether the active element holds the remote's focus in the layer, rather than having lost it. */
export function holdsFocus(
  active: Element | null,
  layer: Element,
  rectOf: RectGetter = elementRect,
): boolean {
  if (active === null || !active.isConnected || active === active.ownerDocument.body) return false;
  if (!layer.contains(active) || active === layer) return false;
  const el = active as HTMLElement;
  if (isFocusableControl(el, rectOf)) return true;
  const r = rectOf(el);
  if (r.right - r.left <= 0 || r.bottom - r.top <= 0) return false;
  if (el.matches(':disabled') || el.closest('[inert]') !== null) return false;
  // Focused without being a stop of its own: fine for a menu's roving item or a text being edited, not for
  // a container of controls (a page or dialog that took focus as it opened).
  return focusableControls(el, rectOf).length === 0;
}

function centreDistance(a: Rect, b: Rect): number {
  return Math.hypot((a.left + a.right - b.left - b.right) / 2, (a.top + a.bottom - b.top - b.bottom) / 2);
}

export interface FocusKeeper {
  /** Puts focus back in the top layer by the rule above; returns whether a control got it. */
  restore(): boolean;
  dispose(): void;
}

export function installFocusKeeper(root: HTMLElement, rectOf: RectGetter = elementRect): FocusKeeper {
  const doc = root.ownerDocument;
  const remembered = new WeakMap<Element, Remembered>();
  /** Keys are in use: focus is kept. With touch or a mouse, focus may rest on nothing as usual. */
  let keyed = false;
  /** A control disabled for a while and the control that stands in for it meanwhile. */
  let waiting: { memory: Remembered; standIn: HTMLElement } | null = null;
  let checkQueued = false;
  /** The layers that focus has been in. */
  const started = new WeakSet<Element>();

  const remember = (element: HTMLElement) => {
    const layer = layerOf(element);
    const groups: Element[] = [];
    for (let el = element.parentElement; el !== null && el !== layer; el = el.parentElement) groups.push(el);
    remembered.set(layer, { element, groups, rect: rectOf(element) });
  };

  /**
   * The control nearest to where the lost one was, in the innermost of its groups that still holds one. A
   * control still in the page (disabled), one that went alone (a button that became a scanner) and one
   * whose row went from a list are replaced by the control nearest on screen; a control whose whole view
   * was replaced (a reload's answer, a form swapped for the next) by the first control of what replaced it.
   */
  const neighbourOf = (memory: Remembered, layer: Element): HTMLElement | undefined => {
    for (const group of memory.groups) {
      if (!group.isConnected || !layer.contains(group)) continue;
      const controls = focusableControls(group, rectOf).filter((c) => c !== memory.element);
      if (controls.length === 0) continue;
      const viewReplaced = !memory.element.isConnected && !(memory.groups[0]?.isConnected ?? false);
      if (viewReplaced && group.closest(`[${LIST_ATTRIBUTE}]`) === null) return safeStart(controls);
      let best = controls[0];
      let bestDistance = Infinity;
      for (const control of controls) {
        const distance = centreDistance(rectOf(control), memory.rect);
        if (distance < bestDistance) {
          best = control;
          bestDistance = distance;
        }
      }
      return best;
    }
    return undefined;
  };

  /**
   * Whether the place of the lost control is loading new content (its nearest group still in the page
   * holds a progress indicator and no control yet): the rows of a reload are coming, and focus waits for
   * them rather than jumping elsewhere.
   */
  const loadingAt = (memory: Remembered, layer: Element): boolean => {
    const group = memory.groups.find((g) => g.isConnected && layer.contains(g));
    return (
      group !== undefined &&
      group.querySelector('[role="progressbar"]') !== null &&
      focusableControls(group, rectOf).every((c) => c === memory.element)
    );
  };

  const restore = (waitForLoad = false): boolean => {
    const layer = currentLayer(root);
    const memory = remembered.get(layer);
    let target: HTMLElement | undefined;
    if (
      memory !== undefined &&
      layer.contains(memory.element) &&
      isFocusableControl(memory.element, rectOf)
    ) {
      target = memory.element;
    } else {
      if (waitForLoad && memory !== undefined && loadingAt(memory, layer)) return false;
      target = (memory && neighbourOf(memory, layer)) ?? safeStart(focusableControls(layer, rectOf));
      if (target === undefined) return false;
      if (memory?.element.isConnected === true) waiting = { memory, standIn: target };
    }
    target.focus();
    return true;
  };

  const check = () => {
    checkQueued = false;
    if (!keyed) return;
    const layer = currentLayer(root);
    const active = doc.activeElement;
    if (waiting !== null) {
      const { memory, standIn } = waiting;
      if (active !== standIn) {
        // A layer the action opened over the stand-in (a sheet of its choices) leaves the wait for when it
        // closes and gives the stand-in its focus back.
        if (active === null || layerOf(active) === layerOf(standIn) || !standIn.isConnected) waiting = null;
      } else if (layer.contains(memory.element) && isFocusableControl(memory.element, rectOf)) {
        waiting = null;
        memory.element.focus();
        return;
      } else if (!memory.element.isConnected) {
        // Its action ended by replacing it (a button that became the form it opened): focus goes where it
        // would have gone had the control been focused to the end.
        if (loadingAt(memory, layer)) return;
        waiting = null;
        neighbourOf(memory, layer)?.focus();
        return;
      }
    }
    if (!holdsFocus(active, layer, rectOf)) restore(true);
  };

  const queueCheck = () => {
    if (checkQueued) return;
    checkQueued = true;
    queueMicrotask(check);
  };

  /**
   * A layer whose first focus lands on an irrevocable control (put there by the toolkit, as a menu does
   * with its first entry, or by the screen) starts on its first safe control instead; answers whether it
   * moved. Later focus is the supporter's own.
   */
  const startSafely = (target: HTMLElement): boolean => {
    const layer = layerOf(target);
    if (started.has(layer)) return false;
    started.add(layer);
    if (!keyed || !isIrrevocable(target)) return false;
    const start = safeStart(startCandidates(layer, rectOf));
    if (start === undefined || start === target) return false;
    start.focus();
    return true;
  };

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (target instanceof HTMLElement) {
      if (startSafely(target)) return;
      if (isFocusableControl(target, rectOf)) remember(target);
    }
    queueCheck();
  };
  const onFocusOut = (event: FocusEvent) => {
    if (event.relatedTarget === null) queueCheck();
  };
  const marked = doc.documentElement;
  const onKey = () => {
    keyed = true;
    marked.setAttribute(KEYS_ATTRIBUTE, '');
  };
  const onPointer = () => {
    keyed = false;
    waiting = null;
    marked.removeAttribute(KEYS_ATTRIBUTE);
  };

  const observer = new MutationObserver(queueCheck);
  observer.observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: WATCHED_ATTRIBUTES,
  });
  doc.addEventListener('focusin', onFocusIn, true);
  doc.addEventListener('focusout', onFocusOut, true);
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);

  return {
    restore: () => restore(),
    dispose() {
      observer.disconnect();
      marked.removeAttribute(KEYS_ATTRIBUTE);
      doc.removeEventListener('focusin', onFocusIn, true);
      doc.removeEventListener('focusout', onFocusOut, true);
      doc.removeEventListener('keydown', onKey, true);
      doc.removeEventListener('pointerdown', onPointer, true);
    },
  };
}
