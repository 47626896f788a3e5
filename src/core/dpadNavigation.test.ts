// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  BAR_ATTRIBUTE,
  directionScore,
  focusListItem,
  inBand,
  installDpadNavigation,
  ITEM_ATTRIBUTE,
  LAYER_ATTRIBUTE,
  LIST_ATTRIBUTE,
  LIST_END_EVENT,
  type ListEndDetail,
  pickNearest,
  type Direction,
  type Rect,
  type RectGetter,
} from './dpadNavigation';

/**
 * Right and bottom are derived, as in a DOMRect: rect(350, 80, 40, 40) reaches to right 390 and
 * bottom 120.
 */
const rect = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

// A sign-in form: three fields in a column, a password field with its show button inside it, a wide button,
// and two links side by side under it.
const form = {
  user: rect(0, 0, 400, 56),
  password: rect(0, 72, 400, 56),
  showButton: rect(350, 80, 40, 40),
  code: rect(0, 144, 400, 56),
  signIn: rect(0, 216, 400, 44),
  register: rect(0, 276, 180, 36),
  forgot: rect(260, 276, 140, 36),
};
type Name = keyof typeof form;
const names = Object.keys(form) as Name[];

function nearest(from: Name, direction: Direction): Name | null {
  // The index that comes back counts within this filtered list, not within names, so it must be
  // looked up in others. The starting control is left out because a press has to lead somewhere
  // else.
  const others = names.filter((n) => n !== from);
  const index = pickNearest(
    form[from],
    others.map((n) => form[n]),
    direction,
  );
  return index < 0 ? null : others[index];
}

describe('pickNearest', () => {
  // Two rows rest on finer rules. From signIn down, register and forgot both score 16 (276 - 260),
  // and register wins because its middle is closer: the edge sums differ by 220 (400 against 180)
  // rather than 260 (660 against 400). From password down, showButton is passed over although it
  // lies inside, since both have the same vertical centre (80 + 120 = 72 + 128).
  it.each<[Name, Direction, Name | null]>([
    ['user', 'down', 'password'],
    ['password', 'down', 'code'],
    ['code', 'up', 'password'],
    ['password', 'right', 'showButton'],
    ['showButton', 'left', 'password'],
    ['showButton', 'down', 'code'],
    ['showButton', 'up', 'user'],
    ['signIn', 'down', 'register'],
    ['register', 'right', 'forgot'],
    ['forgot', 'left', 'register'],
    ['forgot', 'up', 'signIn'],
    ['user', 'up', null],
    ['forgot', 'right', null],
    ['register', 'down', null],
    ['user', 'left', null],
  ])('from %s going %s reaches %s', (from, direction, expected) => {
    expect(nearest(from, direction)).toBe(expected);
  });

  it('prefers the control straight below over a nearer one off to the side', () => {
    const from = rect(0, 0, 100, 40);
    const diagonal = rect(140, 50, 100, 40); // 10 below, 40 to the side
    const below = rect(0, 90, 100, 40); // 50 below
    // The diagonal one scores 10 + 3 * 40 = 130 and the one below scores 50, so the weight on
    // sideways offset decides.
    expect(pickNearest(from, [diagonal, below], 'down')).toBe(1);
  });

  it('takes the nearer of two controls in line', () => {
    const from = rect(0, 0, 100, 40);
    // The scores are 160 and 20. The nearer one is listed second, so taking simply the first match
    // would fail here.
    expect(pickNearest(from, [rect(0, 200, 100, 40), rect(0, 60, 100, 40)], 'down')).toBe(1);
  });

  it('ignores a neighbour on the same row that sits a little lower when going down', () => {
    const from = rect(0, 0, 100, 40);
    // Going down, a candidate must begin at 39 or lower (bottom 40 less the one pixel of
    // tolerance). This one begins at 3 and is not nested, so it has no score.
    expect(directionScore(from, rect(120, 3, 100, 40), 'down')).toBeNull();
    expect(directionScore(from, rect(120, 3, 100, 40), 'right')).toBe(20);
  });

  it('breaks a tie by the middle closest across the direction', () => {
    const from = rect(100, 0, 100, 40);
    const left = rect(0, 60, 120, 40);
    const centred = rect(110, 60, 80, 40);
    // Both lie 20 below and overlap the start sideways, so both score 20. The edge sums are 120
    // and 300 against 300 for the start, which makes the second one exactly centred.
    expect(pickNearest(from, [left, centred], 'down')).toBe(1);
  });
});

