// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BackChannel } from '../platform/backChannel';
import {
  closeDialog,
  closeEverything,
  confirmDialog,
  NavigatorHost,
  popPage,
  pushPage,
  setBackChannel,
  showDialog,
  showSheet,
} from './navigator';

// React reads this global flag to know that updates are wrapped in act; without it act warns. The
// cast is needed because the flag is not part of the type of globalThis.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A back key the test presses, recording the entries the navigator pushes and drops. */
function fakeBackChannel() {
  const listeners = new Set<() => void>();
  // Holds only pushes and drops, in order. A press through back() writes nothing, so a layer
  // closed by the back key shows as a push without a drop.
  const log: string[] = [];
  const channel: BackChannel = {
    onBackRequested: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    pushBackEntry: () => log.push('push'),
    dropBackEntry: () => log.push('drop'),
  };
  // Calls every registered listener inside act, so the state changes they cause are rendered
  // before the test goes on.
  const back = () => act(() => listeners.forEach((l) => l()));
  return { channel, log, back };
}

let root: Root;
let container: HTMLElement;
let backKey: ReturnType<typeof fakeBackChannel>;

beforeEach(() => {
  // A new fake for each test, so its log starts empty and the exact sequences can be compared.
  backKey = fakeBackChannel();
  setBackChannel(backKey.channel);
  container = document.createElement('div');
  // The container must be in the document, because an element outside it cannot take focus.
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <NavigatorHost>
        <button id="home">home</button>
      </NavigatorHost>,
    ),
  );
});

afterEach(async () => {
  // Let closing dialogs finish their transitions so that the next test starts with none.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  act(() => root.unmount());
  container.remove();
});

/**
 * The default target is worked out at each call, so the key goes to whatever has focus at that
 * moment, as a real key press would, and bubbles up from there.
 */
function escape(target: Element = document.activeElement ?? document.body) {
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  });
}

function click(text: string) {
  // The whole text must match, which keeps the "Sign out" button apart from the title "Sign out?".
  // A missing button throws, so a test cannot go on without its click.
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.click());
}

/**
 * Looks through the text of the whole body, not just the container, so content rendered outside
 * the container is found too. It matches substrings and does not tell whether the text is visible.
 */
const shown = (text: string) => document.body.textContent?.includes(text) ?? false;

describe('pages', () => {
  it('shows a page over the home and settles with the result it is popped with', async () => {
    // These two are placeholders that satisfy the compiler. The real values are assigned inside
    // the act callback, which has finished by the time they are used.
    let pop: (result?: string) => void = () => {};
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = pushPage<string>((p) => {
        pop = p;
        return <span>registration</span>;
      });
    });
    expect(shown('registration')).toBe(true);
    // The home stays mounted under a page but sits inside an inert element, so it can neither take
    // focus nor be clicked until the page is gone.
    expect(container.querySelector('#home')!.closest('[inert]')).not.toBeNull();
    act(() => pop('registered'));
    await expect(result).resolves.toBe('registered');
    expect(shown('registration')).toBe(false);
    expect(container.querySelector('#home')!.closest('[inert]')).toBeNull();
  });

  it('pops the top page only, by popPage, Escape and the back key, and never the home', async () => {
    const pages: Promise<unknown>[] = [];
    act(() => {
      pages.push(pushPage(() => <span>first</span>));
      pages.push(pushPage(() => <span>second</span>));
      pages.push(pushPage(() => <span>third</span>));
    });
    // Three pages are closed in three ways, from the top down, and only the one closed with a
    // value settles with it: 3 for the third, undefined for the second and first.
    act(() => popPage(3));
    await expect(pages[2]).resolves.toBe(3);
    escape();
    await expect(pages[1]).resolves.toBeUndefined();
    expect(shown('first')).toBe(true);
    backKey.back();
    await expect(pages[0]).resolves.toBeUndefined();
    // No page is left here, so both ways of going back must leave the home in place.
    escape();
    backKey.back();
    expect(container.querySelector('#home')).not.toBeNull();
    // Entries the app closed itself are dropped; the one the back key took is not.
    expect(backKey.log).toEqual(['push', 'push', 'push', 'drop', 'drop']);
  });

  it('gives focus to the new page and back to what had it when the page goes', () => {
    const home = container.querySelector<HTMLElement>('#home')!;
    act(() => home.focus());
    // The void matters: a callback that returned the promise would turn act into its asynchronous
    // form, which has to be awaited, and this promise settles only when the page closes.
    act(() => void pushPage(() => <span>page</span>));
    // The text must be exactly that of the page. If focus had fallen back to the body, its text
    // would include the home button as well.
    expect(document.activeElement?.textContent).toBe('page');
    escape();
    expect(document.activeElement).toBe(home);
  });
});

