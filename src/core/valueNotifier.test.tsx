// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { useValue, ValueNotifier } from './valueNotifier';

// Needed for `act` below; without the flag React warns about the test environment when `useValue`
// is rendered.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('ValueNotifier', () => {
  // The last two rows pin down `Object.is`: with `===` the repeated NaN would count as a change,
  // and with `==` the step from undefined to null would not.
  it.each([
    ['the same number', 1, 1, false],
    ['another number', 1, 2, true],
    ['NaN again', NaN, NaN, false],
    ['null after undefined', undefined, null, true],
  ])('setting %s notifies: %s', (_name, start, next, notifies) => {
    const notifier = new ValueNotifier<unknown>(start);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = next;
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
    if (notifies) expect(listener).toHaveBeenCalledWith(next);
  });

  it('notifies synchronously and stops after unsubscribe or removeListener', () => {
    const notifier = new ValueNotifier(0);
    const seen: number[] = [];
    // The factor of ten shows which listener ran, so `[10, 1]` also proves that listeners are
    // called in the order they were added.
    const byRemove = (v: number) => seen.push(v * 10);
    notifier.addListener(byRemove);
    const unsubscribe = notifier.subscribe((v) => seen.push(v));
    notifier.value = 1;
    expect(seen).toEqual([10, 1]);
    unsubscribe();
    notifier.removeListener(byRemove);
    notifier.value = 2;
    expect(seen).toEqual([10, 1]);
  });

  it('tells every listener even when one throws, then raises the error', () => {
    const notifier = new ValueNotifier('a');
    const after = vi.fn();
    notifier.addListener(() => {
      throw new Error('listener failed');
    });
    notifier.addListener(after);
    // The setter stores 'b' before it notifies, so the error reaches the assignment although the
    // new value stays in place.
    expect(() => (notifier.value = 'b')).toThrow('listener failed');
    expect(after).toHaveBeenCalledWith('b');
    expect(notifier.value).toBe('b');
  });

  it('lets a listener remove another during a notification without skipping it this time', () => {
    const notifier = new ValueNotifier(0);
    const second = vi.fn();
    // Notification runs over a copy of the set. Iterating the set itself would pass over `second`
    // as soon as it is deleted; with the copy it still hears 1 and only misses 2.
    notifier.addListener(() => notifier.removeListener(second));
    notifier.addListener(second);
    notifier.value = 1;
    notifier.value = 2;
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useValue', () => {
  it('renders the current value and follows changes', () => {
    const notifier = new ValueNotifier('signed out');
    function Shown() {
      return <span>{useValue(notifier)}</span>;
    }
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<Shown />));
    expect(container.textContent).toBe('signed out');
    // The notifier calls React's subscription at once, but the new text is certain to be in the
    // DOM only after `act` has flushed the render.
    act(() => {
      notifier.value = 'signed in';
    });
    expect(container.textContent).toBe('signed in');
    act(() => root.unmount());
  });
});
