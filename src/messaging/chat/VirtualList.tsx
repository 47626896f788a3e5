import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import {
  focusListItem,
  ITEM_ATTRIBUTE,
  LIST_ATTRIBUTE,
  LIST_END_EVENT,
  type ListEndDetail,
} from '../../core/dpadNavigation';
import { easeOutProgress } from './easing';

// A scrolling list that keeps only the rows near the viewport in the DOM, so that a conversation of
// thousands of messages stays light. Row heights are measured as rows appear; rows not yet seen count with
// an estimate. Spacers above and below the rendered rows stand for the rest. Up and Down walk the rows in
// order, and past the rendered ones the next row is put in the page and focused.

const ESTIMATED_ROW_PX = 72;
/** How far beyond the viewport rows are kept, in pixels on each side. */
const OVERSCAN_PX = 800;
/** Frames the scroll to the end goes on after its time, while newly measured rows still move the end. */
const SETTLE_FRAMES = 3;
const MAX_SETTLE_FRAMES = 30;

export interface VirtualListHandle {
  /** Whether the list has a size on screen. */
  isLaidOut(): boolean;
  /** Scrolls to the end over `durationMs`, following the end as rows are measured on the way. */
  animateToEnd(durationMs: number): void;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => number | string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Inner spacing of the scrolling box, in pixels. */
  padding: number;
  label?: string;
  listRef?: Ref<VirtualListHandle>;
}

