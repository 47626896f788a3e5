// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppTheme } from './theme';
import { TvTextField, type TvTextFieldProps } from './TvTextField';

// React reads this global before it runs work inside `act`; unset, it warns that the environment
// does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type FieldSetup = Partial<TvTextFieldProps> & { initial?: string };

/**
 * Owns the text as a screen would: the field is controlled, so without this state typed text would
 * fall back to the old value. `props` is spread last, so a `value` or `onChange` given by a test
 * replaces the state's own.
 */
function Field({ initial = '', ...props }: FieldSetup) {
  const [text, setText] = useState(initial);
  return <TvTextField value={text} onChange={setText} {...props} />;
}

/**
 * Set by `renderForm` and torn down in `afterEach`, so a test renders one form: a second call
 * would overwrite both and leave the first form mounted.
 */
let root: Root;
let container: HTMLElement;

/** Three fields in a column, 80 pixels apart; the middle one is set up by the test. */
function renderForm(middle: FieldSetup) {
  container = document.createElement('div');
  // Only nodes attached to the document can take focus, and the tests that listen on `document`
  // need the events to bubble that far.
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <Field label="first" />
        <Field label="middle" {...middle} />
        <Field label="last" />
        <button>elsewhere</button>
      </ThemeProvider>,
    ),
  );
  // Both lists are in document order: index 0 is the first field, 1 the middle, 2 the last. The
  // attribute names match exactly, so the input's `data-tv-field-edit` does not land in `moving`.
  const moving = [...container.querySelectorAll<HTMLElement>('[data-tv-field]')];
  const editing = [...container.querySelectorAll<HTMLElement>('[data-tv-field-edit]')];
  return { moving, editing };
}

