// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { ITEM_ATTRIBUTE, LAYER_ATTRIBUTE, LIST_ATTRIBUTE, type RectGetter } from './dpadNavigation';
import { installFocusKeeper, IRREVOCABLE_ATTRIBUTE, KEYS_ATTRIBUTE, type FocusKeeper } from './focusKeeper';

// Every element carries its rect as data-rect="left,top,width,height".
const rectOf: RectGetter = (el) => {
  // An element without the attribute gets an all-zero rect and so has no size. For example,
  // "0,60,800,56" becomes left 0, top 60, right 800, bottom 116.
  const [l, t, w, h] = (el.getAttribute('data-rect') ?? '0,0,0,0').split(',').map(Number);
  return { left: l, top: t, right: l + w, bottom: t + h };
};

const byId = (id: string) => document.getElementById(id)!;
/**
 * The body has no id, so an empty string here means that focus rests on no control.
 */
const focusedId = () => (document.activeElement as HTMLElement | null)?.id ?? '';
/** Lets the keeper's checks (mutation records, queued microtasks) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Takes a row out; the rows below move up into its place, as the layout would have them. */
function removeRow(n: number): void {
  byId(`row${n}`).remove();
  for (const el of document.querySelectorAll<HTMLElement>('#list [data-rect]')) {
    const [l, t, w, h] = el.getAttribute('data-rect')!.split(',').map(Number);
    // Row n sits at top n * 60, so removing row 2 moves row 3 and its buttons from 180 to 120.
    // That is exactly the rect the keeper remembered for row 2, which makes del3 the nearest
    // control, at distance 0.
    if (t > n * 60) el.setAttribute('data-rect', `${l},${t - 60},${w},${h}`);
  }
}
/**
 * Only tells the keeper that the keys are in use. It does not activate the focused control, so
 * each test makes the resulting change itself.
 */
const key = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
const IRREVOCABLE = IRREVOCABLE_ATTRIBUTE;
/** Opens a modal layer over the home with the given content inside its container. */
function openModal(content: string): void {
  document.body.insertAdjacentHTML(
    'beforeend',
    `<div id="modal" class="MuiModal-root"><div id="paper" tabindex="-1" data-rect="300,200,400,200">
      ${content}</div></div>`,
  );
}

// The home with a list of three rows (open and delete each), a composer row and, where a test adds it, a
// dialog over it.
const home = `
  <div id="root"><div ${LAYER_ATTRIBUTE}="home" data-rect="0,0,1000,800">
    <button id="top" data-rect="0,0,100,40">top</button>
    <div id="list" ${LIST_ATTRIBUTE} data-rect="0,50,1000,300">
      ${[1, 2, 3]
        .map(
          (n) => `<div id="row${n}" ${ITEM_ATTRIBUTE} data-rect="0,${n * 60},1000,56">
            <button id="open${n}" data-rect="0,${n * 60},800,56">open</button>
            <button id="del${n}" data-rect="900,${n * 60},60,56">delete</button></div>`,
        )
        .join('')}
    </div>
    <div id="composer" data-rect="0,400,1000,60">
      <button id="mic" data-rect="800,400,60,60">mic</button>
      <button id="send" data-rect="900,400,60,60">send</button>
    </div>
    <div id="view" data-rect="0,500,1000,200"><button id="again" data-rect="400,550,200,40">again</button></div>
  </div></div>`;