/** First index whose row ends below `y`. */
function firstEndingAfter(ends: Float64Array, y: number): number {
  let lo = 0;
  let hi = ends.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (ends[mid] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export function VirtualList<T>({ items, keyOf, renderItem, padding, label, listRef }: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<number | string, number>());
  const [view, setView] = useState({ top: 0, height: 0 });
  const [, setMeasured] = useState(0);
  const focusedKey = useRef<number | string | null>(null);
  const animation = useRef<number | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Map<Element, number | string>());

  // The first rows to arrive are shown from their end, before the first paint: a conversation opens on its
  // newest messages, and the scroll to the end that follows has only the last measured rows to cover.
  const filled = useRef(false);
  /** The first item's key as of the last layout, to tell rows put in above from rows added below. */
  const firstKeyLaidOut = useRef<number | string | null>(null);
  /** The scroll offset last seen, the one the rows in view were chosen for. */
  const seenTop = useRef(0);
  /** The first row in view as last seen, and how far below the list's top edge it was. */
  const anchor = useRef<{ key: string; offset: number } | null>(null);

  const readView = useCallback(() => {
    const el = scroller.current;
    if (el === null) return;
    seenTop.current = el.scrollTop;
    anchor.current = firstRowInView(el);
    setView((v) =>
      v.top === el.scrollTop && v.height === el.clientHeight
        ? v
        : { top: el.scrollTop, height: el.clientHeight },
    );
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    readView();
    const resize = new ResizeObserver(() => readView());
    resize.observe(el);
    const rows = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = observed.current.get(entry.target);
        if (key === undefined) continue;
        const h = (entry.target as HTMLElement).offsetHeight;
        if (heights.current.get(key) !== h) {
          heights.current.set(key, h);
          changed = true;
        }
      }
      if (changed) setMeasured((n) => n + 1);
    });
    observer.current = rows;
    for (const node of observed.current.keys()) rows.observe(node);
    return () => {
      resize.disconnect();
      rows.disconnect();
      observer.current = null;
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    };
  }, [readView]);

  // The arrow keys went past the rendered rows: render the next one and focus it.
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    const onListEnd = (event: Event) => {
      const { item, direction } = (event as CustomEvent<ListEndDetail>).detail;
      const key = item.dataset.rowKey;
      const list = itemsRef.current;
      const index = list.findIndex((entry) => String(keyOfRef.current(entry)) === key);
      const next = index < 0 ? -1 : index + (direction === 'down' ? 1 : -1);
      if (next < 0 || next >= list.length) return;
      const nextKey = String(keyOfRef.current(list[next]));
      focusedKey.current = rowKeyOf(nextKey);
      flushSync(() => setMeasured((n) => n + 1));
      const row = [...el.querySelectorAll<HTMLElement>('[data-row-key]')].find(
        (r) => r.dataset.rowKey === nextKey,
      );
      if (row !== undefined && focusListItem(row)) event.preventDefault();
    };
    el.addEventListener(LIST_END_EVENT, onListEnd);
    return () => el.removeEventListener(LIST_END_EVENT, onListEnd);
  }, []);

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  // One stable ref callback per row key, so that a render does not re-attach every row.
  const rowRefs = useRef(new Map<number | string, (node: HTMLDivElement | null) => () => void>());
  const measureRef = (key: number | string) => {
    let callback = rowRefs.current.get(key);
    if (callback === undefined) {
      callback = (node: HTMLDivElement | null) => {
        if (node !== null) {
          observed.current.set(node, key);
          observer.current?.observe(node);
          if (!heights.current.has(key)) heights.current.set(key, node.offsetHeight);
        }
        return () => {
          rowRefs.current.delete(key);
          if (node === null) return;
          observed.current.delete(node);
          observer.current?.unobserve(node);
        };
      };
      rowRefs.current.set(key, callback);
    }
    return callback;
  };

  useImperativeHandle(
    listRef,
    () => ({
      isLaidOut: () => (scroller.current?.clientHeight ?? 0) > 0,
      animateToEnd(durationMs: number) {
        const el = scroller.current;
        if (el === null) return;
        if (animation.current !== null) cancelAnimationFrame(animation.current);
        const from = el.scrollTop;
        let startedAt: number | null = null;
        let stable = 0;
        let extra = 0;
        const step = (now: number) => {
          startedAt ??= now;
          const t = durationMs <= 0 ? 1 : Math.min(1, (now - startedAt) / durationMs);
          const end = el.scrollHeight - el.clientHeight;
          const before = el.scrollTop;
          el.scrollTop = from + (end - from) * easeOutProgress(t);
          readView();
          // Rows measured on arrival can move the end once more; follow it for a few frames.
          if (t >= 1) {
            extra++;
            stable = el.scrollTop === before ? stable + 1 : 0;
          }
          const done = t >= 1 && (stable >= SETTLE_FRAMES || extra >= MAX_SETTLE_FRAMES);
          animation.current = done ? null : requestAnimationFrame(step);
        };
        animation.current = requestAnimationFrame(step);
      },
    }),
    [readView],
  );

  // Offsets of every row, from measured heights where known.
  const ends = new Float64Array(items.length);
  let total = 0;
  for (let i = 0; i < items.length; i++) {
    total += heights.current.get(keyOf(items[i])) ?? ESTIMATED_ROW_PX;
    ends[i] = total;
  }
  // Rows put in above the first one (older messages arriving) move everything below them down by their
  // height: the same rows stay rendered and the scroll offset follows, so nothing in view moves.
  let shift = 0;
  const laidOutFirst = firstKeyLaidOut.current;
  if (laidOutFirst !== null && items.length > 0 && keyOf(items[0]) !== laidOutFirst) {
    const was = items.findIndex((item) => keyOf(item) === laidOutFirst);
    if (was > 0) shift = ends[was - 1];
  }
  // Until the first rows are shown, the view is where they are shown from: their end.
  const viewTop = filled.current ? view.top + shift - padding : Math.max(0, total - view.height);
  let first = Math.min(items.length, firstEndingAfter(ends, viewTop - OVERSCAN_PX));
  let last = Math.min(items.length, firstEndingAfter(ends, viewTop + view.height + OVERSCAN_PX) + 1);
  if (view.height === 0) last = Math.min(items.length, first + 20);
  // The row holding focus stays rendered, so that focus is not lost when it scrolls out of view.
  const focusedIndex =
    focusedKey.current === null ? -1 : items.findIndex((item) => keyOf(item) === focusedKey.current);
  if (focusedIndex >= 0) {
    first = Math.min(first, focusedIndex);
    last = Math.max(last, focusedIndex + 1);
  }
  const before = first > 0 ? ends[first - 1] : 0;
  const after = total - (last > 0 ? ends[last - 1] : 0);

  useLayoutEffect(() => {
    if (filled.current || items.length === 0) return;
    filled.current = true;
    const el = scroller.current;
    if (el === null) return;
    el.scrollTop = el.scrollHeight;
    readView();
  }, [items.length, readView]);

  useLayoutEffect(() => {
    firstKeyLaidOut.current = items.length > 0 ? keyOf(items[0]) : null;
    const el = scroller.current;
    if (shift === 0 || el === null) return;
    // The rows' real heights can differ from the estimate the shift was made of: where the row that was
    // first in view is rendered, it is put back exactly where it was.
    const seen = anchor.current;
    const row =
      seen === null ? null : el.querySelector<HTMLElement>(`[data-row-key="${CSS.escape(seen.key)}"]`);
    if (seen !== null && row !== null) {
      el.scrollTop += row.getBoundingClientRect().top - el.getBoundingClientRect().top - seen.offset;
    } else {
      el.scrollTop = seenTop.current + shift;
    }
    readView();
  });

  useLayoutEffect(() => {
    // Items removed: forget their heights.
    if (heights.current.size > items.length * 2 + 100) {
      const keep = new Set(items.map(keyOf));
      for (const key of heights.current.keys()) if (!keep.has(key)) heights.current.delete(key);
    }
  });

  return (
    <Box
      ref={scroller}
      {...{ [LIST_ATTRIBUTE]: '' }}
      role="list"
      aria-label={label}
      onScroll={readView}
      // The supporter's own scrolling ends a scroll to the end that is still under way.
      onWheel={stopAnimation}
      onTouchStart={stopAnimation}
      onPointerDown={stopAnimation}
      onKeyDown={stopAnimation}
      onFocus={(event) => {
        const row = (event.target as HTMLElement).closest<HTMLElement>('[data-row-key]');
        focusedKey.current = row?.dataset.rowKey === undefined ? null : rowKeyOf(row.dataset.rowKey);
      }}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) focusedKey.current = null;
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${padding}px`, overflowAnchor: 'auto' }}
    >
      <div style={{ height: before }} aria-hidden="true" />
      {items.slice(first, last).map((item, i) => {
        const key = keyOf(item);
        return (
          <div
            key={key}
            ref={measureRef(key)}
            data-row-key={String(key)}
            {...{ [ITEM_ATTRIBUTE]: '' }}
            role="listitem"
            style={{ display: 'flow-root' }}
          >
            {renderItem(item, first + i)}
          </div>
        );
      })}
      <div style={{ height: after }} aria-hidden="true" />
    </Box>
  );
}

/** The first rendered row whose lower edge is below the list's top edge. */
function firstRowInView(el: HTMLElement): { key: string; offset: number } | null {
  const top = el.getBoundingClientRect().top;
  for (const row of el.querySelectorAll<HTMLElement>(':scope > [data-row-key]')) {
    const box = row.getBoundingClientRect();
    if (box.bottom > top) return { key: row.dataset.rowKey ?? '', offset: box.top - top };
  }
  return null;
}

function rowKeyOf(text: string): number | string {
  return /^-?\d+$/.test(text) ? Number(text) : text;
}
