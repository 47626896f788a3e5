// Brings what a screen shows in answer to the supporter's own action (an error, a success text, new
// content) into view in its scrolling area, so that a supporter on a TV remote, who cannot scroll by hand,
// sees it.

import { useLayoutEffect, useRef, type RefObject } from 'react';
import { isScrollBox } from './dpadNavigation';

interface Span {
  top: number;
  bottom: number;
}

function spanOf(elements: readonly Element[]): Span {
  const rects = elements.map((el) => el.getBoundingClientRect());
  return { top: Math.min(...rects.map((r) => r.top)), bottom: Math.max(...rects.map((r) => r.bottom)) };
}

/** The part of a scrolling box that shows its content: inside its borders, below its top scroll padding. */
function viewOf(box: HTMLElement): Span {
  const style = box.ownerDocument.defaultView?.getComputedStyle(box);
  const border = parseFloat(style?.borderTopWidth ?? '') || 0;
  const padding = parseFloat(style?.scrollPaddingTop ?? '') || 0;
  const top = box.getBoundingClientRect().top + border;
  return { top: top + padding, bottom: top + box.clientHeight };
}

/**
 * Scrolls the boxes around the elements, innermost first, as little as brings the elements into view
 * together; where they are taller than the box, their top is brought to its top. A control in view beside
 * them (the focused one) stays in view whenever they all fit.
 */
export function revealInView(elements: readonly (Element | null)[]): void {
  const shown = elements.filter((el): el is Element => el !== null && el.isConnected);
  if (shown.length === 0) return;
  for (let el = shown[0].parentElement; el !== null; el = el.parentElement) {
    if (!isScrollBox(el) || el === el.ownerDocument.documentElement) continue;
    const view = viewOf(el);
    const wanted = spanOf(shown);
    let delta = 0;
    if (wanted.bottom - wanted.top > view.bottom - view.top || wanted.top < view.top) {
      delta = wanted.top - view.top;
    } else if (wanted.bottom > view.bottom) {
      delta = wanted.bottom - view.bottom;
    }
    if (delta !== 0) el.scrollTop += delta;
  }
}

/** Whether a value stands for something shown (not null, undefined or false). */
const isShown = (value: unknown) => value !== null && value !== undefined && value !== false;

/**
 * Brings the element of the returned ref into view each time `shown` changes to a shown value (the error
 * text, the list of new codes; null, undefined or false while nothing is shown). What the screen shows as it
 * opens is no answer to an action and is left where it is. The elements of `alongWith` (a heading that
 * belongs to it) are brought into view with it.
 */
export function useRevealOnShow<T extends Element>(
  shown: unknown,
  alongWith: readonly RefObject<Element | null>[] = [],
): RefObject<T | null> {
  const ref = useRef<T>(null);
  const opened = useRef(false);
  useLayoutEffect(() => {
    const opening = !opened.current;
    opened.current = true;
    const element = ref.current;
    if (opening || !isShown(shown) || element === null) return;
    revealInView([...alongWith.map((r) => r.current), element]);
    // Only a newly shown value is brought into view; the refs are read as they are then.
  }, [shown]);
  return ref;
}