describe('installFocusKeeper', () => {
  let keeper: FocusKeeper | null = null;
  afterEach(() => {
    // The document outlives each test, so the listeners and the observer must go before the next
    // keeper is installed. Disposing first also means that emptying the body is not seen as lost
    // focus.
    keeper?.dispose();
    keeper = null;
    document.body.innerHTML = '';
  });

  function start(): void {
    // The markup has to be in place first, because the keeper is installed on the root element
    // found in it.
    document.body.innerHTML = home;
    keeper = installFocusKeeper(byId('root'), rectOf);
  }

  it.each<[string, string, () => void, string]>([
    ['a row goes from the list: the row that takes its place', 'del2', () => removeRow(2), 'del3'],
    ['the last row goes: the one above', 'open3', () => removeRow(3), 'open2'],
    [
      'a view is replaced: the first control of what replaced it',
      'again',
      () => (byId('view').innerHTML = '<button id="card1" data-rect="0,510,100,40">a</button>'),
      'card1',
    ],
  ])('%s', async (_name, from, change, expected) => {
    start();
    // Focusing makes the keeper remember the control, its groups and its rect at once, in the
    // focusin listener. This must happen before the change, since a removed control can no longer
    // be measured.
    byId(from).focus();
    key();
    change();
    await settle();
    expect(focusedId()).toBe(expected);
  });

  it('gives a control disabled for a while its focus back once it is enabled again', async () => {
    start();
    byId('send').focus();
    key();
    // The disabled attribute is among those the observer watches, so this queues a check. The
    // control stays in the page, so the keeper records it as waiting while another control stands
    // in.
    byId('send').setAttribute('disabled', '');
    await settle();
    expect(focusedId()).toBe('mic'); // the neighbour in its group stands in
    byId('send').removeAttribute('disabled');
    await settle();
    expect(focusedId()).toBe('send');
  });

  it('sends focus on to what replaced a control that was disabled while its action ran', async () => {
    start();
    byId('again').focus();
    key();
    byId('again').setAttribute('disabled', '');
    await settle();
    expect(focusedId()).toBe('top'); // alone in its view: the layer's first control stands in
    byId('view').innerHTML = '<button id="form" data-rect="0,510,100,40">form</button>';
    await settle();
    expect(focusedId()).toBe('form');
  });

  it('gives a control disabled while its action ran its focus back after the sheet that action opened', async () => {
    start();
    byId('send').focus();
    key();
    byId('send').setAttribute('disabled', '');
    await settle();
    expect(focusedId()).toBe('mic');
    // The action's answer: the control is enabled in the same turn as a sheet opens over the stand-in.
    byId('send').removeAttribute('disabled');
    openModal('<button id="choice" data-rect="320,220,200,40">choice</button>');
    byId('choice').focus();
    await settle();
    expect(focusedId()).toBe('choice');
    // The sheet closes and, as the toolkit does, gives focus back to what held it when it opened.
    byId('modal').remove();
    byId('mic').focus();
    await settle();
    expect(focusedId()).toBe('send');
  });

  it('leaves the stand-in where it is once the supporter moved on', async () => {
    start();
    byId('send').focus();
    key();
    byId('send').setAttribute('disabled', '');
    await settle();
    byId('top').focus();
    byId('send').removeAttribute('disabled');
    await settle();
    expect(focusedId()).toBe('top');
  });

  it('gives focus back to the layer below when a dialog goes, on the control that opened it', async () => {
    start();
    byId('del1').focus();
    key();
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div id="dialog" class="MuiModal-root"><div role="dialog" tabindex="-1" data-rect="300,200,400,200">
        <button id="cancel" data-rect="320,340,80,40">cancel</button></div></div>`,
    );
    // The container is focused but holds a control of its own, so it does not count as holding
    // focus.
    byId('dialog').querySelector<HTMLElement>('[role="dialog"]')!.focus();
    await settle();
    expect(focusedId()).toBe('cancel'); // the dialog's container took focus: its first control instead
    // Memory is kept per layer, so focusing cancel did not overwrite del1 as the home's remembered
    // control.
    byId('dialog').remove();
    await settle();
    expect(focusedId()).toBe('del1');
  });

  it('waits for the rows of a reload while the place shows a progress indicator', async () => {
    start();
    byId('again').focus();
    key();
    // The view holds a progress indicator and no control, so the check leaves focus alone instead
    // of falling back to the layer's first control.
    byId('view').innerHTML = '<div role="progressbar" data-rect="450,550,40,40"></div>';
    await settle();
    expect(focusedId()).not.toBe('top');
    byId('view').innerHTML = '<button id="row" data-rect="0,510,100,40">row</button>';
    await settle();
    expect(focusedId()).toBe('row');
  });

  // No settling is needed here, as the listeners set and remove the mark synchronously.
  it('marks the document while the keys are in use, until a touch, a click or the end of the keeper', () => {
    start();
    const marked = () => document.documentElement.hasAttribute(KEYS_ATTRIBUTE);
    expect(marked()).toBe(false);
    key();
    expect(marked()).toBe(true);
    byId('top').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(marked()).toBe(false);
    key();
    keeper!.dispose();
    // Cleared so that the cleanup after the test does not dispose the keeper a second time.
    keeper = null;
    expect(marked()).toBe(false);
  });

  // Where a layer or a view starts when its first control ends, deletes or sends something.
  it.each<[string, () => void, string]>([
    [
      'a form replaced by a view that begins with "end": its first other control',
      () => {
        // The wrapper matters: it goes together with the button, so the innermost remembered group
        // is disconnected. The keeper then treats the view as replaced and picks a starting
        // control rather than the nearest one.
        byId('view').innerHTML =
          '<div id="form"><button id="go" data-rect="400,550,200,40">go</button></div>';
        byId('go').focus();
        byId('view').innerHTML = `<button id="end" ${IRREVOCABLE} data-rect="400,550,40,40">end</button>
          <button id="cmd1" data-rect="0,600,1000,40">command</button>`;
      },
      'cmd1',
    ],
    [
      'a dialog whose container took focus: its first control that is not the confirmation',
      () => {
        openModal(`<button id="yes" ${IRREVOCABLE} data-rect="320,340,80,40">delete</button>
          <button id="no" data-rect="420,340,80,40">cancel</button>`);
        // The new layer has no remembered control, so the check falls through to its starting
        // control.
        byId('paper').focus();
      },
      'no',
    ],
    [
      'a dialog that put focus on its confirmation itself: its first other control',
      () => {
        openModal(`<button id="no" data-rect="320,340,80,40">cancel</button>
          <button id="yes" ${IRREVOCABLE} data-rect="420,340,80,40">delete</button>`);
        // Handled directly in the focusin listener, which moves focus on the first arrival in a
        // layer without waiting for the check.
        byId('yes').focus();
      },
      'no',
    ],
    [
      'a menu that focused its first entry, which deletes: its next entry',
      () => {
        // The entries have tabindex -1, so the keeper picks among the menu's enabled items here
        // instead of the layer's ordinary controls.
        openModal(`<ul role="menu" data-rect="300,200,200,100">
          <li id="wipe" role="menuitem" tabindex="-1" ${IRREVOCABLE} data-rect="300,200,200,40">delete</li>
          <li id="rule" role="menuitem" tabindex="-1" data-rect="300,240,200,40">rule</li></ul>`);
        byId('wipe').focus();
      },
      'rule',
    ],
    [
      'a dialog with nothing but irrevocable controls: its first',
      () => {
        openModal(`<button id="send" ${IRREVOCABLE} data-rect="320,340,80,40">send</button>`);
        byId('paper').focus();
      },
      'send',
    ],
  ])('%s', async (_name, open, expected) => {
    start();
    byId('again').focus();
    // Must come before the layer opens: a first focus on an irrevocable control is moved only
    // while the keys are in use.
    key();
    open();
    await settle();
    expect(focusedId()).toBe(expected);
  });

  it('leaves focus on an irrevocable control that the supporter went to', async () => {
    start();
    byId('del1').setAttribute(IRREVOCABLE, '');
    // This first focus marks the layer as started, so the later move to del1 counts as a choice
    // and is left alone.
    byId('open1').focus();
    key();
    byId('del1').focus();
    await settle();
    expect(focusedId()).toBe('del1');
  });

  it('keeps nothing while touch or the mouse is in use, and restores on demand', async () => {
    start();
    byId('del2').focus();
    // Turns keeping off, but del2 stays remembered, which is what the explicit restore below
    // relies on.
    byId('del2').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    removeRow(2);
    await settle();
    expect(focusedId()).toBe('');
    // An explicit restore does not depend on the keys being in use. Row 3 has moved up to where
    // del2 was, so del3 is the nearest control.
    expect(keeper!.restore()).toBe(true);
    expect(focusedId()).toBe('del3');
  });
});