// DOM fixtures: every element carries its rect as data-rect="left,top,width,height".
const rectOf: RectGetter = (el) => {
  const spec = el.getAttribute('data-rect');
  // An element without the attribute gets a rect of no size, which counts as hidden, so a fixture
  // control needs data-rect to be reachable.
  if (spec === null) return rect(0, 0, 0, 0);
  const [l, t, w, h] = spec.split(',').map(Number);
  return rect(l, t, w, h);
};

/**
 * Replaces the whole body, so elements of an earlier fixture are gone. The markup must contain an
 * element with the id root, because the cast would hide a null.
 */
function build(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.getElementById('root') as HTMLElement;
}

function press(key: string, target: Element = document.activeElement ?? document.body) {
  // It must bubble to reach the listeners on the document, and be cancelable so that callers can
  // read defaultPrevented from the returned event.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

const focusedId = () => (document.activeElement as HTMLElement | null)?.id ?? '';

/** The navigation a test installed, taken away after it with the test's page. */
let uninstall: () => void = () => {};
afterEach(() => {
  uninstall();
  uninstall = () => {};
  document.body.innerHTML = '';
});

describe('installDpadNavigation', () => {
  // homeButton and a share one rect, so only the layer can tell them apart. The control named off
  // is disabled and the one named hidden has no size; both lie between b and text and have to be
  // skipped.
  const page = `
    <div id="root">
      <div ${LAYER_ATTRIBUTE}="home" inert>
        <button id="homeButton" data-rect="0,0,100,40">home</button>
      </div>
      <div ${LAYER_ATTRIBUTE}="page">
        <button id="a" data-rect="0,0,100,40">a</button>
        <button id="b" data-rect="0,60,100,40">b</button>
        <button id="off" data-rect="0,120,100,40" disabled>off</button>
        <button id="hidden" data-rect="0,180,0,0">hidden</button>
        <input id="text" type="text" data-rect="0,240,100,40" />
        <input id="box" type="checkbox" data-rect="0,300,20,20" />
      </div>
    </div>`;

  it('moves among the enabled, visible controls of the top page and skips the covered home', () => {
    uninstall = installDpadNavigation(build(page), { rectOf });
    const first = press('ArrowDown');
    expect(focusedId()).toBe('a'); // nothing focused yet: the first control of the layer
    expect(first.defaultPrevented).toBe(true);
    press('ArrowDown');
    expect(focusedId()).toBe('b');
    press('ArrowDown');
    expect(focusedId()).toBe('text');
    press('ArrowUp', document.getElementById('text')!); // the text is being edited: its own key
    expect(focusedId()).toBe('text');
    // Focus is set by hand because the text field keeps its arrows, so no key press leads out of
    // it. A checkbox is an input too, but its type is on the excluded list and it lets arrows
    // through.
    document.getElementById('box')!.focus();
    press('ArrowUp');
    expect(focusedId()).toBe('text');
  });

  it.each([
    ['a scrolling list is walked to its end before focus leaves it', 'overflow-y: auto', 'reload'],
    ['a plain box is no boundary', '', 'strip'],
  ])('%s', (_name, style, expected) => {
    // "reload" has scrolled up under the strip above the list; the strip is nearer on screen.
    const root = build(`
      <div id="root"><div ${LAYER_ATTRIBUTE}="home">
        <button id="strip" data-rect="0,60,300,40">strip</button>
        <div style="${style}">
          <button id="reload" data-rect="0,20,40,40">reload</button>
          <button id="tile" data-rect="0,160,300,100">tile</button>
        </div>
      </div></div>`);
    // Going up from tile, whose top is 160, strip scores 160 - 100 = 60 and reload 160 - 60 = 100.
    // Only the search inside the scrolling box first, where strip is no candidate, makes reload
    // win.
    uninstall = installDpadNavigation(root, { rectOf });
    document.getElementById('tile')!.focus();
    press('ArrowUp');
    expect(focusedId()).toBe(expected);
  });

  it('keeps focus inside an open dialog, even where the page has a nearer control', () => {
    const root = build(page);
    const modal = document.createElement('div');
    modal.className = 'MuiModal-root MuiDialog-root';
    modal.innerHTML = `<div role="dialog"><button id="cancel" data-rect="0,70,80,40">Cancel</button>
      <button id="ok" data-rect="100,70,80,40">OK</button></div>`;
    // The dialog is appended beside root, not inside it: open modals are looked up in the whole
    // document.
    document.body.appendChild(modal);
    uninstall = installDpadNavigation(root, { rectOf });
    document.getElementById('a')!.focus();
    // By distance b would win, 20 below against 30 for cancel.
    press('ArrowDown');
    expect(focusedId()).toBe('cancel'); // focus was outside the dialog: its first control
    press('ArrowRight');
    expect(focusedId()).toBe('ok');
    // With nothing further right in the dialog no focus moves, so the event keeps its default
    // action.
    const atEdge = press('ArrowRight');
    expect(focusedId()).toBe('ok');
    expect(atEdge.defaultPrevented).toBe(false);
    // Focus is still on ok, which now lies outside the current layer, so the next arrow lands on
    // the first control of the page instead of moving by distance.
    modal.classList.add('MuiModal-hidden'); // closed: the page is the layer again
    press('ArrowDown');
    expect(focusedId()).toBe('a');
  });

  it('gives the arrows to the page while a menu fades out after a choice', () => {
    const root = build(page);
    const menu = document.createElement('div');
    menu.className = 'MuiModal-root MuiMenu-root';
    menu.innerHTML = `<div class="MuiBackdrop-root" style="opacity: 1"></div>
      <ul role="menu"><li id="item" tabindex="0" data-rect="0,70,80,40">item</li></ul>`;
    document.body.appendChild(menu);
    uninstall = installDpadNavigation(root, { rectOf });
    document.getElementById('a')!.focus();
    press('ArrowDown');
    expect(focusedId()).toBe('item'); // open: the menu is the layer
    // The first child is the backdrop. An inline opacity of 0 on it marks the menu as closing
    // although it is still in the document.
    (menu.firstElementChild as HTMLElement).style.opacity = '0'; // chosen: closing, focus back on the page
    // Focus has to leave the item as well: an arrow pressed inside a role="menu" list is ignored
    // before any layer is chosen.
    document.getElementById('a')!.focus();
    press('ArrowDown');
    expect(focusedId()).toBe('b');
  });

  it('leaves keys that a control handled itself and the arrows of an open list alone', () => {
    const root = build(`<div id="root">
      <button id="a" data-rect="0,0,100,40">a</button>
      <ul role="listbox"><li id="opt" tabindex="0" data-rect="0,60,100,40">option</li></ul>
      <button id="b" data-rect="0,120,100,40">b</button></div>`);
    uninstall = installDpadNavigation(root, { rectOf });
    const a = document.getElementById('a')!;
    a.focus();
    // This listener on the button runs before the bubbling one on the document, which then finds
    // the default prevented and stops. With once it affects a single press.
    a.addEventListener('keydown', (e) => e.preventDefault(), { once: true });
    press('ArrowDown');
    expect(focusedId()).toBe('a');
    document.getElementById('opt')!.focus();
    press('ArrowDown');
    expect(focusedId()).toBe('opt');
  });

  it('moves on from a closed drop-down field before the field can open on Up or Down', () => {
    const root = build(`<div id="root">
      <div id="select" role="combobox" aria-expanded="false" tabindex="0" data-rect="0,0,100,40">choice</div>
      <button id="next" data-rect="0,60,100,40">next</button></div>`);
    uninstall = installDpadNavigation(root, { rectOf });
    const select = document.getElementById('select')!;
    let opened = false;
    // Stands in for the field's own opening. The capture listener on the document runs first and
    // stops the event, so Down never gets here, while Enter has no direction and passes through.
    select.addEventListener('keydown', () => (opened = true));
    select.focus();
    press('ArrowDown');
    expect(focusedId()).toBe('next');
    expect(opened).toBe(false);
    select.focus();
    press('Enter');
    expect(opened).toBe(true);
  });

  it('stops listening once uninstalled', () => {
    const root = build(page);
    // The trailing call runs the returned function at once, so the listeners are added and removed
    // before the key press.
    installDpadNavigation(root, { rectOf })();
    document.getElementById('a')!.focus();
    press('ArrowDown');
    expect(focusedId()).toBe('a');
  });
});

describe('declared lists', () => {
  // A conversation: bubbles left and right (the customer's and the supporter's), the third a voice
  // message with its play button; a wide strip above the list and a reply row below it.
  const item = (id: string, rect: string, inner = '') =>
    `<div ${ITEM_ATTRIBUTE} data-rect="0,${rect.split(',')[1]},1000,${rect.split(',')[3]}">
      <div id="${id}" tabindex="0" data-rect="${rect}">${inner}</div></div>`;
  const chat = (listStyle = '') => `
    <div id="root"><div ${LAYER_ATTRIBUTE}="page">
      <button id="close" data-rect="0,0,40,40">close</button>
      <button id="strip" data-rect="0,50,1000,30">strip</button>
      <div id="list" ${LIST_ATTRIBUTE} style="${listStyle}" data-rect="0,100,1000,400">
        ${item('m1', '0,100,300,60')}
        ${item('m2', '700,170,300,60')}
        ${item('m3', '0,240,300,60', '<button id="play" data-rect="10,250,40,40">play</button>')}
        ${item('m4', '600,310,400,100')}
        ${item('m5', '0,420,200,60')}
      </div>
      <div id="reply" tabindex="0" data-rect="0,520,800,50">reply</div>
      <button id="send" data-rect="900,520,60,50">send</button>
    </div></div>`;

  it('walks the bubbles in list order with Up and Down, whichever side they sit on', () => {
    uninstall = installDpadNavigation(build(chat()), { rectOf });
    document.getElementById('m1')!.focus();
    const down = ['m2', 'm3', 'm4', 'm5'].map(() => (press('ArrowDown'), focusedId()));
    expect(down).toEqual(['m2', 'm3', 'm4', 'm5']);
    const up = ['m4', 'm3', 'm2', 'm1'].map(() => (press('ArrowUp'), focusedId()));
    expect(up).toEqual(['m4', 'm3', 'm2', 'm1']);
  });

  it.each<[string, string, string]>([
    ['play', 'ArrowDown', 'm4'], // from a bubble's own control, on to the next bubble
    ['m3', 'ArrowLeft', 'play'], // Left and Right stay inside the bubble
    ['play', 'ArrowRight', 'm3'],
    ['m2', 'ArrowLeft', 'm2'], // nothing further left in the bubble: focus stays in its row
    ['m1', 'ArrowUp', 'strip'], // past the first item focus leaves the list
    ['m5', 'ArrowDown', 'reply'],
    ['strip', 'ArrowDown', 'm1'], // entering from outside: the nearest row, whatever its side
    ['send', 'ArrowUp', 'm5'],
  ])('from %s, %s reaches %s', (from, key, expected) => {
    uninstall = installDpadNavigation(build(chat()), { rectOf });
    document.getElementById(from)!.focus();
    press(key);
    expect(focusedId()).toBe(expected);
  });

  it("goes down a column of row buttons from a control that is not the row's first", () => {
    const row = (n: number) => `<div ${ITEM_ATTRIBUTE} data-rect="0,${n * 60},600,56">
      <button id="open${n}" data-rect="0,${n * 60},400,56">open</button>
      <button id="file${n}" data-rect="420,${n * 60},50,56">file</button>
      <button id="del${n}" data-rect="500,${n * 60},50,56">delete</button></div>`;
    uninstall = installDpadNavigation(
      build(`<div id="root"><div ${LIST_ATTRIBUTE}>${row(0)}${row(1)}${row(2)}</div></div>`),
      { rectOf },
    );
    document.getElementById('del0')!.focus();
    press('ArrowDown');
    expect(focusedId()).toBe('del1');
    document.getElementById('open1')!.focus();
    press('ArrowDown');
    expect(focusedId()).toBe('open2');
  });

  it('takes a row that holds no control when the row itself takes focus', () => {
    uninstall = installDpadNavigation(
      build(`<div id="root"><button id="query" data-rect="500,0,40,40">query</button>
        <div ${LIST_ATTRIBUTE}>
          <div id="job1" ${ITEM_ATTRIBUTE} tabindex="0" data-rect="0,50,600,60">queued</div>
          <div id="job2" ${ITEM_ATTRIBUTE} tabindex="0" data-rect="0,110,600,60">done</div>
        </div><button id="bar" data-rect="0,200,100,40">bar</button></div>`),
      { rectOf },
    );
    document.getElementById('query')!.focus();
    expect(['job1', 'job2', 'bar'].map(() => (press('ArrowDown'), focusedId()))).toEqual([
      'job1',
      'job2',
      'bar',
    ]);
  });

  it('asks the list for its next row past the rendered ones; without an answer focus leaves it', () => {
    const root = build(chat());
    uninstall = installDpadNavigation(root, { rectOf });
    const list = document.getElementById('list')!;
    const asked: ListEndDetail[] = [];
    let answer = true;
    list.addEventListener(LIST_END_EVENT, (event) => {
      const detail = (event as CustomEvent<ListEndDetail>).detail;
      asked.push(detail);
      if (!answer) return;
      list.insertAdjacentHTML('beforeend', item('m6', '0,470,200,40'));
      focusListItem(list.lastElementChild as HTMLElement, rectOf);
      event.preventDefault();
    });
    document.getElementById('m5')!.focus();
    press('ArrowDown');
    expect(focusedId()).toBe('m6');
    expect(asked.map((d) => [d.direction, d.item.textContent?.trim()])).toEqual([['down', '']]);
    answer = false;
    press('ArrowDown');
    expect(focusedId()).toBe('reply');
  });

  it('enters a scrolling list at its shown part: no move against the arrow to a row scrolled away', () => {
    // The list scrolls between 100 and 300: m1 to m3 are shown, m4 and m5 lie below its edge; a control
    // scrolled out above the box lies above "close".
    const root = build(chat('overflow-y: auto'));
    document.getElementById('list')!.setAttribute('data-rect', '0,100,1000,200');
    document
      .getElementById('list')!
      .insertAdjacentHTML('afterbegin', item('m0', '0,-80,300,60').replace(ITEM_ATTRIBUTE, 'data-x'));
    uninstall = installDpadNavigation(root, { rectOf });
    document.getElementById('send')!.focus();
    press('ArrowUp');
    expect(focusedId()).toBe('m3');
    document.getElementById('close')!.focus();
    press('ArrowUp');
    expect(focusedId()).toBe('close');
  });
});

describe('rows, columns, scrolling areas and bars', () => {
  // The console at 1280×720: an app bar with three actions at the right, the section's scrolling content
  // (a reload button, three cards' copy buttons at the left, a row of two fields, two buttons apart, and
  // one button scrolled below the fold), and the section bar, whose last item ends left of the app bar's
  // last action.
  const home = `
    <div id="root"><div ${LAYER_ATTRIBUTE}="home">
      <header ${BAR_ATTRIBUTE} data-rect="0,0,1280,64">
        <button id="update" data-rect="1130,8,48,48">update</button>
        <button id="shield" data-rect="1180,8,48,48">security</button>
        <button id="signOut" data-rect="1230,8,48,48">sign out</button>
      </header>
      <div style="overflow-y: auto" data-rect="0,64,1280,588">
        <button id="reload" data-rect="20,80,48,48">reload</button>
        <button id="copy1" data-rect="20,200,120,36">copy</button>
        <button id="copy2" data-rect="20,300,120,36">copy</button>
        <button id="copy3" data-rect="20,400,120,36">copy</button>
        <input id="host" type="button" data-rect="20,460,300,56" />
        <button id="port" data-rect="600,470,120,36">port</button>
        <button id="near" data-rect="340,530,100,36">near</button>
        <button id="lone" data-rect="20,600,120,36">lone</button>
        <button id="below" data-rect="1100,700,120,36">below</button>
      </div>
      <nav ${BAR_ATTRIBUTE} style="overflow-x: auto" data-rect="0,652,1280,68">
        <button id="s0" data-rect="100,662,100,48">overview</button>
        <button id="s1" data-rect="300,662,100,48">messages</button>
        <button id="s5" data-rect="1050,662,150,48">apps</button>
      </nav>
    </div></div>`;

  it.each<[string, string, string]>([
    // Bars: the ends hold sideways, whatever lies beyond them on screen.
    ['s5', 'ArrowRight', 's5'],
    ['s0', 'ArrowLeft', 's0'],
    ['s1', 'ArrowRight', 's5'],
    ['update', 'ArrowLeft', 'update'],
    ['signOut', 'ArrowLeft', 'shield'],
    // Up from the section bar: the content just above, not the app bar's action in the same column.
    ['s5', 'ArrowUp', 'port'],
    ['s0', 'ArrowUp', 'lone'],
    // Down inside the content reaches what is scrolled below the fold before the bar.
    ['lone', 'ArrowDown', 'below'],
    ['update', 'ArrowDown', 'port'],
    ['reload', 'ArrowUp', 'update'],
    // A row: the control beside, before a nearer one off the row.
    ['host', 'ArrowRight', 'port'],
    ['port', 'ArrowLeft', 'host'],
    // A column: the control straight below, before a nearer one to the side.
    ['copy3', 'ArrowDown', 'host'],
    ['host', 'ArrowDown', 'lone'],
    // Nothing in the row: the nearest in the direction inside the same scrolling area, never a bar.
    ['lone', 'ArrowRight', 'near'],
    ['port', 'ArrowRight', 'below'],
  ])('from %s, %s reaches %s', (from, key, expected) => {
    uninstall = installDpadNavigation(build(home), { rectOf });
    document.getElementById(from)!.focus();
    press(key);
    expect(focusedId()).toBe(expected);
  });

  // A pushed page: its sticky app bar and the page's own controls, in one scrolling layer.
  const pushedPage = (content: string) => `
    <div id="root"><div ${LAYER_ATTRIBUTE}="page" style="overflow-y: auto" data-rect="0,0,1280,720">
      <header ${BAR_ATTRIBUTE} data-rect="0,0,1280,64">
        <button id="back" data-rect="8,8,48,48">back</button>
        <button id="refresh" data-rect="1220,8,48,48">reload</button>
      </header>
      ${content}
    </div></div>`;

  it.each<[string, string, string]>([
    ['change', 'ArrowRight', 'change'],
    ['back', 'ArrowRight', 'refresh'],
    ['refresh', 'ArrowRight', 'refresh'],
    ['change', 'ArrowUp', 'field'],
    ['field', 'ArrowUp', 'back'],
  ])('on a page, from %s, %s reaches %s', (from, key, expected) => {
    const root = build(
      pushedPage(`
        <div id="field" tabindex="0" data-rect="200,500,640,56">current password</div>
        <button id="change" data-rect="200,580,180,36">change password</button>`),
    );
    uninstall = installDpadNavigation(root, { rectOf });
    document.getElementById(from)!.focus();
    press(key);
    expect(focusedId()).toBe(expected);
  });

  it('goes up to content scrolled under the sticky app bar of a page before the bar itself', () => {
    const root = build(
      pushedPage(`
        <button id="far" data-rect="200,-237,180,36">set up two-factor</button>
        <button id="under" data-rect="200,-40,180,36">choose customer</button>
        <div id="field" tabindex="0" data-rect="200,300,640,56">box number</div>`),
    );
    uninstall = installDpadNavigation(root, { rectOf });
    document.getElementById('field')!.focus();
    press('ArrowUp');
    expect(focusedId()).toBe('under');
    press('ArrowUp');
    expect(focusedId()).toBe('far');
    // From the bar, Down goes to what lies below it on screen.
    document.getElementById('back')!.focus();
    press('ArrowDown');
    expect(focusedId()).toBe('field');
  });

  it('leaves a scrolling area sideways only to a control in the row', () => {
    // The strip's button lies to the right of the box's button and lower: off its row and outside its box.
    const root = build(`
      <div id="root"><div ${LAYER_ATTRIBUTE}="home">
        <div style="overflow-y: auto" data-rect="0,0,600,400">
          <button id="inBox" data-rect="20,20,100,40">in box</button>
        </div>
        <button id="beside" data-rect="700,30,100,40">beside</button>
        <button id="lower" data-rect="700,300,100,40">lower</button>
      </div></div>`);
    uninstall = installDpadNavigation(root, { rectOf });
    document.getElementById('inBox')!.focus();
    press('ArrowRight');
    expect(focusedId()).toBe('beside');
    document.getElementById('beside')!.remove();
    document.getElementById('inBox')!.focus();
    const held = press('ArrowRight');
    expect(focusedId()).toBe('inBox');
    expect(held.defaultPrevented).toBe(false);
  });
});

describe('inBand', () => {
  it.each<[string, Rect, Rect, Direction, boolean]>([
    ['overlapping rows', rect(0, 0, 100, 40), rect(200, 30, 100, 40), 'right', true],
    ['rows that only touch', rect(0, 0, 100, 40), rect(200, 40, 100, 40), 'right', false],
    ['a column for Up', rect(0, 200, 100, 40), rect(90, 0, 100, 40), 'up', true],
    ['side by side, going down', rect(0, 0, 100, 40), rect(100, 100, 100, 40), 'down', false],
    ['a wide control over a narrow one', rect(0, 0, 1000, 40), rect(900, 100, 50, 40), 'down', true],
  ])('%s', (_name, from, candidate, direction, expected) => {
    expect(inBand(from, candidate, direction)).toBe(expected);
  });
});