describe('dialogs and sheets', () => {
  it('settles with the result a dialog is closed with, and undefined when Escape dismisses it', async () => {
    let answer: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialog<number>((close) => <button onClick={() => close(42)}>answer</button>);
    });
    click('answer');
    await expect(answer).resolves.toBe(42);

    // Starts as 0 rather than undefined, so the expected undefined can only come from the
    // dismissed dialog and not from the placeholder.
    let dismissed: Promise<number | undefined> = Promise.resolve(0);
    act(() => {
      dismissed = showDialog<number>(() => <span>question</span>);
    });
    escape();
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('closes an information dialog without a result', async () => {
    let info: Promise<string | undefined> = Promise.resolve('x');
    act(() => {
      // closeDialog receives the dialog's own close function and no value, hence the undefined
      // below; the placeholder 'x' would fail that check.
      info = showDialog<string>((close) => <button onClick={() => closeDialog(close)}>close</button>);
    });
    click('close');
    await expect(info).resolves.toBeUndefined();
  });

  it('closes the dialog on top before the page under it', async () => {
    let page: Promise<unknown> = Promise.resolve();
    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      page = pushPage(() => <span>page</span>);
      // Opened after the page, so it is on top and the first press of the back key must reach it
      // alone.
      sheet = showSheet(() => <span>sheet</span>);
    });
    backKey.back();
    await expect(sheet).resolves.toBeUndefined();
    expect(shown('page')).toBe(true);
    // Sent to the body, so the outcome does not depend on where focus is left once the sheet has
    // closed.
    escape(document.body);
    await expect(page).resolves.toBeUndefined();
  });

  it('lets one Escape inside a dialog close that dialog only', async () => {
    let page: Promise<unknown> = Promise.resolve();
    let dialog: Promise<unknown> = Promise.resolve();
    let settled = false;
    act(() => {
      page = pushPage(() => <span>page</span>);
      // A promise cannot be asked whether it is still pending, so a flag records when the page
      // settles. It must still be false after the dialog has closed, or one Escape would have
      // closed both.
      page.then(() => (settled = true));
      dialog = showDialog(() => <button id="inside">inside</button>);
    });
    const inside = document.querySelector<HTMLElement>('#inside')!;
    act(() => inside.focus());
    escape(inside);
    await expect(dialog).resolves.toBeUndefined();
    expect(settled).toBe(false);
    // The page is closed here and awaited so that it is not left open when the test ends.
    act(() => popPage());
    await page;
  });

  it('ignores a second close of the same dialog', async () => {
    let close: (result?: string) => void = () => {};
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialog<string>((c) => {
        close = c;
        return <span>once</span>;
      });
    });
    act(() => {
      // Both calls come within one act, so the second arrives before React has rendered the effect
      // of the first.
      close('first');
      close('second');
    });
    await expect(answer).resolves.toBe('first');
    // A promise settles only once in any case, so the answer alone would not reveal a second
    // close. The single drop does: closing twice would otherwise drop an entry that belongs to
    // something else.
    expect(backKey.log).toEqual(['push', 'drop']);
  });
});

describe('closeEverything', () => {
  it('closes every page, dialog and sheet without a result and leaves the home', async () => {
    const open: Promise<unknown>[] = [];
    act(() => {
      open.push(pushPage(() => <span>first</span>));
      open.push(pushPage(() => <span>second</span>));
      open.push(showDialog<number>(() => <span>question</span>));
      open.push(showSheet(() => <span>sheet</span>));
    });
    act(() => closeEverything());
    // Promise.all waits for all four, so one that never settled would make the test time out.
    await expect(Promise.all(open)).resolves.toEqual([undefined, undefined, undefined, undefined]);
    // Only the texts of the pages are checked, since a dialog or sheet may still be in the
    // document while its closing transition runs.
    expect(shown('first') || shown('second')).toBe(false);
    expect(container.querySelector('#home')!.closest('[inert]')).toBeNull();
    expect(backKey.log.filter((e) => e === 'drop')).toHaveLength(4);
  });
});

describe('confirmDialog', () => {
  const ask = (destructive?: boolean) => {
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = confirmDialog({
        title: 'Sign out?',
        text: 'The session will be ended.',
        cancelLabel: 'Cancel',
        confirmLabel: 'Sign out',
        destructive,
      });
    });
    return answer;
  };

  // Each row holds a function, not a call, so the action runs after the dialog is open and uses
  // the back key made for that test. Each way of dismissing gives false here, where showDialog
  // would give undefined.
  it.each([
    ['the confirm button', () => click('Sign out'), true],
    ['the cancel button', () => click('Cancel'), false],
    ['Escape', () => escape(), false],
    ['the back key', () => backKey.back(), false],
  ])('answers through %s', async (_how, answer, expected) => {
    const result = ask();
    expect(shown('The session will be ended.')).toBe(true);
    answer();
    await expect(result).resolves.toBe(expected);
  });

  it.each([
    [true, 'MuiButton-colorError'],
    [false, 'MuiButton-colorPrimary'],
  ])('destructive %s: the confirm button is filled in %s', async (destructive, colourClass) => {
    const result = ask(destructive);
    const confirm = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Sign out')!;
    expect(confirm.classList).toContain('MuiButton-contained');
    expect(confirm.classList).toContain(colourClass);
    // Cancelling and awaiting the answer closes the dialog, so its buttons do not stay open into
    // the next row.
    click('Cancel');
    await result;
  });
});

describe('a page that fails to render', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  it('is left empty while the rest of the app goes on, and can be closed', async () => {
    let closed = false;
    act(() => {
      void pushPage(() => <Broken />).then(() => {
        closed = true;
      });
    });
    expect(container.querySelector('#home')).not.toBeNull();
    // The page's own element must still be there: if it had gone, the optional chaining would give
    // undefined and the check would fail.
    expect(container.querySelector('[data-page-id]')?.textContent).toBe('');
    act(() => popPage());
    // The then callback runs as a microtask after the pop, so an awaited act gives it a turn
    // before the flag is read.
    await act(() => Promise.resolve());
    expect(closed).toBe(true);
  });
});