function press(target: Element, key: string) {
  // React listens at the root container, so the event has to bubble; `cancelable` lets
  // `preventDefault` show up in `defaultPrevented`, which the callers check on the returned event.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

function type(input: HTMLElement, text: string) {
  // React puts its own `value` property on the element to track changes. Calling the prototype's
  // setter goes around it, so the `input` event finds a changed value and `onChange` runs. Inputs
  // and textareas each need the setter of their own prototype.
  const proto = input.tagName === 'TEXTAREA' ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  act(() => {
    Object.getOwnPropertyDescriptor(proto, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const active = () => document.activeElement;

beforeEach(() => {
  // happy-dom has no layout: the moving nodes stand in a column, everything else has no size.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // The middle field (index 1) spans 80 to 136 and the last one starts at 160. Inputs and the
    // button give index -1 and get the empty rectangle. The mock is a plain function because
    // `this` has to be the measured element.
    const fields = [...document.querySelectorAll('[data-tv-field]')];
    const index = fields.indexOf(this);
    if (index < 0) return new DOMRect(0, 0, 0, 0);
    return new DOMRect(0, index * 80, 300, 56);
  });
});

afterEach(() => {
  // Unmounts while the container is still in the document, then removes it; restoring the mocks
  // brings back the real `getBoundingClientRect`.
  act(() => root.unmount());
  container.remove();
  vi.restoreAllMocks();
});

describe('TvTextField keys', () => {
  it('keeps the input out of focus traversal and marks both nodes', () => {
    const { moving, editing } = renderForm({});
    expect(moving[1].tabIndex).toBe(0);
    expect(editing[1].tabIndex).toBe(-1);
    // The outer node's focus, blur and key handlers rely on this nesting: the input's events
    // bubble through it.
    expect(moving[1].contains(editing[1])).toBe(true);
  });

  it.each(['Enter', ' ', 'Select'])('%j on the moving node starts editing', (key) => {
    const { moving, editing } = renderForm({ initial: 'abc' });
    act(() => moving[1].focus());
    const event = press(moving[1], key);
    expect(active()).toBe(editing[1]);
    // Focus is already on the input when the key's default action would run, so an uncancelled
    // Space could be typed into the text.
    expect(event.defaultPrevented).toBe(true);
    // `startEditing` puts the caret after the last character: position 3 for "abc".
    expect((editing[1] as HTMLInputElement).selectionStart).toBe(3);
  });

  it('leaves the arrow keys on the moving node to the outer navigation', () => {
    const { moving } = renderForm({});
    const outer = vi.fn();
    // React's handlers run at the container, below `document`, so this listener sees a press only
    // if the field did not stop it.
    document.addEventListener('keydown', outer);
    act(() => moving[1].focus());
    const event = press(moving[1], 'ArrowDown');
    document.removeEventListener('keydown', outer);
    expect(outer).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(false);
    expect(active()).toBe(moving[1]);
  });

  it.each([
    ['ArrowDown', 2],
    ['ArrowUp', 0],
  ])('%s while editing ends editing and moves on in one press', (key, reached) => {
    const { moving, editing } = renderForm({});
    act(() => editing[1].focus());
    // `endEditing` focuses the outer node synchronously, so `move` finds focus on the field at its
    // first try and starts no retry timer; the result can be checked at once. Down goes from index
    // 1 to 2, Up to 0.
    press(editing[1], key);
    expect(active()).toBe(moving[reached]);
  });

  it('Escape while editing only ends editing; nothing outside sees it', () => {
    const { moving, editing } = renderForm({});
    const outer = vi.fn();
    document.addEventListener('keydown', outer);
    act(() => editing[1].focus());
    press(editing[1], 'Escape');
    document.removeEventListener('keydown', outer);
    expect(active()).toBe(moving[1]);
    // The field uses up this Escape: were it to bubble on, one press would end editing and also
    // reach the handlers around the field.
    expect(outer).not.toHaveBeenCalled();
  });

  it('passes other keys to the input', () => {
    const { editing } = renderForm({});
    act(() => editing[1].focus());
    // ArrowLeft matches no branch of `onEditKeyDown`, so moving the caret stays with the browser.
    const event = press(editing[1], 'ArrowLeft');
    expect(event.defaultPrevented).toBe(false);
    expect(active()).toBe(editing[1]);
  });
});

describe('TvTextField submit', () => {
  it('with the next action and no handler, Enter moves to the field below', () => {
    const { moving, editing } = renderForm({ inputAction: 'next' });
    act(() => editing[1].focus());
    press(editing[1], 'Enter');
    // `submit` first returns focus to the outer node, index 1, and then steps down to index 2.
    expect(active()).toBe(moving[2]);
  });

  it('with a handler, Enter ends editing and only the handler runs, with the text', () => {
    const onSubmitted = vi.fn();
    const { moving, editing } = renderForm({ inputAction: 'next', onSubmitted, initial: 'hello' });
    act(() => editing[1].focus());
    press(editing[1], 'Enter');
    expect(onSubmitted).toHaveBeenCalledWith('hello');
    // A handler takes precedence over `next`: focus stays at index 1, and moving on is left to the
    // handler.
    expect(active()).toBe(moving[1]);
  });

  it('with the done action and no handler, Enter only ends editing', () => {
    const { moving, editing } = renderForm({ inputAction: 'done' });
    act(() => editing[1].focus());
    press(editing[1], 'Enter');
    expect(active()).toBe(moving[1]);
  });

  it('in a multi-line field Enter stays in the text and submits nothing', () => {
    const onSubmitted = vi.fn();
    // Any `maxRows` other than 1 makes the field multi-line, and the Enter branch is skipped there
    // so the key can insert a line break.
    const { editing } = renderForm({ maxRows: 4, onSubmitted });
    expect(editing[1].tagName).toBe('TEXTAREA');
    act(() => editing[1].focus());
    const event = press(editing[1], 'Enter');
    expect(event.defaultPrevented).toBe(false);
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(active()).toBe(editing[1]);
  });
});

describe('TvTextField focused look', () => {
  it('draws a thick accent outline while moving or editing, and drops it when focus leaves', () => {
    const { moving, editing } = renderForm({});
    const outline = () => {
      const style = getComputedStyle(moving[1].querySelector('fieldset')!);
      return [style.borderWidth, style.borderColor.toLowerCase()];
    };
    // Measured before any focus, as the reference for the look after focus has left.
    const [plainWidth] = outline();
    act(() => moving[1].focus());
    expect(outline()).toEqual(['3px', '#f2a33c']);
    // Going from the outer node to its input blurs the first with the second as `relatedTarget`,
    // so the field counts as focused throughout.
    act(() => editing[1].focus());
    expect(outline()).toEqual(['3px', '#f2a33c']);
    act(() => container.querySelector('button')!.focus());
    expect(outline()[0]).toBe(plainWidth);
    // If the plain outline were 3px as well, the check above would pass without the outline ever
    // changing.
    expect(plainWidth).not.toBe('3px');
  });
});

describe('TvTextField text', () => {
  it('filters typed text and cuts it to the limit before the screen gets it', () => {
    // The filter runs before the cut: "1a2b3c4d5" becomes "12345", then "1234". Cutting first
    // would leave "1a2b" and so only "12".
    const { editing, moving } = renderForm({ inputFilter: (t) => t.replace(/\D+/g, ''), maxLength: 4 });
    type(editing[1], '1a2b3c4d5');
    expect((editing[1] as HTMLInputElement).value).toBe('1234');
    expect(moving[1].textContent).toContain('4/4');
  });

  it('hides the counter when asked', () => {
    const { moving } = renderForm({ maxLength: 8, showCounter: false });
    expect(moving[1].textContent).not.toContain('/8');
  });

  it('takes focus on its moving node when autofocus is set', () => {
    // The autofocus effect has run when `act` returns, so no waiting is needed. Focus lands on the
    // outer node, not on the input.
    const { moving } = renderForm({ autoFocus: true });
    expect(active()).toBe(moving[1]);
  });
});
