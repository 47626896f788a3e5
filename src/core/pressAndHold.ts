import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

// A tap and a long press on one element, the same by touch, by mouse and by the remote: a finger or button
// held for the long-press time, OK held as long, or the context-menu key (a secondary click) is the long
// press; a shorter press of OK is the tap. Whatever the long press opens is not touched by the release
// that ends it: the lifting finger, the mouse button going up and the repeats of a held OK are swallowed.

export const LONG_PRESS_MS = 500;
/** How far a finger may move before the press counts as scrolling instead. */
const LONG_PRESS_SLOP_PX = 10;
const OK_KEYS = new Set(['Enter', 'Select']);

export interface PressAndHoldOptions {
  onLongPress: () => void;
  /** OK pressed briefly on the element itself; pointer taps go to the element's own click handlers. */
  onTap?: () => void;
}

export interface PressAndHoldHandlers {
  onContextMenu: (event: MouseEvent) => void;
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
  onKeyUp: (event: KeyboardEvent) => void;
}

/** Until the next press begins, the events that end this one go nowhere. */
function swallowRelease(doc: Document): void {
  const pointerEvents = ['pointerup', 'mousedown', 'mouseup', 'click', 'contextmenu', 'touchend'];
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  const end = () => {
    for (const type of pointerEvents) doc.removeEventListener(type, swallow, true);
    doc.removeEventListener('pointerdown', end, true);
    doc.removeEventListener('keydown', end, true);
  };
  for (const type of pointerEvents) doc.addEventListener(type, swallow, true);
  // A key pressed meanwhile (a button's click by OK) begins something new as well.
  doc.addEventListener('pointerdown', end, true);
  doc.addEventListener('keydown', end, true);
}

/** Until OK is let go, its repeats and its release go nowhere. */
function swallowHeldKey(doc: Document, key: string): void {
  const onKey = (event: globalThis.KeyboardEvent) => {
    if (event.key !== key) return;
    event.preventDefault();
    event.stopPropagation();
    if (event.type === 'keyup') {
      doc.removeEventListener('keydown', onKey, true);
      doc.removeEventListener('keyup', onKey, true);
    }
  };
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('keyup', onKey, true);
}

export function usePressAndHold({ onLongPress, onTap }: PressAndHoldOptions): PressAndHoldHandlers {
  const callbacks = useRef({ onLongPress, onTap });
  callbacks.current = { onLongPress, onTap };
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; key?: string } | null>(
    null,
  );

  const endPress = () => {
    if (press.current !== null) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => endPress, []);

  const start = (doc: Document, x: number, y: number, key?: string) => {
    endPress();
    press.current = {
      x,
      y,
      key,
      timer: setTimeout(() => {
        press.current = null;
        if (key === undefined) swallowRelease(doc);
        else swallowHeldKey(doc, key);
        callbacks.current.onLongPress();
      }, LONG_PRESS_MS),
    };
  };

  return {
    onContextMenu: (event) => {
      event.preventDefault();
      endPress();
      callbacks.current.onLongPress();
    },
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      start(event.currentTarget.ownerDocument, event.clientX, event.clientY);
    },
    onPointerMove: (event) => {
      const p = press.current;
      if (p !== null && p.key === undefined) {
        if (Math.hypot(event.clientX - p.x, event.clientY - p.y) > LONG_PRESS_SLOP_PX) endPress();
      }
    },
    onPointerUp: () => {
      if (press.current?.key === undefined) endPress();
    },
    onPointerCancel: endPress,
    onPointerLeave: () => {
      if (press.current?.key === undefined) endPress();
    },
    onKeyDown: (event) => {
      if (!OK_KEYS.has(event.key) || event.target !== event.currentTarget) return;
      event.preventDefault();
      if (event.repeat || press.current !== null) return;
      start(event.currentTarget.ownerDocument, 0, 0, event.key);
    },
    onKeyUp: (event) => {
      const p = press.current;
      if (p === null || p.key !== event.key) return;
      event.preventDefault();
      endPress();
      callbacks.current.onTap?.();
    },
  };
}
